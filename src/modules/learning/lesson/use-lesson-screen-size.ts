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
  const [size, setSize] = useState<ElementSize>(_phone);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const page = element.closest('.start-learning-flow') ?? element.ownerDocument.documentElement;
    return services.observeSize(page, (next) => {
      if (next.width > 0 && next.height > 0) {
        setSize((previous) =>
          previous.width === next.width && previous.height === next.height ? previous : next,
        );
      }
    });
  }, [ref, services]);
  return size;
}
