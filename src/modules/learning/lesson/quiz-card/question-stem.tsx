/*
 * Splits the question's prompt into a label and a stem and sets the hint below them, leaving out a
 * label or hint that is empty. It only reads the snapshot.
 */
import { ChineseWithPinyin } from './chinese-with-pinyin';
import type { QuizCardSnapshot } from './quiz-card-snapshot';
import { splitQuestionStem } from './quiz-question-facts';

/** The question's label, its stem large (with pinyin over Chinese) and its hint. */
export function QuestionStem({ snapshot }: { snapshot: QuizCardSnapshot }) {
  const question = snapshot.question;
  if (!question) return null;
  // The stem alone, not the whole prompt, is the key into snapshot.pinyin; a stem the map lacks is
  // shown with empty pinyin.
  const { label, stem } = splitQuestionStem(question.prompt);
  return (
    <div className="quiz-stem" data-testid="practice-question-stem">
      {label !== '' ? <p className="quiz-stem__label">{label}</p> : null}
      <div className="quiz-stem__text">
        <ChineseWithPinyin text={stem} pinyin={snapshot.pinyin.get(stem) ?? ''} fontSize={26} />
      </div>
      {question.hint.trim() !== '' ? (
        <p className="quiz-stem__hint" dir="auto">
          {question.hint}
        </p>
      ) : null}
    </div>
  );
}
