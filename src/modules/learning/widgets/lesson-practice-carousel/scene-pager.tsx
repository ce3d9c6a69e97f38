/*
 * Shows the scenes side by side in a scrolling strip and keeps its position in step with the
 * model. The model moves the strip through the pager object attached here, and the strip tells the
 * model its page through `showPage`. Both directions share `animating`, which keeps the scroll
 * events of an animated turn from being taken for a swipe.
 */
import { useEffect, useRef } from 'react';
import type { JsonObject } from '../../../../core/records/json-object';
import { useElementSize } from '../../../../platform/media-query/use-element-size';
import type { LessonPracticeCarouselModel } from './lesson-practice-carousel-model';
import { PracticeScene } from './practice-scene';

function _easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * The scene pager: one scene per page, swiped by hand or turned by the model. A page the learner
 * settles on is reported as the new scene; a turn by the model is reported once it ends.
 */
export function ScenePager({
  model,
  frames,
}: {
  model: LessonPracticeCarouselModel;
  frames: readonly JsonObject[];
}) {
  const element = useRef<HTMLDivElement>(null);
  const size = useElementSize(element, { width: 358, height: 360 });
  // The id of the pending animation frame, or null when no turn is running.
  const animating = useRef<number | null>(null);

  useEffect(() => {
    const pages = element.current;
    if (!pages) return undefined;
    const stopAnimation = () => {
      if (animating.current !== null) cancelAnimationFrame(animating.current);
      animating.current = null;
      pages.style.scrollSnapType = '';
    };
    // Rounds to the nearest page: at a width of 358, an offset of 500 is page 1. The lower bound
    // of 1 avoids dividing by zero before the strip has a width.
    const pageNow = () => Math.round(pages.scrollLeft / Math.max(pages.clientWidth, 1));
    // A page the model already holds is not sent back to it.
    const report = () => {
      const page = pageNow();
      if (page !== model.index) model.showPage(page);
    };
    model.attachPager({
      animateToPage(page, durationMs) {
        // A turn that interrupts another starts from wherever the strip is now, and the old frame
        // loop ends.
        stopAnimation();
        const from = pages.scrollLeft;
        const to = page * pages.clientWidth;
        const started = performance.now();
        // Snapping would fight the frames of the turn.
        pages.style.scrollSnapType = 'none';
        const step = (now: number) => {
          const t = Math.min(1, (now - started) / durationMs);
          pages.scrollLeft = from + (to - from) * _easeOutCubic(t);
          if (t < 1) {
            animating.current = requestAnimationFrame(step);
            return;
          }
          // The turn is cleared before reporting, so a new turn started from within `showPage`
          // would not be cancelled here.
          stopAnimation();
          report();
        };
        animating.current = requestAnimationFrame(step);
      },
      jumpToPage(page) {
        stopAnimation();
        pages.scrollLeft = page * pages.clientWidth;
      },
    });
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Each scroll event restarts the 90 ms wait, so a swipe is reported once it has come to rest.
    const onScroll = () => {
      if (animating.current !== null) return;
      clearTimeout(settle);
      settle = setTimeout(report, 90);
    };
    pages.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      stopAnimation();
      pages.removeEventListener('scroll', onScroll);
      model.attachPager(null);
    };
  }, [model]);

  const square = Math.max(0, Math.min(size.width, size.height));
  return (
    <div ref={element} className="practice-pages" data-testid="lesson-practice-pages">
      {frames.map((frame, index) => (
        <div key={index} className="practice-page" data-testid={`lesson-practice-page-${index}`}>
          <PracticeScene frame={frame} number={index + 1} size={square} />
        </div>
      ))}
    </div>
  );
}
