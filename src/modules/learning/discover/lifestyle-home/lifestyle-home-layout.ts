/** The width the home's design sizes are drawn for. */
const _designWidth = 407.5;

/** The home's side padding and the gap between cards, before scaling. */
export const homePadding = 16;
export const homeGap = 12;

/** How the lifestyle home is sized for a screen width and the learner's text scale. */
export interface LifestyleHomeLayout {
  /** Multiplies the design sizes of the cards. */
  s: number;
  /** A narrow screen or large text: fewer course columns. */
  compact: boolean;
  /** 0..1: extra height of the cards for larger text. */
  extra: number;
  courseColumns: number;
  sceneCardHeight: number;
  cultureCardHeight: number;
  courseTileHeight: number;
}

/**
 * The sizes of the home: s = width / 407.5; compact below 360 wide or with text scaled above
 * 1.2; extra = text scale − 1, kept to 0..1.
 */
export function lifestyleHomeLayout(width: number, textScale: number): LifestyleHomeLayout {
  const s = width / _designWidth;
  const compact = width < 360 || textScale > 1.2;
  const extra = Math.min(Math.max(textScale - 1, 0), 1);
  const sceneCardWidth = (width - 2 * homePadding * s - homeGap * s) / 2;
  return {
    s,
    compact,
    extra,
    courseColumns: compact ? 2 : 3,
    sceneCardHeight: Math.max(sceneCardWidth, 0) / 1.82 + 36 * extra,
    cultureCardHeight: 83 * s + 50 * extra,
    courseTileHeight: 51 * s + 38 * extra,
  };
}
