import type { BrowserHistory } from '../history/types';
import { afterNextFrame } from './after-next-frame';
import type { NavigatorController } from './navigator-controller';
import type { OverlayHostController } from './overlay-host-controller';

/** The state of an entry the app made: its page load and its depth (0 is the guard). */
interface _Mark {
  brelvantaHistory: string;
  depth: number;
}

// One value per page load: entries of an earlier load (before a reload) are not this run's.
const _run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
// A move of ours that never arrives (the browser refused it) must not hold the history still.
const MOVE_WAIT_MS = 1000;

function _mark(depth: number): _Mark {
  return { brelvantaHistory: _run, depth };
}

function _depthOf(state: unknown): number | undefined {
  const mark = state as Partial<_Mark> | null;
  return mark?.brelvantaHistory === _run && typeof mark.depth === 'number' ? mark.depth : undefined;
}

/**
 * Keeps the session history in step with the navigator's pages and the open sheets and dialogs:
 * each of them above the first page is one entry, over the first page's entry and a guard entry
 * below it. Back (the browser's, or a device's system back action) closes the top sheet or
 * dialog or pops the top page; Back on the first page lands on the guard, which is stepped over
 * again, so the app stays. Replacing the whole stack goes back to the first page's entry.
 */
export class NavigatorHistory {
  /** The depth of the history's current entry, as far as this run knows it. */
  private _depth = 0;
  /** A `go` of ours is on its way; what changes meanwhile is synced when it arrives. */
  private _moving = false;
  private _moveTimer: ReturnType<typeof setTimeout> | undefined;
  /** Pages and overlays are being closed for a Back; the history has already moved. */
  private _closing = false;
  private _stops: Array<() => void> = [];
  /** A sync is on its way for the pages and overlays opened or closed since the last one. */
  private _syncPending = false;
  private _cancelSync: () => void = () => {};

  /**
   * `later` writes the entries of pages and overlays just opened: by default once the next frame
   * has been drawn, so the frame of a page just opened does not wait for its history entry (an
   * entry costs the tap about 2 ms on a mid-range phone). A Back pressed before it is written
   * closes the top page or overlay all the same. A close moves the history back at once: a move
   * made later would cut off a navigation begun meanwhile, such as a reload.
   */
  constructor(
    private readonly _navigator: NavigatorController,
    private readonly _overlays: OverlayHostController,
    private readonly _history: BrowserHistory,
    private readonly _later: (callback: () => void) => () => void = afterNextFrame,
  ) {}

  /** Starts following; the answer stops it. */
  start(): () => void {
    this.stop();
    const depth = _depthOf(this._history.state);
    if (depth !== undefined) {
      // The same page load (the root view mounted again): its entries are still in place.
      this._depth = depth;
    } else {
      this._history.replace(_mark(0));
      this._history.push(_mark(1));
      this._depth = 1;
    }
    this._stops = [
      this._history.listen((state) => this._moved(state)),
      this._navigator.subscribe(() => this._follow()),
      this._overlays.subscribe(() => this._follow()),
    ];
    this._sync();
    return () => this.stop();
  }

  stop(): void {
    for (const stop of this._stops) stop();
    this._stops = [];
    this._dropPendingSync();
    this._endMove();
  }

  /** One entry for the first page, and one for each page and overlay above it. */
  private _wanted(): number {
    return Math.max(1, this._navigator.entries.length) + this._overlays.overlays.length;
  }

  /** Follows a change of pages or overlays: a close at once, new entries after the frame. */
  private _follow(): void {
    if (this._wanted() < this._depth) {
      this._dropPendingSync();
      this._sync();
      return;
    }
    // One sync for all the pages and overlays opened until it runs.
    if (this._syncPending) return;
    this._syncPending = true;
    this._cancelSync = this._later(() => {
      this._syncPending = false;
      this._sync();
    });
  }

  private _dropPendingSync(): void {
    this._cancelSync();
    this._syncPending = false;
  }

  private _sync(): void {
    if (this._moving || this._closing) return;
    const wanted = this._wanted();
    while (this._depth < wanted) {
      this._depth += 1;
      this._history.push(_mark(this._depth));
    }
    if (this._depth > wanted) {
      this._moving = true;
      this._moveTimer = setTimeout(() => this._moved(this._history.state), MOVE_WAIT_MS);
      this._history.go(wanted - this._depth);
    }
  }

  private _moved(state: unknown): void {
    // An entry of an earlier page load lies below this run's guard: it counts as the guard.
    const depth = _depthOf(state) ?? 0;
    if (this._moving) {
      this._endMove();
      this._depth = depth;
      this._sync();
      return;
    }
    const steps = this._depth - depth;
    this._depth = depth;
    this._closing = true;
    try {
      for (let step = 0; step < steps; step += 1) if (!this._closeTop()) break;
    } finally {
      this._closing = false;
    }
    // Forward, a Back on the first page, or a dialog that may not be dismissed: the history
    // follows the app again.
    this._sync();
  }

  /** The back action on what is on top; false when nothing there may be closed. */
  private _closeTop(): boolean {
    const overlays = this._overlays.overlays;
    const top = overlays[overlays.length - 1];
    if (top) {
      if (!top.dismissible) return false;
      top.close(undefined);
      return true;
    }
    if (!this._navigator.canPop()) return false;
    this._navigator.pop();
    return true;
  }

  private _endMove(): void {
    this._moving = false;
    if (this._moveTimer !== undefined) clearTimeout(this._moveTimer);
    this._moveTimer = undefined;
  }
}
