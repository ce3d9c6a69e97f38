import type { PreviewListScroller } from './textbook-switch-services';

function _easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** A scroller over a scrolling element, whose running scroll the learner can cut off. */
export interface ElementListScroller extends PreviewListScroller {
  /** Ends a running scroll where it is. */
  cancel(): void;
}

/** Scrolls an element (vertically, or along `axis`), one animation at a time, frame by frame. */
export function elementListScroller(
  element: HTMLElement,
  axis: 'vertical' | 'horizontal' = 'vertical',
): ElementListScroller {
  const offsetKey = axis === 'vertical' ? 'scrollTop' : 'scrollLeft';
  const extent = () =>
    axis === 'vertical'
      ? element.scrollHeight - element.clientHeight
      : element.scrollWidth - element.clientWidth;
  let running: { frame: number; done: () => void } | null = null;
  const cancel = () => {
    if (!running) return;
    cancelAnimationFrame(running.frame);
    const { done } = running;
    running = null;
    done();
  };
  return {
    maxScrollExtent: () => Math.max(0, extent()),
    jumpTo(offset) {
      cancel();
      element[offsetKey] = offset;
    },
    animateTo(offset, durationMs) {
      cancel();
      const from = element[offsetKey];
      return new Promise<void>((resolve) => {
        const started = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - started) / Math.max(durationMs, 1));
          element[offsetKey] = from + (offset - from) * _easeOutCubic(t);
          if (t >= 1) {
            running = null;
            resolve();
            return;
          }
          if (running) running.frame = requestAnimationFrame(step);
        };
        running = { frame: requestAnimationFrame(step), done: resolve };
      });
    },
    cancel,
  };
}
