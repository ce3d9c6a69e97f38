import type { UrlLauncher } from './types';

type _Opener = (url: string, target: string, features: string) => unknown;

function _browserOpen(): _Opener | null {
  return typeof globalThis.open === 'function'
    ? (url, target, features) => globalThis.open(url, target, features)
    : null;
}

/**
 * On the web an external application is a new tab. It is opened without a way back to the app
 * (noopener, noreferrer), so that the page opened can neither script nor track the app.
 */
export class WebUrlLauncher implements UrlLauncher {
  /** `open` null: the browser cannot open windows here. */
  constructor(private readonly _open: _Opener | null = _browserOpen()) {}

  async launchExternal(url: string): Promise<boolean> {
    if (!this._open) return false;
    try {
      // With noopener the browser answers null even when the tab opened.
      this._open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
