import type { CSSProperties } from 'react';
import './widgets.css';

const _softHyphen = '\u00ad';

const _wide = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60]/u;
// Bold Cyrillic letters (ж, щ, ы, ю) run wider than Latin ones: at two thirds of a size a Russian
// word was sized a little too large for its line and broke before its last letter.
const _cyrillic = /\p{Script=Cyrillic}/u;

/**
 * About how many font sizes wide a line of bold text is: CJK a whole size, Cyrillic about 0.74,
 * others about 0.66.
 */
export function labelEms(text: string): number {
  let width = 0;
  for (const char of text) {
    if (char === _softHyphen) continue;
    width += _wide.test(char) ? 1 : _cyrillic.test(char) ? 0.74 : 0.66;
  }
  return Math.max(width, 1);
}

export interface FittedLabelProps {
  text: string;
  className: string;
  /**
   * At most how many lines the size is worked out for; the longest word always fits one line, so
   * that the label shrinks instead of breaking a word (a soft hyphen marks where a long compound
   * may break). Below its smallest size it still wraps.
   */
  lines?: number;
}

/**
 * A label that shrinks, never grows, so that it fits the width of its container (which sets
 * `container-type: inline-size`) on the given number of lines; its class sets `--fit-size` (the
 * design size) and `--fit-min` (the smallest size allowed). Below that size it wraps, and a word
 * longer than the line breaks rather than being cut. The size is worked out by the layout itself,
 * so it holds in a tab laid out while hidden and once the fonts arrive.
 */
export function FittedLabel({ text, className, lines = 1 }: FittedLabelProps) {
  // Each line holds its share of the text, and the longest word must fit one line whole; a
  // compound with a soft hyphen may break there, so each of its parts counts as a word.
  const words = text.trim().split(/[\s\u00ad]+/);
  const ems = Math.max(labelEms(text) / Math.min(lines, words.length), ...words.map(labelEms));
  const style = { '--fit-ems': ems } as CSSProperties;
  return (
    <span className={`app-fitted-label ${className}`} style={style}>
      {text}
    </span>
  );
}
