import type { CSSProperties } from 'react';

const _wide = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60]/u;

/** About how many font sizes wide a line of bold text is: CJK a whole size, others about 0.6. */
function _ems(text: string): number {
  let width = 0;
  for (const char of text) width += _wide.test(char) ? 1 : 0.6;
  return Math.max(width, 1);
}

/**
 * One line of small text that shrinks, never grows, to fit the width of its container (which
 * sets `container-type: inline-size`). The size is worked out by the layout itself, so it holds
 * in a tab that is laid out while hidden and once the fonts arrive.
 */
export function TutorFitLabel({ text, className }: { text: string; className: string }) {
  const style = { '--tutor-label-ems': _ems(text) } as CSSProperties;
  return (
    <span className={className} style={style}>
      {text}
    </span>
  );
}
