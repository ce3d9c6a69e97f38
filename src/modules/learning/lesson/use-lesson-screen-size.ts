import { useLayoutEffect, useState, type RefObject } from 'react';
import type { ElementSize } from '../../../platform/media-query/types';
import type { StartLearningFlowServices } from './start-learning-flow/start-learning-flow-services';

const _phone: ElementSize = { width: 390, height: 844 };

/**
 * The size of the screen the lesson page fills, measured on the page around the referenced
 * element (a phone's 390 × 844 until measured), through the lesson's services.
 */
export function useLessonScreenSize(
  ref: RefObject<Element | null>,
  services: Pick<StartLearningFlowServices, 'observeSize'>,
): ElementSize {
  return useObservedSize(ref, services, _pageAround, _phone);
}

/**
 * The room the referenced element's parent gives it (the step's scrolling body, say): unbounded
 * until measured.
 */
export function useLessonRoomSize(
  ref: RefObject<Element | null>,
  services: Pick<StartLearningFlowServices, 'observeSize'>,
): ElementSize {
  return useObservedSize(ref, services, _parentOf, _unbounded);
}

const _unbounded: ElementSize = {
  width: Number.POSITIVE_INFINITY,
  height: Number.POSITIVE_INFINITY,
};
const _pageAround = (element: Element) =>
  element.closest('.start-learning-flow') ?? element.ownerDocument.documentElement;
const _parentOf = (element: Element) => element.parentElement ?? element;

function useObservedSize(
  ref: RefObject<Element | null>,
  services: Pick<StartLearningFlowServices, 'observeSize'>,
  target: (element: Element) => Element,
  fallback: ElementSize,
): ElementSize {
  const [size, setSize] = useState<ElementSize>(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return services.observeSize(target(element), (next) => {
      if (next.width > 0 && next.height > 0) {
        setSize((previous) =>
          previous.width === next.width && previous.height === next.height ? previous : next,
        );
      }
    });
  }, [ref, services, target]);
  return size;
}
