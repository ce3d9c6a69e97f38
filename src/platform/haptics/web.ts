import type { Haptics } from './types';

/** Vibration lengths (ms) that come closest to a phone's haptic patterns. */
export const VIBRATION_MS = { selection: 8, light: 12, medium: 20, heavy: 35 } as const;

/** Haptics through navigator.vibrate where the browser has it; silently nothing elsewhere. */
export class WebHaptics implements Haptics {
  constructor(
    private readonly _navigator:
      Partial<Pick<Navigator, 'vibrate'>> | undefined = globalThis.navigator,
  ) {}

  selectionClick(): Promise<void> {
    return this._vibrate(VIBRATION_MS.selection);
  }

  lightImpact(): Promise<void> {
    return this._vibrate(VIBRATION_MS.light);
  }

  mediumImpact(): Promise<void> {
    return this._vibrate(VIBRATION_MS.medium);
  }

  heavyImpact(): Promise<void> {
    return this._vibrate(VIBRATION_MS.heavy);
  }

  private _vibrate(ms: number): Promise<void> {
    try {
      if (typeof this._navigator?.vibrate === 'function') this._navigator.vibrate(ms);
    } catch {
      // Feedback is a nicety: a refused vibration must never break a tap.
    }
    return Promise.resolve();
  }
}
