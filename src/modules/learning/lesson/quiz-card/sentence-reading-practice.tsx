/*
 * Draws the read-aloud exercise from the card's snapshot: the sentence with its pinyin and score
 * on top, the recorder at the bottom, and the explanation between them once the snapshot makes it
 * visible. It keeps no state: what the recorder reports goes out through the intents, and the
 * score drawn is read from `snapshot.readingResult`.
 */
import { isHanCharacter, splitPinyinAligned } from '../../data/split-pinyin';
import { PronunciationPracticeCard } from '../../widgets/pronunciation-practice/pronunciation-practice-card';
import { PronunciationScoredSentence } from '../pronunciation-scored-sentence';
import { QuizAnswerExplanation } from './quiz-answer-explanation';
import type { QuizCardViewProps } from './quiz-card-model';

/**
 * Longer sentences get smaller type: 10 characters give 23, 11 to 16 give 20, and 17 give 18.
 */
function _fontSize(hanCount: number): number {
  if (hanCount < 11) return 23;
  return hanCount <= 16 ? 20 : 18;
}

/** A sentence to read aloud, scored character by character; passed at the pass score. */
export function SentenceReadingPractice({ snapshot, intents }: QuizCardViewProps) {
  if (!snapshot.reading) return null;
  const { sentence, pinyin, meaning, recordingSeconds } = snapshot.reading;
  // Spreading walks the string by code point, so a rare character stored as two surrogates is
  // tested and counted once.
  const hanCount = [...sentence].filter(isHanCharacter).length;
  return (
    <div className="quiz-reading" data-testid="practice-sentence-reading">
      <PronunciationScoredSentence
        text={sentence}
        pinyin={splitPinyinAligned(pinyin, hanCount)}
        result={snapshot.readingResult}
        showPinyin
        fontSize={_fontSize(hanCount)}
      />
      {meaning !== '' ? <p className="quiz-reading__meaning">{meaning}</p> : null}
      <div className="quiz-reading__space" />
      {snapshot.explanationVisible ? (
        <QuizAnswerExplanation snapshot={snapshot} intents={intents} />
      ) : null}
      <div className="quiz-reading__recorder">
        <PronunciationPracticeCard
          text={sentence}
          onResult={(result) => intents.onReadingResult(result)}
          onUnscored={() => intents.onReadingUnscored()}
          onActiveChange={(active) => intents.setPronunciationActive(active)}
          controller={snapshot.widgets.pronunciation}
          radius={16}
          maxDuration={recordingSeconds * 1000}
          showCelebration
        />
      </div>
    </div>
  );
}
