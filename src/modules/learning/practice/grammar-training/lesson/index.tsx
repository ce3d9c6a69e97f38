/*
 * Draws one lesson from the grammar point in args and a model built over it. Texts and examples
 * are read from the point, while the bookmark, the status and the question count come from the
 * model. A tap on the bookmark goes to toggleSaved, whose answer decides whether a notice is
 * shown. The button at the foot starts the practice and is disabled at zero questions, the same
 * condition under which startPractice does nothing.
 */
import { useAppServices } from '../../../../../core/use-app-services';
import { useEffect } from 'react';
import type { PageProps } from '../../../../../core/pages/app-page-map';
import { usePages } from '../../../../../core/pages/use-pages';
import { asMaps, asText } from '../../../../../core/records/record-readers';
import { AppButton } from '../../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../../core/widgets/app-icon-button';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { useController } from '../../../../../platform/state/use-controller';
import { usePageModel } from '../../../../../platform/ui/use-page-model';
import { GrammarColors } from '../grammar-colors';
import * as GrammarIcons from '../grammar-icons';
import { GrammarPageBar } from '../grammar-page-bar';
import { grammarStatusKeys } from '../grammar-point-rules';
import { givenGrammarServices } from '../grammar-training-services';
import { SoftBadge } from '../soft-badge';
import { GrammarStructureCard } from '../structure/grammar-structure-card';
import { WhiteCard } from '../white-card';
import { GrammarLessonModel } from './grammar-lesson-model';
import { ContrastCard, ExampleCard, LearningPath, SectionTitle } from './lesson-parts';
import './grammar-lesson.css';
import { grammarPointText } from '../grammar-point-text';
import { grammarCategoryName } from '../grammar-category-name';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

/**
 * One grammar point taught: its structure, how it is used, examples with pinyin, the common
 * mistake beside the right form and the way to mastery; it saves the point and starts its practice.
 */
export function GrammarLessonScreen({ args }: PageProps<'GrammarLessonScreen'>) {
  // Kept whole because two things are taken from it: the page's own texts and the locale that the
  // point's texts are chosen by.
  const text = useText();
  const t = text.of(learningText);
  const pages = usePages();
  const services = useAppServices();
  const { overlays } = services;
  // The progress is the value the opener passed, so the status badge does not move while the
  // lesson is open, even if the stored progress changes. Handing args on lets the lesson use its
  // opener's repository and store, which it then passes to the practice.
  const model = useController(
    usePageModel(
      () =>
        new GrammarLessonModel({
          grammar: args.grammar,
          startingProgress: args.startingProgress,
          services: givenGrammarServices(services, args),
          pages,
        }),
    ),
  );
  // Starting reads the favourites, so the bookmark is first drawn as not saved and changes once
  // the read has found the point.
  useEffect(() => model.start(), [model]);

  const point = model.grammar;
  // For fields that exist in several languages. Level, formula and the contrast sentences are read
  // directly from the point instead. A title that comes out empty gives way to the general lesson
  // heading, since || also passes over an empty text.
  const localized = (field: string) => grammarPointText(point, field, text.locale);
  const toggle = () => {
    // The answer arrives only after the store has written and the action has been sent, so the
    // notice comes later than the flip of the icon. It is false for a removal, for a refused save
    // and for a lesson closed in the meantime, so no notice appears over the page that follows.
    void model.toggleSaved().then((notice) => {
      if (notice) overlays.showSnackBar(t('grammar_saved_notice'));
    });
  };
  // Three statuses share two colours: only reinforce is coral. A starting progress of 0.49 gives a
  // coral badge, 0.5 and 0.95 both a green one, told apart by their text.
  const status = model.status;
  const savedLabel = model.saved ? 'Saved' : 'Save';
  // Examples are numbered after asMaps has dropped entries that are not maps, so the numbers have
  // no gaps: a map, a text and a map become examples 1 and 2. The index can serve as key because
  // the list is drawn from the point in a fixed order.
  return (
    <div className="grammar-page" data-testid="grammar-lesson-screen">
      <GrammarPageBar
        title={localized('title') || t('grammar_lesson')}
        actions={
          <AppIconButton
            icon={model.saved ? GrammarIcons.bookmarkFilled : GrammarIcons.bookmark}
            label={savedLabel}
            aria-pressed={model.saved}
            onClick={toggle}
            data-testid="grammar-favorite-action"
          />
        }
      />
      <div className="grammar-page__body">
        <div className="grammar-badges">
          <SoftBadge text={asText(point.level)} color={GrammarColors.green} />
          <SoftBadge
            text={grammarCategoryName(text.locale, asText(point.category))}
            color={GrammarColors.blue}
          />
          <SoftBadge
            text={t(grammarStatusKeys[status])}
            color={status === 'reinforce' ? GrammarColors.coral : GrammarColors.green}
            data-testid="grammar-lesson-status"
          />
        </div>
        <GrammarStructureCard formula={asText(point.formula)} use={localized('use')} />
        <SectionTitle icon={GrammarIcons.lightbulb} title={t('grammar_how')} />
        <WhiteCard className="grammar-explanation">
          <p dir="auto">{localized('explanation')}</p>
        </WhiteCard>
        <SectionTitle icon={GrammarIcons.formatQuote} title={t('grammar_examples')} />
        {asMaps(point.examples).map((example, index) => (
          <ExampleCard key={index} example={example} number={index + 1} />
        ))}
        <SectionTitle icon={GrammarIcons.compareArrows} title={t('grammar_contrast')} />
        <ContrastCard wrong={asText(point.wrong)} correct={asText(point.correct)} />
        <SectionTitle icon={GrammarIcons.route} title={t('grammar_path')} />
        <LearningPath />
      </div>
      <footer className="grammar-page__bottom">
        <AppButton
          className="grammar-page__action"
          disabled={model.questionCount === 0}
          onClick={() => model.startPractice()}
          data-testid="grammar-start-practice"
        >
          <MaterialSymbol svg={GrammarIcons.extension} size={20} />
          {t('grammar_start_challenge', { count: model.questionCount })}
        </AppButton>
      </footer>
    </div>
  );
}
