import { useState } from 'react';

export interface PinyinHeroProps {
  width: number;
  picture: string;
  label: string;
  progressLabel: string;
  progress: number;
}

/** The banner: the course picture, the total progress and its yellow bar. */
export function PinyinHero({ width, picture, label, progressLabel, progress }: PinyinHeroProps) {
  const [failed, setFailed] = useState(false);
  const height = Math.min(Math.max(width / 2.16, 154), 216);
  return (
    <section
      className="pinyin-hero"
      data-testid="pinyin-course-hero"
      role="img"
      aria-label={label}
      style={{ height }}
    >
      {!failed && (
        <img
          src={picture}
          alt=""
          data-testid="pinyin-course-hero-artwork"
          onError={() => setFailed(true)}
        />
      )}
      <div className="pinyin-hero__progress" aria-hidden="true">
        <span data-testid="pinyin-course-total-progress">{progressLabel}</span>
        <div className="pinyin-hero__bar">
          <div style={{ width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }} />
        </div>
      </div>
    </section>
  );
}
