import type { Clipboard } from './types';

/** The browser's clipboard (Android's WebView gives the same one to the Capacitor shell). */
export class WebClipboard implements Clipboard {
  constructor(private readonly _navigator: Navigator | undefined = globalThis.navigator) {}

  async copyText(text: string): Promise<void> {
    const clipboard = this._navigator?.clipboard;
    if (!clipboard) throw new Error('The clipboard is not available here');
    await clipboard.writeText(text);
  }
}
