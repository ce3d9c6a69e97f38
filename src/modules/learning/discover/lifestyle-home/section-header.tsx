import { EndChevron } from './end-chevron';

export interface SectionHeaderProps {
  title: string;
  /** Small grey text beside the title; when given, no link is drawn. */
  subtitle?: string;
  link?: { label: string; onTap: () => void };
}

/** A section's title with either a subtitle beside it or a link with a chevron at the end. */
export function SectionHeader({ title, subtitle, link }: SectionHeaderProps) {
  return (
    <div className="lifestyle-section">
      <h2 className="lifestyle-section__title">{title}</h2>
      {subtitle !== undefined ? (
        <span className="lifestyle-section__subtitle">{subtitle}</span>
      ) : link ? (
        <button
          type="button"
          className="lifestyle-section__link"
          onClick={link.onTap}
          data-testid="lifestyle-section-link"
        >
          {link.label}
          <EndChevron size={18} />
        </button>
      ) : null}
    </div>
  );
}
