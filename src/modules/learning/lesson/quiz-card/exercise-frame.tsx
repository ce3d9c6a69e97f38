import { useDeferredValue, type ReactNode } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { practiceInstruction } from '../../widgets/practice-answer-explanation/practice-instruction';
import { QuizAnswerExplanation } from './quiz-answer-explanation';
import type { QuizCardIntents } from './quiz-card-model';
import type { QuizCardSnapshot } from './quiz-card-snapshot';
import * as QuizIcons from './quiz-icons';
import { useQuizLanguageCode } from './use-quiz-language-code';

/**
 * The one white card around every renderer: the progress through the word's questions, the
 * instruction line, and the content with the explanation under it once it is open.
 */
export function ExerciseFrame({
  snapshot,
  intents,
  children,
  alignTop,
  placesExplanation = false,
}: {
  snapshot: QuizCardSnapshot;
  intents: QuizCardIntents;
  children: ReactNode;
  /** Text input and pinyin typing stand at the top; the others in the middle. */
  alignTop: boolean;
  /** The content places the explanation itself (sentence reading). */
  placesExplanation?: boolean;
}) {
  const language = useQuizLanguageCode();
  // A tap's feedback colour is drawn first; the explanation it opens follows in the render
  // right after, so that building it never holds up the colour.
  const explanationVisible = useDeferredValue(snapshot.explanationVisible);
  const question = snapshot.question;
  if (!question) return null;
  const { index, total } = snapshot;
  const share = total > 0 ? Math.min((index + 1) / total, 1) : 0;
  const instruction = practiceInstruction(question.type, question.interaction, language);
  return (
    <section className="quiz-frame" data-testid="practice-exercise-frame">
      <div className="quiz-frame__progress">
        <MaterialSymbol svg={QuizIcons.quiz} size={20} color="#3A68C7" />
        <div className="quiz-frame__bar" role="progressbar" aria-valuenow={Math.round(share * 100)}>
          <div
            className="quiz-frame__bar-value"
            data-testid="practice-progress-value"
            style={{ width: `${share * 100}%` }}
          />
        </div>
        <span className="quiz-frame__count" data-testid="practice-progress-label">
          {`${index + 1}/${total}`}
        </span>
      </div>
      {instruction !== '' ? (
        <p className="quiz-frame__instruction" data-testid="practice-type-instruction" dir="auto">
          {instruction}
        </p>
      ) : null}
      <div className="quiz-frame__scroll">
        {placesExplanation ? (
          children
        ) : (
          <div
            className="quiz-frame__content"
            data-testid="practice-content-alignment"
            data-align={alignTop ? 'top' : 'center'}
          >
            <div className="quiz-frame__inner">{children}</div>
            {explanationVisible ? (
              <QuizAnswerExplanation snapshot={snapshot} intents={intents} />
            ) : null}
          </div>
        )}
      </div>
    </section>
  );
}
