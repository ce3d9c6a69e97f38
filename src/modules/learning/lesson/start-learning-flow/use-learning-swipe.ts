import { useEffect, useRef, type PointerEvent } from 'react';
import { ElementSwipeMotion } from './element-swipe-motion';
import type { StartLearningFlowModel } from './start-learning-flow-model';
import { SwipeVelocityTracker } from './swipe-velocity-tracker';

/** How far a finger moves before its drag counts as horizontal or vertical. */
const DRAG_SLOP = 8;

type _Phase = 'idle' | 'pending' | 'dragging' | 'ignored';

/**
 * Horizontal drags on the step body, with Pointer Events: vertical movement is left to the
 * page's scrolling, a horizontal one moves the body through the model, which moves it by CSS
 * transform only. Returns the body element's ref and its pointer handlers.
 */
export function useLearningSwipe(model: StartLearningFlowModel) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const drag = useRef({
    phase: 'idle' as _Phase,
    pointerId: -1,
    startX: 0,
    startY: 0,
    lastX: 0,
    tracker: new SwipeVelocityTracker(),
  });

  useEffect(() => {
    const element = bodyRef.current;
    if (!element) return;
    model.attachSwipeMotion(new ElementSwipeMotion(element, () => model.services.reducedMotion()));
  }, [model]);

  const screenWidth = (event: PointerEvent<HTMLElement>) =>
    event.currentTarget.ownerDocument.defaultView?.innerWidth ?? event.currentTarget.clientWidth;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    const state = drag.current;
    state.phase = 'pending';
    state.pointerId = event.pointerId;
    state.startX = state.lastX = event.clientX;
    state.startY = event.clientY;
    state.tracker.reset();
    state.tracker.add(event.timeStamp, event.clientX);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (event.pointerId !== state.pointerId) return;
    if (state.phase === 'pending') {
      const dx = event.clientX - state.startX;
      const dy = event.clientY - state.startY;
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) {
        state.phase = 'ignored';
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP) return;
      state.phase = 'dragging';
      state.lastX = event.clientX;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      model.swipeStarted();
    }
    if (state.phase !== 'dragging') return;
    state.tracker.add(event.timeStamp, event.clientX);
    const delta = event.clientX - state.lastX;
    state.lastX = event.clientX;
    model.swipeMoved(delta, screenWidth(event));
  };

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (event.pointerId !== state.pointerId) return;
    const wasDragging = state.phase === 'dragging';
    state.phase = 'idle';
    state.pointerId = -1;
    if (!wasDragging) return;
    // A swipe that failed while acting has put the body back; the step shows what it can.
    const ignoreFailure = () => undefined;
    if (cancelled) {
      model.swipeCancelled().catch(ignoreFailure);
      return;
    }
    state.tracker.add(event.timeStamp, event.clientX);
    model.swipeEnded(state.tracker.velocity(), screenWidth(event)).catch(ignoreFailure);
  };

  return {
    bodyRef,
    onPointerDown,
    onPointerMove,
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => end(event, true),
  };
}
