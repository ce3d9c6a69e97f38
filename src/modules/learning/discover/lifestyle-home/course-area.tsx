/*
 * Draws the discover courses in one of three states: a spinner, an error message or a grid of
 * tiles. It keeps no state of its own; the caller supplies the courses, the flags and the computed
 * layout, and an opened tile is reported through onOpenCourse.
 */
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import type { LifestyleHomeLayout } from './lifestyle-home-layout';
import { SystemCourseTile } from './system-course-tile';
import { lifeText } from './lifestyle-home-text';

export interface CourseAreaProps {
  courses: readonly JsonObject[];
  loading: boolean;
  errorText: string | null;
  layout: LifestyleHomeLayout;
  onOpenCourse: (course: JsonObject) => void;
}

/** The courses: a spinner while loading, else the load error, else the grid of course tiles. */
export function CourseArea({ courses, loading, errorText, layout, onOpenCourse }: CourseAreaProps) {
  const text = useText();
  // Loading is tested first, so it hides an error or courses passed along with it.
  if (loading) {
    return (
      <div className="lifestyle-courses__loading" data-testid="discover-courses-loading">
        <CircularProgress label={lifeText(text, 'coreCourses')} />
      </div>
    );
  }
  // The test is against null, so any string at all replaces the grid, even when there are courses.
  if (errorText !== null) {
    return (
      <div className="lifestyle-message" data-testid="discover-courses-message" role="status">
        {errorText}
      </div>
    );
  }
  // The index in each tile's key keeps the keys distinct when two courses share an id.
  return (
    <div
      className="lifestyle-courses"
      data-testid="discover-course-grid"
      style={{ gridTemplateColumns: `repeat(${layout.courseColumns}, minmax(0, 1fr))` }}
    >
      {courses.map((course, index) => (
        <SystemCourseTile
          key={`${index}:${asText(course.id)}`}
          course={course}
          height={layout.courseTileHeight}
          s={layout.s}
          onOpen={onOpenCourse}
        />
      ))}
    </div>
  );
}
