import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LessonIcons from '../lesson-icons';

/** A notice that the lesson lacks some content here; it is not an error of the app. */
export function LearningContentGap({ message }: { message: string }) {
  return (
    <div className="learning-content-gap" data-testid="learning-content-gap" role="note">
      <MaterialSymbol svg={LessonIcons.info} size={20} color="#B7791F" />
      <span>{message}</span>
    </div>
  );
}

/** The name the lesson steps know it by. */
export const _learningContentGap = (message: string) => <LearningContentGap message={message} />;
