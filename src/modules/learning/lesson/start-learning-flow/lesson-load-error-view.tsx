import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppButton } from '../../../../core/widgets/app-button';
import * as LessonIcons from '../lesson-icons';
import { lessonLoadFailureLabels, type LessonLoadFailure } from './lesson-load-failure';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface LessonLoadErrorViewProps {
  failure: LessonLoadFailure | null;
  onRetry: () => void;
}

/** Nothing of the lesson could be shown: why, and a way to try again. */
export function LessonLoadErrorView({ failure, onRetry }: LessonLoadErrorViewProps) {
  const label = useText().of(homeLearningLabel);
  const [chinese, english] = lessonLoadFailureLabels[failure ?? 'unknown'];
  return (
    <div className="lesson-load-error" data-testid="lesson-load-error">
      <MaterialSymbol svg={LessonIcons.cloudOff} size={44} color="#637169" />
      <p className="lesson-load-error__text" data-testid="lesson-load-error-text">
        {label(chinese, english)}
      </p>
      <AppButton data-testid="lesson-load-retry" onClick={onRetry}>
        {label('重新加载', 'Retry')}
      </AppButton>
    </div>
  );
}
