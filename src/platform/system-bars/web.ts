import type { SystemBars, SystemBarStyle } from './types';

/**
 * On the web only the browser's tint (<meta name="theme-color">) can follow the bars. The
 * navigation bar's colour is preferred: the app's status bar is usually transparent.
 */
export class WebSystemBars implements SystemBars {
  constructor(private readonly _document: Document | undefined = globalThis.document) {}

  setStyle(style: SystemBarStyle): void {
    const color = [style.navigationBarColor, style.statusBarColor].find(_isVisibleColor);
    if (!color || !this._document) return;
    let meta = this._document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this._document.createElement('meta');
      meta.name = 'theme-color';
      this._document.head.appendChild(meta);
    }
    meta.content = color;
  }
}

function _isVisibleColor(color: string | undefined): color is string {
  if (!color) return false;
  const value = color.trim().toLowerCase();
  return value !== 'transparent' && !/^#([0-9a-f]{3}0|[0-9a-f]{6}00)$/.test(value);
}
