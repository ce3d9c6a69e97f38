import type { UrlLauncher } from './types';

type _OpenWindow = (url: string, target: string, features: string) => unknown;

/** What the launcher watches to tell whether a system handler took a link. */
type _FocusTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** How long a handler has to take the page's focus after the link click. */
const HAND_OFF_WAIT_MS = 1500;

/**
 * Links outside the app on the web. A web page opens in a new browsing context, which a blocked
 * pop-up refuses (false). Any other scheme ("mailto:", "tel:") is followed by a link click,
 * which hands it to the system's handler. The browser does not say whether one exists, and
 * without one the click does nothing, so the link counts as taken only when the page loses its
 * focus or is hidden soon after the click (the mail app came to the front); otherwise the
 * answer is false and the caller falls back (the address goes to the clipboard).
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly _document: Document | undefined = globalThis.document,
    private readonly _open: _OpenWindow | undefined = globalThis.open?.bind(globalThis),
    private readonly _window: _FocusTarget | undefined = globalThis.window,
    private readonly _handOffWaitMs = HAND_OFF_WAIT_MS,
  ) {}

  async launch(url: string): Promise<boolean> {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
    if (!scheme || scheme === 'javascript' || scheme === 'data') return false;
    if (scheme === 'http' || scheme === 'https') {
      // Asked without "noopener", which would answer null even when the page opened; the new
      // page is cut off from this one straight after.
      const opened = this._open?.(url, '_blank', '') as { opener: unknown } | null | undefined;
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    const document = this._document;
    if (!document?.body) return false;
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    const handedOff = this._handOff(document);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return handedOff;
  }

  /** True once the page loses its focus or is hidden, false when the wait ends first. */
  private _handOff(document: Document): Promise<boolean> {
    const target = this._window;
    if (!target) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const finish = (taken: boolean) => {
        clearTimeout(timer);
        target.removeEventListener('blur', onBlur);
        document.removeEventListener('visibilitychange', onVisibility);
        resolve(taken);
      };
      const onBlur = () => finish(true);
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') finish(true);
      };
      const timer = setTimeout(() => finish(false), this._handOffWaitMs);
      target.addEventListener('blur', onBlur);
      document.addEventListener('visibilitychange', onVisibility);
    });
  }
}
