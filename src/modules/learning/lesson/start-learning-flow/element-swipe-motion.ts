/*
 * Keeps a sideways offset in one of two forms: a resting number, or a running animation from which
 * the present number is computed. Both `set` and `animateTo` cut the running animation first, so
 * at most one run is held, and its promise answers true at its end or false when cut.
 */
import type { LearningSwipeMotion } from './learning-swipe-motion';

const DURATION_MS = 180;
/** An ease-out cubic curve. */
const EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * Has to follow the same curve as `EASING`, or `value` would differ from what is on screen and a
 * drag taking over would jump.
 */
function _easeOutCubic(t: number): number {
  const rest = 1 - Math.min(Math.max(t, 0), 1);
  return 1 - rest * rest * rest;
}

interface _Run {
  animation: Animation;
  from: number;
  to: number;
  settle: (ended: boolean) => void;
}

/**
 * Moves an element sideways with a CSS transform: a drag sets it at once and an animation runs
 * on the compositor, so neither renders anything of the page.
 */
export class ElementSwipeMotion implements LearningSwipeMotion {
  private _value = 0;
  private _run: _Run | undefined;

  constructor(
    private readonly _element: HTMLElement,
    private readonly _reducedMotion: () => boolean,
  ) {}

  get value(): number {
    const run = this._run;
    if (!run) return this._value;
    const elapsed = Number(run.animation.currentTime ?? 0);
    // From 0 to -100 after 90 ms, the progress is 0.5, the eased part 1 - 0.125 = 0.875 and the
    // offset -87.5.
    return run.from + (run.to - run.from) * _easeOutCubic(elapsed / DURATION_MS);
  }

  set(offset: number): void {
    this._cut();
    this._place(offset);
  }

  stop(): void {
    // Read before the cut: without the run, `value` falls back to the resting offset from before
    // the animation.
    const here = this.value;
    if (!this._run) return;
    this._cut();
    this._place(here);
  }

  animateTo(target: number): Promise<boolean> {
    const from = this.value;
    this._cut();
    if (this._reducedMotion() || typeof this._element.animate !== 'function' || from === target) {
      this._place(target);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      const animation = this._element.animate(
        [{ transform: _translate(from) }, { transform: _translate(target) }],
        { duration: DURATION_MS, easing: EASING, fill: 'forwards' },
      );
      const run: _Run = {
        animation,
        from,
        to: target,
        settle: (ended) => {
          // The `cancel()` below fires `oncancel`, which calls this again; the run is no longer
          // current by then, so the second call ends here.
          if (this._run !== run) return;
          this._run = undefined;
          // Placed before the cancel, which removes the animation's forward fill and uncovers the
          // element's own transform.
          if (ended) this._place(target);
          animation.cancel();
          resolve(ended);
        },
      };
      this._run = run;
      animation.onfinish = () => run.settle(true);
      animation.oncancel = () => run.settle(false);
    });
  }

  nextFrame(): Promise<void> {
    return new Promise((resolve) => requestAnimationFrame(() => resolve()));
  }

  // Ends the running animation as cut short; its promise answers false.
  private _cut(): void {
    this._run?.settle(false);
  }

  private _place(offset: number): void {
    this._value = offset;
    this._element.style.transform = _translate(offset);
  }
}

function _translate(offset: number): string {
  return `translate3d(${offset}px, 0, 0)`;
}
