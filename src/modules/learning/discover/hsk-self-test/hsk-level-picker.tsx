/*
 * Draws the level choice of the self-test from the model it is handed. A chip tap goes to
 * `selectLevel` and the button to `start`; the marked chip, the question count and the button
 * label are all read from the model during render. It keeps no state of its own, so a new choice
 * shows once the page holding the model renders again.
 */
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import { AppChip } from '../../../../core/widgets/app-chip';
import { HeroAccent, LearningHeroCard } from '../course-cards/learning-hero-card';
import * as DiscoverIcons from '../discover-icons';
import { HSK_LEVELS, type HskSelfTestModel } from './hsk-self-test-model';

/** The level choice: the four levels, how many questions the chosen one has, and its start. */
export function HskLevelPicker({ model }: { model: HskSelfTestModel }) {
  const { locale } = useText();
  // The model filters the seed by its current level on this read. A level without questions gives
  // 0 and disables the button, in step with `start`, which returns early in that case.
  const count = model.questions.length;
  return (
    <div className="discover-scroll" data-testid="hsk-level-picker">
      <LearningHeroCard
        icon={DiscoverIcons.badge}
        color={HeroAccent.amber}
        title={learningText(locale, 'hsk_picker_hero_title')}
        body={learningText(locale, 'hsk_picker_hero_body')}
      />
      <div className="hsk-levels" role="group">
        {HSK_LEVELS.map((level) => (
          <AppChip
            key={level}
            label={level}
            selected={level === model.level}
            onClick={() => void model.selectLevel(level)}
            data-testid={`hsk-level-${level}`}
          />
        ))}
      </div>
      <p className="hsk-count" data-testid="hsk-question-count">
        {learningText(locale, 'hsk_question_count', { level: model.level, count })}
      </p>
      <p className="hsk-hint">{learningText(locale, 'hsk_resume_hint')}</p>
      <AppButton
        data-testid="hsk-start-test"
        disabled={count === 0}
        onClick={() => void model.start()}
      >
        <MaterialSymbol svg={DiscoverIcons.checklist} size={20} />
        {learningText(locale, model.state.index === 0 ? 'hsk_start_test' : 'hsk_continue_test')}
      </AppButton>
    </div>
  );
}
