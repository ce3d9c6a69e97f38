import { isHanCharacter, splitPinyinAligned } from '../../data/split-pinyin';
import { PronunciationPracticeCard } from '../../widgets/pronunciation-practice/pronunciation-practice-card';
import { PronunciationScoredSentence } from '../pronunciation-scored-sentence';
import { QuizAnswerExplanation } from './quiz-answer-explanation';
import type { QuizCardModel } from './quiz-card-model';

function _fontSize(hanCount: number): number {
  if (hanCount < 11) return 23;
  return hanCount <= 16 ? 20 : 18;
}

/** A sentence to read aloud, scored character by character; passed at the pass score. */
export function SentenceReadingPractice({ model }: { model: QuizCardModel }) {
  const { sentence, pinyin, meaning, recordingSeconds } = model._readingSettings;
  const hanCount = [...sentence].filter(isHanCharacter).length;
  return (
    <div className="quiz-reading" data-testid="practice-sentence-reading">
      <PronunciationScoredSentence
        text={sentence}
        pinyin={splitPinyinAligned(pinyin, hanCount)}
        result={model.snapshot.readingResult}
        showPinyin
        fontSize={_fontSize(hanCount)}
      />
      {meaning !== '' ? <p className="quiz-reading__meaning">{meaning}</p> : null}
      <div className="quiz-reading__space" />
      {model._explanationVisible ? <QuizAnswerExplanation model={model} /> : null}
      <div className="quiz-reading__recorder">
        <PronunciationPracticeCard
          text={sentence}
          onResult={(result) => model._onReadingResult(result)}
          onUnscored={() => model._onReadingUnscored()}
          onActiveChange={(active) => model._setPronunciationActive(active)}
          controller={model._pronunciationController}
          radius={16}
          maxDuration={recordingSeconds * 1000}
          showCelebration
        />
      </div>
    </div>
  );
}
