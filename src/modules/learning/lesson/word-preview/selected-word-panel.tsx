/*
 * Turns the model's current word into a card whose blank fields either get a fallback or leave
 * their block out. The teaching parts come from a pinyin helper, and taps on the speaker, a part
 * or the example go to the intents of the preview step. The card keeps no state of its own: it
 * draws what the snapshot and the interface language give it.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import {
  offlinePinyinTeachingSegments,
  spokenTeachingSegment,
} from '../../data/offline-pinyin-audio/offline-pinyin-teaching-segments';
import { TapSurface } from '../../widgets/tap-surface';
import { WordSceneVisual } from '../../widgets/word-scene-visual/word-scene-visual';
import * as LessonIcons from '../lesson-icons';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { wordPreviewStepOf } from './word-preview-step';
import './word-preview.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * A part equal to this mark is drawn as plain text instead of a button, so it has to match the
 * separator used in the list of teaching parts.
 */
const _syllableBreak = '·';

/** The pinyin shrinks to stay on one line: full size up to 12 letters, then smaller. */
function _pinyinFontSize(pinyin: string): number {
  // Spreading counts code points, so a precomposed letter such as ǎ counts once; spaces count too.
  const length = [...pinyin].length;
  // Keeps length times size near 12 × 26 = 312: 16 letters give 19.5, floored to 19, and from 20
  // letters on the size stays at 15.
  return length <= 12 ? 26 : Math.max(15, Math.floor((26 * 12) / length));
}

/** The word card of the preview step: picture, pinyin, word, meaning, teaching parts, example. */
export function SelectedWordPanel({ model }: { model: StartLearningFlowModel }) {
  const label = useText().of(homeLearningLabel);
  const view = model.snapshot;
  // Without words there is no current word to draw. The useText hook has to stay above this return
  // so that it runs on each render.
  if (view.words.length === 0) return <div />;
  const intents = wordPreviewStepOf(model).intents;
  const word = view.currentWord;
  const text = word.word ?? '';
  const pinyin = word.pinyin ?? '';
  // Blank pieces are dropped before joining, so a lone meaning gets no stray dot: "n." and "tea"
  // give "n. · tea", two blanks give the fallback label.
  const meaningLine =
    [(word.partOfSpeech ?? '').trim(), (word.meaning ?? '').trim()]
      .filter((part) => part !== '')
      .join(' · ') || label('暂无已审核释义', 'No reviewed meaning yet');
  // Separators count in the indexes: in n, ín, ·, h, ǎo the part h has index 3, in its test id and
  // for spokenTeachingSegment alike.
  const parts = offlinePinyinTeachingSegments(word.pinyinSplit ?? '', pinyin, text);
  const example = (word.example ?? '').trim();
  const exampleTranslation = (word.exampleTranslation ?? '').trim();
  // Shared by two wrappers below: a tappable one when there is an example to speak, a plain one
  // when only the translation exists.
  const exampleBlock = (
    <>
      {example !== '' ? (
        <p className="selected-word-panel__example" dir="auto">
          {example}
        </p>
      ) : null}
      {exampleTranslation !== '' ? (
        <p className="selected-word-panel__example-translation" dir="auto">
          {exampleTranslation}
        </p>
      ) : null}
    </>
  );

  return (
    <section
      className="selected-word-panel"
      data-testid={`start-flow-current-word-${view.currentWordId}`}
    >
      <div className="selected-word-panel__picture" data-testid="start-flow-learning-image">
        <WordSceneVisual word={text} imageUrl={word.imageUrl ?? ''} large />
      </div>
      <div className="selected-word-panel__pinyin-row">
        <span
          className="selected-word-panel__pinyin"
          data-testid="start-flow-word-pinyin"
          style={{ fontSize: _pinyinFontSize(pinyin) }}
        >
          {pinyin}
        </span>
        <button
          type="button"
          className="selected-word-panel__speaker"
          data-testid="start-flow-play-word"
          title={label('播放', 'Play')}
          aria-label={label('播放', 'Play')}
          onClick={() => void intents.playWord()}
        >
          <MaterialSymbol svg={LessonIcons.volumeUp} size={24} />
        </button>
      </div>
      <p className="selected-word-panel__word" data-testid="start-flow-current-word">
        {text}
      </p>
      <p className="selected-word-panel__meaning" data-testid="start-flow-word-meaning" dir="auto">
        {meaningLine}
      </p>
      {parts.length > 0 ? (
        // The parts spell the pinyin in its own order, in a right-to-left interface too.
        <div className="selected-word-panel__parts" data-testid="start-flow-pinyin-parts" dir="ltr">
          {parts.map((part, index) =>
            part === _syllableBreak ? (
              <span key={index} className="selected-word-panel__part-break">
                ·
              </span>
            ) : (
              <button
                key={index}
                type="button"
                className="selected-word-panel__part"
                data-testid={`start-flow-pinyin-part-${index}`}
                onClick={() =>
                  void intents.playPinyinPart(part, spokenTeachingSegment(parts, index))
                }
              >
                {part}
              </button>
            ),
          )}
        </div>
      ) : null}
      {example !== '' ? (
        <TapSurface
          testId="start-flow-example"
          className="selected-word-panel__example-block"
          style={{ borderRadius: 14 }}
          onTap={() => void intents.speakExample(example)}
        >
          {exampleBlock}
        </TapSurface>
      ) : exampleTranslation !== '' ? (
        <div className="selected-word-panel__example-block" data-testid="start-flow-example">
          {exampleBlock}
        </div>
      ) : null}
    </section>
  );
}
