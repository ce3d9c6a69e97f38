/** Sizes of the bottom bar's items, all in logical pixels. */
export interface NavigationLayout {
  compact: boolean;
  largeText: boolean;
  itemHeight: number;
  /** Left and right margin of an item. */
  itemMargin: number;
  /** Left and right inner padding of an item; top and bottom are always 4. */
  itemPaddingX: number;
  iconBoxWidth: number;
  iconBoxHeight: number;
  iconSize: number;
  labelFontSize: number;
  /** The learner's text scaling as applied to the labels. */
  labelTextScale: number;
}

// Phones narrower than this get the tighter bar.
const _compactBelowWidth = 360;
// Beyond this text scaling the labels need a taller item.
const _largeTextAbove = 1.3;

/** The bar's item layout for the bar's width and the learner's text scale factor. */
export function navigationLayout(width: number, textScale: number): NavigationLayout {
  const compact = width < _compactBelowWidth;
  const largeText = textScale > _largeTextAbove;
  return {
    compact,
    largeText,
    itemHeight: largeText ? 66 : compact ? 54 : 58,
    itemMargin: compact ? 1 : 2,
    itemPaddingX: compact ? 2 : 4,
    iconBoxWidth: compact ? 38 : 44,
    iconBoxHeight: compact ? 32 : 38,
    iconSize: compact ? 22 : 25,
    labelFontSize: compact ? 10.5 : 11.5,
    labelTextScale: Math.min(Math.max(textScale, 1), 1.4),
  };
}

/** A transition's duration, or none at all when the learner asks for reduced motion. */
export function _navigationMotion(motion: { reducedMotion: boolean }, duration: number): number {
  return motion.reducedMotion ? 0 : duration;
}

/** The ease-out cubic curve of the bar's transitions. */
export const navigationEasing = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
