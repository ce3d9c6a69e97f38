import type { Clipboard } from './types';

type _ClipboardApi = Pick<globalThis.Clipboard, 'writeText' | 'readText'>;

/**
 * The browser's clipboard. Outside a secure context there is no clipboard API; writing then
 * goes through a selected, hidden text area and the copy command, as browsers have long allowed
 * within a tap.
 */
export class WebClipboard implements Clipboard {
  constructor(
    private readonly _api: () => _ClipboardApi | undefined = () => globalThis.navigator?.clipboard,
    private readonly _document: Document | undefined = globalThis.document,
  ) {}

  async setText(text: string): Promise<void> {
    const api = this._api();
    if (api) {
      try {
        await api.writeText(text);
        return;
      } catch (error) {
        if (!this._copyThroughSelection(text)) throw error;
        return;
      }
    }
    if (!this._copyThroughSelection(text)) throw new Error('The clipboard is not available');
  }

  async getText(): Promise<string | null> {
    try {
      return (await this._api()?.readText()) ?? null;
    } catch {
      return null;
    }
  }

  private _copyThroughSelection(text: string): boolean {
    const document = this._document;
    if (!document?.body) return false;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    area.style.pointerEvents = 'none';
    document.body.append(area);
    try {
      area.select();
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}
