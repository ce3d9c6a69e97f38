/*
 * Passes the window's "online" event on to listeners.
 */
import type { Connectivity } from './types';

/** The browser's "online" event on the page's window. */
export class WebConnectivity implements Connectivity {
  constructor(
    private readonly _target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {}

  onOnline(listener: () => void): () => void {
    this._target.addEventListener('online', listener);
    // Removal matches by function identity, so the same `listener` reference must be given to both
    // calls.
    return () => this._target.removeEventListener('online', listener);
  }
}
