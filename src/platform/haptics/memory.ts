/*
 * Stands in for a device's haptics without vibrating: the four feedback methods share one private
 * recorder, which appends the kind to a list and answers an already resolved promise, so `calls`
 * is up to date before any await.
 */
import type { Haptics } from './types';

export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy';

/** Records each feedback asked for, in order. */
export class MemoryHaptics implements Haptics {
  readonly calls: HapticKind[] = [];

  selectionClick(): Promise<void> {
    return this._record('selection');
  }

  lightImpact(): Promise<void> {
    return this._record('light');
  }

  mediumImpact(): Promise<void> {
    return this._record('medium');
  }

  heavyImpact(): Promise<void> {
    return this._record('heavy');
  }

  private _record(kind: HapticKind): Promise<void> {
    this.calls.push(kind);
    return Promise.resolve();
  }
}
