import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { isHanCharacter } from '../../data/split-pinyin';
import { TapSurface } from '../../widgets/tap-surface';
import { _pinyinForSentence } from '../lesson-sentence-pinyin';
import { PronunciationScoredSentence } from '../pronunciation-scored-sentence';
import { sentenceText } from '../start-learning-flow/lesson-word-session';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { listenRepeatStepOf } from './listen-repeat-step';
import { _readingScoreColor, _readingScoreLabel } from './reading-score-look';
import { useText } from '../../../../core/locales/use-text';

/** Characters are drawn smaller as a sentence grows. */
function _characterSize(hanCount: number): number {
  if (hanCount < 11) return 23;
  return hanCount < 17 ? 20 : 18;
}

export interface SentenceSelectorCardProps {
  model: StartLearningFlowModel;
  sentence: JsonObject;
  index: number;
}

/**
 * The current sentence with pinyin over its characters, its translation and latest score; a
 * tap plays it.
 */
export function SentenceSelectorCard({ model, sentence, index }: SentenceSelectorCardProps) {
  const { locale } = useText();
  const step = listenRepeatStepOf(model);
  const text = sentenceText(sentence);
  const key = step._spokenKey(text);
  const view = model.snapshot;
  const score = view.reading?.scores.get(key);
  const result = view.reading?.results.get(key) ?? null;
  const hanCount = [...text].filter(isHanCharacter).length;
  const translation = asText(sentence.translation).trim();
  return (
    <TapSurface
      testId={`read-sentence-${index}`}
      className="sentence-selector-card"
      style={{ borderRadius: 18 }}
      onTap={() => step._selectSentence(index)}
    >
      <PronunciationScoredSentence
        text={text}
        pinyin={_pinyinForSentence(text, sentence, view.words)}
        result={result}
        showPinyin={step._readingHintsVisible}
        fontSize={_characterSize(hanCount)}
      />
      {step._readingHintsVisible && translation !== '' ? (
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
