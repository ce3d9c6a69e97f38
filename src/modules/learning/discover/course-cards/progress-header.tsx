import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import './course-cards.css';

export interface ProgressHeaderProps {
  title: string;
  /** The 1-based number of the item on screen. */
  current: number;
  total: number;
}

/** Where the learner is in a course: its title, "3/10", and a bar filled that far. */
export function ProgressHeader({ title, current, total }: ProgressHeaderProps) {
  const { locale } = useText();
  const fraction = total > 0 ? Math.min(Math.max(current / total, 0), 1) : 0;
  return (
    <div className="discover-card discover-progress" data-testid="course-progress">
      <div className="discover-progress__row">
        <span className="discover-progress__title">{title}</span>
        <span className="discover-progress__fraction" data-testid="course-progress-fraction">
          {learningText(locale, 'course_progress_fraction', { current, total })}
        </span>
      </div>
      <LinearProgress value={fraction} label={title} />
    </div>
  );
}
