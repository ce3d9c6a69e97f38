import { afterNextFrame } from '../../platform/ui/after-next-frame';

/**
 * Holds the work handed to it until the next frame has been drawn, then runs it in the order it
 * came; work handed over after that runs at once. A page opened now passes it what need not
 * delay its first frame: reports and fetches ahead of use.
 */
export function firstFrameGate(): (work: () => void) => void {
  let held: (() => void)[] | null = [];
  afterNextFrame(() => {
    const waiting = held ?? [];
    held = null;
    for (const work of waiting) work();
  });
  return (work) => {
    if (held) held.push(work);
    else work();
  };
}

/**
 * `request` made once `gate` lets work through, answering what it answers: a page's server
 * requests wait for its first frame, which draws what is cached.
 */
export function requestAfter<T>(
  gate: (work: () => void) => void,
  request: () => Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve) => gate(() => resolve((async () => request())())));
}
