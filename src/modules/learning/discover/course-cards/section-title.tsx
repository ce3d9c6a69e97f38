/*
 * Draws a heading and then a paragraph from two required texts; an empty subtitle still leaves its
 * paragraph in place.
 */
import './course-cards.css';

export interface SectionTitleProps {
  title: string;
  subtitle: string;
}

/** A section's heading over its one-line hint, left-aligned. */
export function SectionTitle({ title, subtitle }: SectionTitleProps) {
  return (
    <div className="discover-section-title">
      <h2 className="discover-section-title__title">{title}</h2>
      <p className="discover-section-title__subtitle">{subtitle}</p>
    </div>
  );
}
