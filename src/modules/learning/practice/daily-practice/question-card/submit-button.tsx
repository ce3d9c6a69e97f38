import type { Dispatch } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { AppButton } from '../../../../../core/widgets/app-button';
import type { PracticeOption } from './practice-options';
import type { QuestionCardAction, QuestionCardState } from './question-card-state';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

export interface AnswerViewProps {
  options: readonly PracticeOption[];
  state: QuestionCardState;
  dispatch: Dispatch<QuestionCardAction>;
  /** Taps change nothing: an answer is on its way, or the verdict is in. */
  locked: boolean;
  revealed: boolean;
  onSubmit: (answer: string) => void;
}

/** The full-width button under an answer view that sends what was put together. */
export function SubmitButton({
  icon,
  enabled,
  onSubmit,
}: {
  icon: string;
  enabled: boolean;
  onSubmit: () => void;
}) {
  const text = useText();
  const t = text.of(learningText);
  return (
    <AppButton
      className="dp-submit"
      disabled={!enabled}
      onClick={onSubmit}
      data-testid="practice-submit-answer"
    >
      <MaterialSymbol svg={icon} size={20} />
      {t('practice_submit_answer')}
    </AppButton>
  );
}
