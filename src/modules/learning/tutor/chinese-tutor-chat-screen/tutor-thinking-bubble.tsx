import { learningText } from '../../../../core/locales/learning-text';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { CircularProgress } from '../../../../core/widgets/circular-progress';

/** At the end of the conversation while the tutor's reply is awaited. */
export function TutorThinkingBubble({ locale }: { locale: AppLocale }) {
  return (
    <div className="tutor-message tutor-message--left">
      <div className="tutor-thinking" data-testid="tutor-thinking">
        <CircularProgress size={16} />
        {learningText(locale, 'ai_thinking')}
      </div>
    </div>
  );
}
