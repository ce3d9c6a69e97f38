/*
 * Lays out the lesson phase as one scrolling page, with groups and tones read from the course
 * model and headings looked up by key. It keeps no state: the closing button calls startPractice,
 * and the model's change of phase is what leads on to the questions.
 */
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import { HeroAccent, LearningHeroCard } from '../course-cards/learning-hero-card';
import { SectionTitle } from '../course-cards/section-title';
import * as DiscoverIcons from '../discover-icons';
import type { PinyinCourseModel } from './pinyin-course-model';
import { PinyinGroupCard } from './pinyin-group-card';
import { ToneCard } from './tone-card';

/** The lesson: initials, finals and the four tones, each playable, then the way to the questions. */
export function PinyinLesson({ model }: { model: PinyinCourseModel }) {
  const { locale } = useText();
  // Binds the locale once, so the headings below need just their key.
  const text = (key: string) => learningText(locale, key);
  // Sections follow the teaching order of initials, finals, tones. An empty list leaves its
  // heading standing with no cards below it. The button's wording depends on the stored position:
  // at index 0 it offers to start, at a later index to continue.
  return (
    <div className="discover-scroll" data-testid="pinyin-lesson">
      <LearningHeroCard
        icon={DiscoverIcons.graphicEq}
        color={HeroAccent.green}
        title={text('pinyin_lesson_hero_title')}
        body={text('pinyin_lesson_hero_body')}
      />
      <SectionTitle title={text('pinyin_initials_title')} subtitle={text('pinyin_initials_hint')} />
      {model.groups('initials').map((group, index) => (
        <PinyinGroupCard key={index} group={group} />
      ))}
      <SectionTitle title={text('pinyin_finals_title')} subtitle={text('pinyin_finals_hint')} />
      {model.groups('finals').map((group, index) => (
        <PinyinGroupCard key={index} group={group} />
      ))}
      <SectionTitle title={text('pinyin_tones_title')} subtitle={text('pinyin_tones_hint')} />
      {model.tones.map((tone, index) => (
        <ToneCard key={index} tone={tone} />
      ))}
      <AppButton data-testid="pinyin-start-practice" onClick={() => model.startPractice()}>
        <MaterialSymbol svg={DiscoverIcons.playArrow} size={20} />
        {text(model.state.index === 0 ? 'course_start_questions' : 'course_continue_questions')}
      </AppButton>
    </div>
  );
}
