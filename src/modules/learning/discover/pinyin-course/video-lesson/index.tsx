/*
 * Draws the video lesson page and passes the learner's choices on to one lesson model, which holds
 * the category, lesson, tone, player and record of mastered lessons. An effect opens the model,
 * which starts the first load; each render then reads the state back through the model's getters.
 * The rows, grid and bottom bar hand over an index, a step or nothing, and the handlers leave the
 * returned promises unawaited because the model reports its progress through its own state. Apart
 * from the tip's language, little is decided here.
 */
import { useAppServices } from '../../../../../core/use-app-services';
import { useEffect } from 'react';
import type { PageProps } from '../../../../../core/pages/app-page-map';
import { useText } from '../../../../../core/locales/use-text';
import { AppIconButton } from '../../../../../core/widgets/app-icon-button';
import { useController } from '../../../../../platform/state/use-controller';
import { usePageModel } from '../../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../../platform/ui/use-page-route';
import * as DiscoverIcons from '../../discover-icons';
import { fillTextParams } from '../../../../../core/locales/fill-text-params';
import type { HasLocale } from '../../discover-scene/scene-text';
import { _pinyinCopy, _pinyinIsChinese } from '../pinyin-copy';
import { pinyinVideoCategories } from '../video-catalogue/pinyin-video-lessons';
import { LessonGrid } from './lesson-grid';
import { LessonNavigation } from './lesson-navigation';
import { PinyinVideoLessonModel } from './pinyin-video-lesson-model';
import { appPinyinVideoLessonServices } from './pinyin-video-lesson-services';
import { pinyinToneLabels, pinyinVideoCategoryLabels } from './pinyin-video-lesson-texts';
import { PronunciationStage } from './pronunciation-stage';
import { SegmentRow } from './segment-row';
import { VideoViewport } from './video-viewport';
import './pinyin-video-lesson.css';

/** The pinyin video lessons: one lesson at a time, its symbol, video and tip, and every lesson. */
export function PinyinVideoLessonScreen({ args }: PageProps<'PinyinVideoLessonScreen'>) {
  const services = useAppServices();
  // The initial category only seeds the model. From then on the category comes from the model, so
  // choosing another one in the row does not touch the page's arguments.
  const model = usePageModel(
    () => new PinyinVideoLessonModel(appPinyinVideoLessonServices(services), args.initialCategory),
  );
  useController(model);
  const text = useText();
  const route = usePageRoute();
  // Opening starts loads and updates state, so it happens in an effect and not while rendering.
  // The call returns nothing, so the effect has no cleanup of its own; releasing the player is the
  // job of the model's dispose.
  useEffect(() => model.open(), [model]);

  const category = model.category;
  // Takes a Chinese and English pair in that order. It reads a single parameter, so it can go
  // straight to map, whose extra index argument is ignored.
  const label = (pair: readonly [string, string]) => _pinyinCopy(text, pair[0], pair[1]);
  const categoryLabel = label(pinyinVideoCategoryLabels[category]);
  // These numbers cover the whole category, unlike the grid below. In the tones category the total
  // is 96 while the grid shows the 24 lessons of one tone.
  const { done, total } = model.progress;
  // The same list feeds the grid and the end check of the next button, so both agree on what the
  // last lesson is. With 24 tone lessons, index 23 turns the next button off.
  const visible = model.visibleLessons;
  // The stage is keyed by the category and the built-in symbol, so another lesson or tone mounts a
  // new stage. The key leaves out the shown symbol on purpose: when a catalogue arrives and turns
  // "b" into "B", the key stays "initials-b" and the stage is kept.
  return (
    <div className="pinyin-video-page" data-testid="pinyin-video-lesson-screen">
      <header className="pinyin-video-page__bar">
        <AppIconButton
          icon={DiscoverIcons.arrowBack}
          label={_pinyinCopy(text, '返回', 'Back')}
          data-testid="pinyin-video-back"
          onClick={() => route.pop()}
        />
        <h1>{_pinyinCopy(text, '拼音发音', 'Pinyin pronunciation')}</h1>
        <span className="pinyin-video-page__bar-end" />
      </header>
      <div className="pinyin-video-page__scroll">
        <PronunciationStage
          key={`${category}-${model.lesson.symbol}`}
          testId={`pinyin-video-stage-${category}-${model.lesson.symbol}`}
          categoryLabel={categoryLabel}
          symbol={model.shownSymbol}
          tip={_shownTip(text, model)}
          video={
            <VideoViewport
              state={model.frameState}
              player={model.player}
              onToggle={() => void model.togglePlayback()}
              onReplay={() => void model.replay()}
              onRetry={() => void model.retry()}
            />
          }
        />
        <SegmentRow
          label={_pinyinCopy(text, '拼音类别', 'Pinyin category')}
          labels={pinyinVideoCategories.map((each) => label(pinyinVideoCategoryLabels[each]))}
          testIds={pinyinVideoCategories.map((each) => `pinyin-video-category-${each}`)}
          selected={pinyinVideoCategories.indexOf(category)}
          small={new Set([2])}
          onSelect={(index) => void model.selectCategory(pinyinVideoCategories[index])}
        />
        {category === 'tones' && (
          <SegmentRow
            label={_pinyinCopy(text, '声调', 'Tone')}
            labels={pinyinToneLabels.map(label)}
            testIds={pinyinToneLabels.map((_pair, index) => `pinyin-video-tone-${index + 1}`)}
            selected={model.toneIndex}
            onSelect={(index) => void model.selectTone(index)}
          />
        )}
        <div className="pinyin-video-page__progress-row">
          <h2>{categoryLabel}</h2>
          <span data-testid="pinyin-video-progress-label">
            {_pinyinCopy(text, '已掌握 @done/@total', '@done/@total mastered', { done, total })}
          </span>
        </div>
        <LessonGrid
          category={category}
          lessons={visible}
          current={model.lessonIndex}
          isCompleted={(lesson) => model.isLessonCompleted(lesson)}
          onSelect={(index) => void model.selectLesson(index)}
        />
      </div>
      <LessonNavigation
        canGoBack={model.lessonIndex >= 1}
        canGoOn={model.lessonIndex < visible.length - 1}
        mastered={model.isCurrentCompleted}
        onPrevious={() => void model.move(-1)}
        onMark={() => void model.markCurrentComplete()}
        onNext={() => void model.move(1)}
      />
    </div>
  );
}

// The built-in lessons' English tips, each with the lesson's symbol as its one value: a tip that
// is one of them is read in the interface language.
const _symbolTips = ['Listen and repeat @symbol.', 'Read @symbol as one complete syllable.'];

/**
 * The lesson's tip: the Chinese one in a Chinese interface, else the English one in the
 * interface language where the course's table holds it, and as it is otherwise (a server tip).
 */
function _shownTip(text: HasLocale, model: PinyinVideoLessonModel): string {
  const chinese = _pinyinIsChinese(text);
  const tip = model.shownTip(chinese);
  // A Chinese tip is shown word for word and needs no template lookup.
  if (chinese) return tip;
  const symbol = model.shownSymbol;
  // Works backwards from the finished sentence to its template: for the symbol "b" the first
  // template fills to "Listen and repeat b.", and if that equals the tip, the template is used in
  // its place. The match must be exact. Any other text finds no template and stands for itself.
  const template = _symbolTips.find((each) => fillTextParams(each, { symbol }) === tip) ?? tip;
  // Passes the template with its placeholder still in it, since the text is looked up in that form
  // and the symbol is filled in separately.
  return _pinyinCopy(text, tip, template, { symbol });
}
