import type { Clipboard } from '../../../platform/clipboard/types';
import type { UrlLauncher } from '../../../platform/url-launcher/types';

export interface FeedbackEmailServices {
  launcher: UrlLauncher;
  clipboard: Clipboard;
  /** The support address of this deployment. */
  address: string;
}

const _subject = 'Brelvanta feedback';

/** The "mailto:" link of a feedback message to `address`. */
export function feedbackMailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(_subject)}`;
}

/**
 * Starts a feedback e-mail in the learner's mail app. Where there is none, or it cannot be
 * started, the address goes to the clipboard instead, so that the learner can write from
 * anywhere. Nothing is said either way, and nothing here fails.
 */
export async function sendFeedbackEmail(services: FeedbackEmailServices): Promise<void> {
  let opened = false;
  try {
    opened = await services.launcher.launch(feedbackMailLink(services.address));
  } catch {
    opened = false;
  }
  if (opened) return;
  try {
    await services.clipboard.setText(services.address);
  } catch {
    // The clipboard refused too; there is nothing else to hand the address to.
  }
}
