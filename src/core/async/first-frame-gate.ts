import { afterNextFrame } from './after-next-frame';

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
