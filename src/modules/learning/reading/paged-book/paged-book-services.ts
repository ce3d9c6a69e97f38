import { clipboard } from '../../../../platform/clipboard/clipboard';

/** Puts `text` on the clipboard in use for the run. */
export function pagedBookCopyText(text: string): Promise<void> {
  return clipboard().setText(text);
}
