/*
 * Draws the current sentence as one tappable card and reports the tap as a selection of that
 * sentence's index. The text and its keys come from the shown sentence, the score and assessment
 * from the model's reading state, and hint visibility from the step. One hint switch governs both
 * pinyin and translation, while the score line is independent of it.
 */
import { asText } from '../../../../core/records/record-readers';
import { isHanCharacter } from '../../data/split-pinyin';
import { TapSurface } from '../../widgets/tap-surface';
import { _pinyinForSentence } from '../lesson-sentence-pinyin';
import { PronunciationScoredSentence } from '../pronunciation-scored-sentence';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { listenRepeatStepOf, type ShownSentence } from './listen-repeat-step';
import { _readingScoreColor, _readingScoreLabel } from './reading-score-look';
import { useText } from '../../../../core/locales/use-text';

/** Characters are drawn smaller as a sentence grows. */
function _characterSize(hanCount: number): number {
  // Ten characters give 23, eleven to sixteen give 20, and seventeen or more give 18.
  if (hanCount < 11) return 23;
  return hanCount < 17 ? 20 : 18;
}

export interface SentenceSelectorCardProps {
  model: StartLearningFlowModel;
  shown: ShownSentence;
}

/**
 * The current sentence with pinyin over its characters, its translation and latest score; a
 * tap plays it.
 */
export function SentenceSelectorCard({ model, shown }: SentenceSelectorCardProps) {
  const { locale } = useText();
  const { snapshot: step, intents } = listenRepeatStepOf(model);
  // Two identifiers are in play: the spoken key looks up score and result, while the index names
  // the sentence for the tap and the test ids.
  const { index, sentence, text, spokenKey: key } = shown;
  const view = model.snapshot;
  // Undefined means no score yet and hides the line. A score of 0 is still shown, which a plain
  // truthiness test would prevent.
  const score = view.reading?.scores.get(key);
  const result = view.reading?.results.get(key) ?? null;
  // Spreading the string walks code points, so a rare character stored as a surrogate pair counts
  // once. Characters that fail the Han test don't affect the font sizes.
  const hanCount = [...text].filter(isHanCharacter).length;
  // Trimmed so that a translation of mere spaces leaves no empty paragraph.
  const translation = asText(sentence.translation).trim();
  return (
    <TapSurface
      testId={`read-sentence-${index}`}
      className="sentence-selector-card"
      style={{ borderRadius: 18 }}
      onTap={() => intents.selectSentence(index)}
    >
      <PronunciationScoredSentence
        text={text}
        pinyin={_pinyinForSentence(text, sentence, view.words)}
        result={result}
        showPinyin={step.hintsVisible}
        fontSize={_characterSize(hanCount)}
      />
      {step.hintsVisible && translation !== '' ? (
        <p
          className="sentence-selector-card__translation"
          style={{ fontSize: hanCount < 17 ? 16 : 14 }}
        >
          {translation}
        </p>
      ) : null}
      {score !== undefined ? (
        <p
          className="sentence-selector-card__score"
          data-testid={`read-sentence-score-${index}`}
          style={{ color: _readingScoreColor(score) }}
        >
          {`${score} · ${_readingScoreLabel(score, locale)}`}
        </p>
      ) : null}
    </TapSurface>
  );
}
