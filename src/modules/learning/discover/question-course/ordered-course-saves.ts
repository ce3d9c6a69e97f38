import { debugLog } from '../../../../core/debug-log';

/**
 * One course's saves, run one after another in the order they were asked for. A failed save is
 * written as a debug line and the next one still runs; its caller sees it settle either way.
 */
export class OrderedCourseSaves {
  private _tail: Promise<void> = Promise.resolve();

  run(save: () => Promise<void>): Promise<void> {
    const done = this._tail.then(save).catch((error: unknown) => {
      debugLog(`Discover course save deferred: ${String(error)}`);
    });
    this._tail = done;
    return done;
  }
}
