import type { CSSProperties } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import './course-cards.css';

/** The accent colours of the course banners. */
export const HeroAccent = {
  amber: '#D98A1E',
  green: '#0A8562',
} as const;

export interface LearningHeroCardProps {
  /** SVG text of the symbol. */
  icon: string;
  title: string;
  body: string;
  color: string;
}

/** A banner tinted with its accent: a coloured tile with the symbol, a title and a line. */
export function LearningHeroCard({ icon, title, body, color }: LearningHeroCardProps) {
  const style = { '--hero-accent': color } as CSSProperties;
  return (
    <section className="discover-hero" style={style} data-testid="learning-hero">
      <span className="discover-hero__tile">
        <MaterialSymbol svg={icon} size={26} color="#FFFFFF" />
      </span>
      <div className="discover-hero__texts">
        <h2 className="discover-hero__title">{title}</h2>
        <p className="discover-hero__body">{body}</p>
      </div>
    </section>
  );
}
