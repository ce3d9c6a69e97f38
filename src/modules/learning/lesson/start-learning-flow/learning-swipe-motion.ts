/**
 * The horizontal offset of the lesson's step body, in logical pixels (0 at rest, negative to
 * the left). The page moves it; the view draws it without a render.
 */
export interface LearningSwipeMotion {
  readonly value: number;
  /** Moves the body at once, ending any animation. */
  set(offset: number): void;
  /** Ends a running animation where it is. */
  stop(): void;
  /**
   * Moves the body to `target` in 180 ms, easing out (at once when the system asks for less
   * motion). True when it got there; false when a drag, a stop or another move cut it short.
   */
  animateTo(target: number): Promise<boolean>;
  /** Completes once the next frame has been drawn. */
  nextFrame(): Promise<void>;
}

/** A motion with nothing to draw: every move lands at once. The page's until a view attaches. */
export class ImmediateSwipeMotion implements LearningSwipeMotion {
  value = 0;

  set(offset: number): void {
    this.value = offset;
  }

  stop(): void {}

  animateTo(target: number): Promise<boolean> {
    this.value = target;
    return Promise.resolve(true);
  }

  nextFrame(): Promise<void> {
    return Promise.resolve();
  }
}
