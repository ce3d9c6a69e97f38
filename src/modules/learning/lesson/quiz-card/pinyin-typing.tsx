import type { QuizCardModel } from './quiz-card-model';

/** The word's pinyin built from syllable cards, slot by slot. */
export function PinyinTyping({ model }: { model: QuizCardModel }) {
  const question = model.question;
  if (!question) return null;
  const segments = model._pinyinSegments;
  return (
    <div className="quiz-pinyin" data-testid="practice-pinyin-typing">
      {model.snapshot.hintVisible ? (
        <p className="quiz-pinyin__hint" data-testid="practice-pinyin-hint-text">
          {question.targetPinyin}
        </p>
      ) : (
        <div className="quiz-pinyin__slots">
          {segments.map((_segment, index) => (
            <span key={index} className="quiz-pinyin__slot-group">
              <span
                className="quiz-pinyin__slot"
                data-testid={`practice-pinyin-slot-${index}`}
                data-filled={index < model.snapshot.pinyinPicked.length ? 'true' : 'false'}
              >
                {model.snapshot.pinyinPicked[index] ?? '＿＿'}
              </span>
              {model._apostropheAfterSegment(index) ? (
                <span className="quiz-pinyin__apostrophe">'</span>
              ) : null}
            </span>
          ))}
        </div>
      )}
      <p className="quiz-pinyin__word">{question.targetWord}</p>
      <p className="quiz-pinyin__meaning">{question.targetMeaning}</p>
      <div className="quiz-pinyin__cards">
        {model.snapshot.shuffledPinyinCards.map((segment) => (
          <button
            key={segment}
            type="button"
            className="quiz-pinyin-card"
            data-testid={`practice-pinyin-card-${segment}`}
            data-look={model.snapshot.wrongPick === segment ? 'wrong' : 'neutral'}
            onClick={() => model._selectPinyinSegment(segment)}
          >
            {segment}
          </button>
        ))}
      </div>
    </div>
  );
}
