import type { ReactNode } from 'react';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import './course-cards.css';

export interface CoursePageProps {
  title: string;
  /** Shows the progress circle in place of the body. */
  loading?: boolean;
  testId: string;
  children?: ReactNode;
}

/** A discover course's page: the back bar with the course title over the body. */
export function CoursePage({ title, loading = false, testId, children }: CoursePageProps) {
  return (
    <div className="discover-page" data-testid={testId}>
      <PageFrameBar title={title} />
      {loading ? (
        <div className="discover-loading" data-testid="course-loading">
          <CircularProgress label={title} />
        </div>
      ) : (
        children
      )}
    </div>
  );
}
