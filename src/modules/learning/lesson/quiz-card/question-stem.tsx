import { ChineseWithPinyin } from './chinese-with-pinyin';
import type { QuizCardModel } from './quiz-card-model';

/** A prompt cut at its first colon (full-width first): the label up to it and the stem after it. */
export function splitQuestionStem(prompt: string): { label: string; stem: string } {
  const fullWidth = prompt.indexOf('：');
  const at = fullWidth >= 0 ? fullWidth : prompt.indexOf(':');
  if (at >= 1) return { label: prompt.slice(0, at + 1), stem: prompt.slice(at + 1).trim() };
  return { label: '', stem: prompt.trim() };
}

/** The question's label, its stem large (with pinyin over Chinese) and its hint. */
export function QuestionStem({ model }: { model: QuizCardModel }) {
  const question = model.question;
  if (!question) return null;
  const { label, stem } = splitQuestionStem(question.prompt);
  return (
    <div className="quiz-stem" data-testid="practice-question-stem">
      {label !== '' ? <p className="quiz-stem__label">{label}</p> : null}
      <div className="quiz-stem__text">
        <ChineseWithPinyin text={stem} model={model} fontSize={26} />
      </div>
      {question.hint.trim() !== '' ? <p className="quiz-stem__hint">{question.hint}</p> : null}
    </div>
  );
}
