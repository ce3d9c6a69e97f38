import { useRef, type ReactNode } from 'react';
import { useElementSize } from '../../../../../platform/media-query/use-element-size';
import type { ElementSize } from '../../../../../platform/media-query/types';

const _designHeight = 900;

/**
 * How the page is laid out in the space it has: below 900 high it is laid out 900 high (and as
 * much wider) and drawn smaller to fit; from 900 up at its real size.
 */
export function fittedPageLayout(available: ElementSize): ElementSize & { scale: number } {
  if (available.height >= _designHeight || available.height <= 0) {
    return { ...available, scale: 1 };
  }
  const scale = available.height / _designHeight;
  return { width: available.width / scale, height: _designHeight, scale };
}

/** The page scaled to fit without scrolling, anchored at the top centre. */
export function FittedPage({ children }: { children: (width: number) => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const available = useElementSize(box, { width: 390, height: 844 });
  const layout = fittedPageLayout(available);
  return (
    <div ref={box} className="pinyin-course-viewport">
      <div
        className="pinyin-course-fitted"
        data-testid="pinyin-course-fitted-page"
        style={{
          width: layout.width,
          height: layout.height,
          marginLeft: -layout.width / 2,
          transform: layout.scale === 1 ? undefined : `scale(${layout.scale})`,
        }}
      >
        {children(layout.width)}
      </div>
    </div>
  );
}
