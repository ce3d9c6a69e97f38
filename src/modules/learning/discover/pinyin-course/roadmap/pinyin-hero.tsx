import { useState } from 'react';

/** The banner's picture: pinyin bubbles and a speaking face, and no words of any language. */
export const pinyinHeroPicture = 'assets/ui/pinyin_course_hero_card_v3.webp';

export interface PinyinHeroProps {
  width: number;
  /** The course's name and line, written over the picture's clear left part. */
  title: string;
  line: string;
  label: string;
  progressLabel: string;
  progress: number;
}

/** The banner: the course picture, its name and line, the total progress and its yellow bar. */
export function PinyinHero(props: PinyinHeroProps) {
  const { width, title, line, label, progressLabel, progress } = props;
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
          src={pinyinHeroPicture}
          alt=""
          data-testid="pinyin-course-hero-artwork"
          onError={() => setFailed(true)}
        />
      )}
      <div className="pinyin-hero__text" aria-hidden="true">
        <h2 className="pinyin-hero__title" data-testid="pinyin-course-hero-title">
          {title}
        </h2>
        <p className="pinyin-hero__line">{line}</p>
      </div>
      <div className="pinyin-hero__progress" aria-hidden="true">
        <span data-testid="pinyin-course-total-progress">{progressLabel}</span>
        <div className="pinyin-hero__bar">
          <div style={{ width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }} />
        </div>
      </div>
    </section>
  );
}
