/*
 * Holds the subscribed listeners in a set and calls them when told the network is back.
 */
import type { Connectivity } from './types';

/** A network whose return a test announces with `goOnline`. */
export class MemoryConnectivity implements Connectivity {
  private readonly _listeners = new Set<() => void>();

  onOnline(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  goOnline(): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this._listeners]) listener();
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
