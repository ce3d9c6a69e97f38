/*
 * Draws a lesson's practice scenes and turns the learner's taps into calls on one
 * `LessonPracticeCarouselModel`, which holds the state. Data runs from the practice map through
 * the model's frames and turns into the pager, the progress row and the dialogue lines; after a
 * change the model's `update()` brings on the next render. The dialogue lines and the "My voice"
 * button share the model's one pronunciation controller.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { useElementSize } from '../../../../platform/media-query/use-element-size';
import { useController } from '../../../../platform/state/use-controller';
import { appCarouselServices } from './app-carousel-services';
import {
  LessonPracticeCarouselModel,
  type LessonPracticeCarouselServices,
} from './lesson-practice-carousel-model';
import * as PracticeIcons from './lesson-practice-icons';
import { PracticeAction } from './practice-action-bar';
import { PracticeDialogueTurn } from './practice-dialogue-turn';
import { ScenePager } from './scene-pager';
import './lesson-practice-carousel.css';

/**
 * The map is compared by identity, so a parent has to pass the same object from render to render:
 * an equal copy sends the learner back to scene 0 and drops the scores.
 */
export interface LessonPracticeCarouselProps {
  /** The lesson's `LessonPracticeSet`; another map starts the carousel over. */
  practice: JsonObject;
  /** Stand-ins for the app's services (tests). */
  services?: LessonPracticeCarouselServices;
}

/** The carousel is compact below this height. */
const COMPACT_HEIGHT = 650;

/**
 * A lesson's dialogue scenes: a picture per scene, paged and read aloud in turn; the lines with
 * pinyin and English under it; a line tapped is practised and scored.
 */
export function LessonPracticeCarousel({ practice, services }: LessonPracticeCarouselProps) {
  const appServices = useAppServices();
  // The initializer form keeps one model, with its scores and timer, across renders. `services`
  // therefore counts on the first render only, while a later `practice` gets in through
  // `setPractice`.
  const [model] = useState(
    () => new LessonPracticeCarouselModel(practice, services ?? appCarouselServices(appServices)),
  );
  useController(model);
  // A layout effect runs before the browser paints, so the old scenes are not painted under a new
  // map. On the first commit it also runs before `mount()` below, and returns at once because the
  // constructor already holds that same map.
  useLayoutEffect(() => model.setPractice(practice), [model, practice]);
  // The paging timer and the reading loop live outside React and would go on after the view has
  // gone without this cleanup. `mount()` may follow again, since `unmount()` clears the flag it
  // checks.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  const { locale } = useText();
  const chinese = currentLanguageCode(locale.languageCode) === 'zh';
  const copy = (zh: string, en: string) => (chinese ? zh : homeLearningLabel(locale, zh, en));
  const root = useRef<HTMLDivElement>(null);
  const size = useElementSize(root, { width: 358, height: 700 });
  // The comparison is strict: 650 is still roomy, 649 is compact. Compact gives picture and
  // dialogue the growth factors 6 and 3 instead of 7 and 4, so the picture's share of the spare
  // height rises from 7/11 to 2/3.
  const compact = size.height < COMPACT_HEIGHT;
  const frames = model.frames;

  // This return has to stay below the hooks, which React needs in the same order on each render,
  // as a later map may bring frames.
  if (frames.length === 0) {
    return (
      <div
        ref={root}
        className="lesson-practice lesson-practice--empty"
        data-testid="lesson-practice-carousel"
      >
        <p className="lesson-practice__empty" data-testid="lesson-practice-empty">
          {copy('本课场景练习正在准备中', 'Lesson scenes are being prepared')}
        </p>
      </div>
    );
  }

  // Worked out at each read, so pinyin that loads late shows at the next render. The line keys
  // below join scene and line, `0/1` then `1/1`, so a line's component starts fresh on a new
  // scene.
  const turns = model.currentTurns;
  const coverage = model.coverage;
  const playLabel = model.playing ? copy('暂停轮播', 'Pause') : copy('继续轮播', 'Play');
  // Turns false when the scene changes, because that clears the selection; the score itself stays
  // stored for its scene.
  const selectedScored = model.canPlayMine;
  // Previous and Next move by whole scenes and wrap round. Listen is silent while paused, since
  // the reading loop checks `playing` before each line. On Repeat, a tap and a long press both
  // start the practice, and the end of a long press finishes the recording.
  return (
    <div
      ref={root}
      className={`lesson-practice${compact ? ' lesson-practice--compact' : ''}`}
      data-testid="lesson-practice-carousel"
    >
      <div className="lesson-practice__pager" style={{ flexGrow: compact ? 6 : 7 }}>
        <ScenePager model={model} frames={frames} />
      </div>
      <div className="lesson-practice__progress" data-testid="lesson-practice-progress">
        <button
          type="button"
          className="lesson-practice__toggle"
          data-testid="lesson-practice-toggle"
          aria-label={playLabel}
          title={playLabel}
          onClick={() => model.togglePlaying()}
        >
          <MaterialSymbol
            svg={model.playing ? PracticeIcons.pause : PracticeIcons.playArrow}
            size={22}
          />
        </button>
        <div className="lesson-practice__dots">
          {frames.map((_frame, index) => (
            <span
              key={index}
              className={`lesson-practice__dot${index <= model.index ? ' lesson-practice__dot--done' : ''}`}
              data-testid={`lesson-practice-dot-${index}`}
            />
          ))}
        </div>
        <span className="lesson-practice__counter" data-testid="lesson-practice-counter">
          {model.index + 1}/{frames.length}
        </span>
        <span
          className={`lesson-practice__coverage${coverage.complete ? ' lesson-practice__coverage--complete' : ''}`}
          data-testid="lesson-practice-coverage"
        >
          <MaterialSymbol
            svg={coverage.complete ? PracticeIcons.verified : PracticeIcons.pending}
            size={18}
          />
          {coverage.covered}/{coverage.required}
        </span>
      </div>
      <div
        className="lesson-practice__dialogue"
        data-testid="lesson-practice-dialogue"
        style={{ flexGrow: compact ? 3 : 4 }}
      >
        {turns.map((turn, index) => (
          <PracticeDialogueTurn
            key={`${model.index}/${index}`}
            turn={turn}
            index={index}
            selected={model.selectedTurn === index}
            repeatLabel={copy('跟读', 'Repeat')}
            result={model.resultOf(index)}
            showPinyinAndEnglish={model.showPinyinAndEnglish}
            compact={compact}
            controller={model.pronunciation}
            onSelect={() => model.selectTurn(index)}
            onResult={(result) => model.savePronunciationResult(result)}
            onUnscored={() => model.readingUnscored()}
          />
        ))}
      </div>
      <div className="lesson-practice__actions">
        <PracticeAction
          testId="lesson-practice-previous"
          icon={PracticeIcons.skipPrevious}
          label={copy('上一句', 'Previous')}
          onTap={() => model.previous()}
        />
        <PracticeAction
          testId="lesson-practice-original-audio"
          icon={PracticeIcons.headphones}
          label={copy('听原音', 'Listen')}
          onTap={() => void model.playOriginal()}
        />
        <PracticeAction
          testId="lesson-practice-repeat"
          icon={PracticeIcons.mic}
          label={copy('长按跟读', 'Repeat')}
          onTap={() => model.startTurnPractice()}
          onLongPress={() => model.startTurnPractice()}
          onLongPressEnd={() => void model.pronunciation.finishRecording()}
        />
        <PracticeAction
          testId="lesson-practice-play-mine"
          icon={PracticeIcons.recordVoiceOver}
          label={copy('听我的', 'My voice')}
          enabled={selectedScored}
          highlighted={selectedScored}
          onTap={() => void model.pronunciation.playLatest()}
        />
        <PracticeAction
          testId="lesson-practice-language-toggle"
          icon={model.showPinyinAndEnglish ? PracticeIcons.translate : PracticeIcons.textFields}
          label={model.showPinyinAndEnglish ? copy('中英文', 'CN + EN') : copy('仅中文', 'Chinese')}
          onTap={() => model.toggleText()}
        />
        <PracticeAction
          testId="lesson-practice-next"
          icon={PracticeIcons.skipNext}
          label={copy('下一句', 'Next')}
          onTap={() => model.next()}
        />
      </div>
    </div>
  );
}
