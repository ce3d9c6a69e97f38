import type { AppServices } from '../../../../core/app-services';
import { clipboardOf } from '../../../../platform/clipboard/clipboard';

/** Puts `text` on the services root's clipboard. */
export function pagedBookCopyText(services: AppServices, text: string): Promise<void> {
  return clipboardOf(services).setText(text);
}
