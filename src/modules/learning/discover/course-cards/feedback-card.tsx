import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { IsolatedPart } from '../../../../core/widgets/isolated-part';
import * as DiscoverIcons from '../discover-icons';
import './course-cards.css';

export interface FeedbackCardProps {
  correct: boolean;
  explanation: string;
}

/** The verdict on an answer, with the question's explanation. */
export function FeedbackCard({ correct, explanation }: FeedbackCardProps) {
  const { locale } = useText();
  const key = correct ? 'feedback_correct_with_explanation' : 'feedback_review_with_explanation';
  return (
    <div
      className={`discover-feedback discover-feedback--${correct ? 'right' : 'wrong'}`}
      data-testid="learning-feedback"
      role="status"
    >
      <MaterialSymbol svg={correct ? DiscoverIcons.checkCircle : DiscoverIcons.replay} size={22} />
      <p className="discover-feedback__text">
        {/* The explanation is content, often English with Chinese in it: isolated, it keeps its
            own direction inside a right-to-left verdict. */}
        <IsolatedPart text={learningText(locale, key, { explanation })} part={explanation} />
      </p>
    </div>
  );
}
