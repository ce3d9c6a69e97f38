import type { ReactNode } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { interfaceText } from '../../../../core/locales/interface-text';
import { IsolatedPart } from '../../../../core/widgets/isolated-part';
import type { PracticeAnswerRow } from './practice-answer-display';
import * as PracticeAnswerIcons from './practice-answer-icons';
import { practiceAnswerTexts } from './practice-answer-text-table';
import { practiceTextLocale } from './practice-instruction';
import './practice-answer-explanation.css';

export interface PracticeAnswerExplanationProps {
  /** The correct answer as shown. */
  answer: string;
  /** May be blank. */
  explanation: string;
  /** The answer as rows; when there are any they replace the answer line. */
  displayRows: readonly PracticeAnswerRow[];
  /** The language tag the panel is worded in ("zh-Hant" or "zh-TW" for Traditional Chinese). */
  languageCode: string;
  onRetry: () => void;
  /** Shown above the answer. */
  celebration?: ReactNode;
  /**
   * The learner's answer was right: the panel confirms it in green and offers no retry, since
   * a red "Try again" would tell a right answer it was wrong.
   */
  correct?: boolean;
  testId?: string;
}

/** The panel under a practice question: try again, the correct answer and its explanation. */
export function PracticeAnswerExplanation({
  answer,
  explanation,
  displayRows,
  languageCode,
  onRetry,
  celebration,
  correct = false,
  testId,
}: PracticeAnswerExplanationProps) {
  const locale = practiceTextLocale(languageCode);
  return (
    <section
      className={`practice-answer-explanation${correct ? ' practice-answer-explanation--correct' : ''}`}
      data-testid={testId}
    >
      {correct ? null : (
        <button
          type="button"
          className="practice-answer-explanation__retry"
          data-testid="practice-answer-retry"
          onClick={onRetry}
        >
          <MaterialSymbol svg={PracticeAnswerIcons.replay} size={18} />
          <span>{interfaceText(practiceAnswerTexts, locale, 'tryAgain')}</span>
        </button>
      )}
      {celebration ? (
        <div className="practice-answer-explanation__celebration">{celebration}</div>
      ) : null}
      {displayRows.length === 0 ? (
        <p className="practice-answer-explanation__answer" data-testid="practice-answer-line">
          <IsolatedPart
            text={interfaceText(practiceAnswerTexts, locale, 'correctAnswer', { answer })}
            part={answer}
          />
        </p>
      ) : (
        displayRows.map((row, index) => (
          <div
            key={index}
            className="practice-answer-explanation__group"
            data-testid={`practice-answer-group-${index}`}
          >
            <span className="practice-answer-explanation__pinyin">{row.pinyin}</span>
            <span className="practice-answer-explanation__text">{row.text}</span>
            <span className="practice-answer-explanation__meaning">{row.meaning}</span>
          </div>
        ))
      )}
      {explanation.trim() !== '' ? (
        <p
          className="practice-answer-explanation__explanation"
          data-testid="practice-answer-explanation-text"
        >
          <IsolatedPart
            text={interfaceText(practiceAnswerTexts, locale, 'explanation', { explanation })}
            part={explanation}
          />
        </p>
      ) : null}
    </section>
  );
}
