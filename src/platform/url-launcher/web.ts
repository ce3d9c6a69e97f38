import type { UrlLauncher } from './types';

type _OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Links outside the app on the web. A web page opens in a new browsing context, which a blocked
 * pop-up refuses (false). Any other scheme ("mailto:", "tel:") is followed by a link click,
 * which hands it to the system's handler; the browser cannot tell whether one exists, so taking
 * the link is the answer (true).
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly _document: Document | undefined = globalThis.document,
    private readonly _open: _OpenWindow | undefined = globalThis.open?.bind(globalThis),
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
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  }
}
