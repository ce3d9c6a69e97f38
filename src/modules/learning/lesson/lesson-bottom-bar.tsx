import type { ReactNode } from 'react';
import './lesson-bottom-bar.css';

export interface LessonBottomBarProps {
  testId: string;
  /**
   * How the actions sit: "boxed" actions fill the bar with a little room at its ends, "spread"
   * controls keep their width and share out the space, "fill" actions fill it edge to edge.
   */
  look: 'boxed' | 'spread' | 'fill';
  children: ReactNode;
}

/** The band under a learning step that holds the step's actions. */
export function LessonBottomBar({ testId, look, children }: LessonBottomBarProps) {
  return (
    <div className="lesson-bottom-bar" data-look={look} data-testid={testId}>
      {children}
    </div>
  );
}
