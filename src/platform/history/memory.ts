import type { BrowserHistory } from './types';

/**
 * A session history in memory that moves as a browser's does: later, not during `go`. Entries
 * before the app's first one stand for the pages the learner came from: moving onto one of them
 * leaves the app (`left`) and is reported to nobody.
 */
export class MemoryHistory implements BrowserHistory {
  private _entries: unknown[];
  private _index: number;
  private _firstOwn: number;
  private _left = false;
  private _moves: Promise<void> = Promise.resolve();
  private readonly _listeners = new Set<(state: unknown) => void>();

  constructor(options: { pagesBefore?: number } = {}) {
    this._firstOwn = options.pagesBefore ?? 0;
    this._entries = Array.from({ length: this._firstOwn + 1 }, () => null);
    this._index = this._firstOwn;
  }

  get state(): unknown {
    return this._entries[this._index];
  }

  /** The app's own entries, first to last, and which one is current. */
  get ownEntries(): { states: unknown[]; index: number } {
    return { states: this._entries.slice(this._firstOwn), index: this._index - this._firstOwn };
  }

  /** Whether a move went to a page before the app's. */
  get left(): boolean {
    return this._left;
  }

  push(state: unknown): void {
    this._entries = [...this._entries.slice(0, this._index + 1), state];
    this._index += 1;
  }

  replace(state: unknown): void {
    this._entries[this._index] = state;
  }

  go(delta: number): void {
    this._moves = this._moves.then(() => {
      const target = this._index + delta;
      if (delta === 0 || target < 0 || target >= this._entries.length || this._left) return;
      this._index = target;
      if (target < this._firstOwn) {
        this._left = true;
        return;
      }
      for (const listener of [...this._listeners]) listener(this._entries[target]);
    });
  }

  /** The learner's Back button. */
  back(): void {
    this.go(-1);
  }

  /** The learner's Forward button. */
  forward(): void {
    this.go(1);
  }

  /** Resolves once every move asked for so far, and those they caused, has been made. */
  async settled(): Promise<void> {
    let seen: Promise<void> | undefined;
    while (seen !== this._moves) {
      seen = this._moves;
      await seen;
    }
  }

  listen(listener: (state: unknown) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
