import { copyJson } from './json-object';

/**
 * A copy of a record made ahead of need (after a frame, say), so that the tap that needs one
 * does not copy it; handed out once, and only for the record it was made from.
 */
export class CopyAhead<T> {
  private _ready: { source: T; copy: T } | undefined;

  /** Makes the copy of `source`, unless one of it is already waiting. */
  prepare(source: T): void {
    if (this._ready?.source !== source) this._ready = { source, copy: copyJson(source) };
  }

  /** The copy made ahead of `source`, once; undefined when there is none of it. */
  take(source: T): T | undefined {
    const ready = this._ready;
    this._ready = undefined;
    return ready?.source === source ? ready.copy : undefined;
  }
}
