import './reading-views.css';

export interface SectionTitleProps {
  title: string;
  subtitle: string;
  titleColor?: string;
  subtitleColor?: string;
}

/** A heading in large bold type over its one-line hint. */
export function SectionTitle({ title, subtitle, titleColor, subtitleColor }: SectionTitleProps) {
  return (
    <div className="reading-section-title">
      <h2 className="reading-section-title__title" style={{ color: titleColor }}>
        {title}
      </h2>
      <p className="reading-section-title__subtitle" style={{ color: subtitleColor }}>
        {subtitle}
      </p>
    </div>
  );
}

/** The shared reading view by its name in the reading screens. */
export const _SectionTitle = SectionTitle;
