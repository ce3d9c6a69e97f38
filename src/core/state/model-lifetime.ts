/**
 * The lifetime a screen model shares with its page: its work starts once, nothing is shown
 * after the page went away, and an awaited step that a newer step overtook is dropped.
 */
export class ModelLifetime {
  private _started = false;
  private _disposed = false;

  /** True while the page lives. */
  get alive(): boolean {
    return !this._disposed;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get started(): boolean {
    return this._started;
  }

  /** True on the first call only, while the page lives: the model starts its work then. */
  begin(): boolean {
    if (this._started || this._disposed) return false;
    this._started = true;
    return true;
  }

  /** Ends the lifetime: every step of its guards is stale from now on. */
  dispose(): void {
    this._disposed = true;
  }

  /** A guard for one kind of step (a load, a sync, a choice) that ends with this lifetime. */
  guard(): StepGuard {
    return new StepGuard(this);
  }
}

/** What a guard ends with: a model's lifetime, or any owner that knows when it is gone. */
export interface StepGuardOwner {
  readonly disposed: boolean;
}

/**
 * Counts the steps of one kind. A step remembers the count it began at and may show its result
 * only while no newer step began and the lifetime lives. A learner's tap is a step too: a
 * stored choice read back while a tap was made takes `current` before reading, and is then no
 * longer current, so the tap wins.
 */
export class StepGuard {
  private _step = 0;
  private readonly _lifetime: StepGuardOwner | undefined;

  constructor(lifetime?: StepGuardOwner) {
    this._lifetime = lifetime;
  }

  /** Begins a newer step; every step before it is stale. */
  next(): number {
    this._step += 1;
    return this._step;
  }

  /** The step now current, to check later without beginning one. */
  get current(): number {
    return this._step;
  }

  /** Whether no newer step began since `step` and the lifetime still lives. */
  isCurrent(step: number): boolean {
    return step === this._step && this._lifetime?.disposed !== true;
  }

  /** Makes every step so far stale. */
  drop(): void {
    this._step += 1;
  }
}
