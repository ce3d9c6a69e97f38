import type { HTMLAttributes } from 'react';
import './widgets.css';

/** A paper card with a line-coloured border; its content is clipped to the rounded corners. */
export function AppCard({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={className ? `app-card ${className}` : 'app-card'} {...props} />;
}
