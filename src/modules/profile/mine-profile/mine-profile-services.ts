import { supportEmail } from '../../../core/config/contact-addresses';
import type { AppServices } from '../../../core/app-services';
import { clipboardOf } from '../../../platform/clipboard/clipboard';
import { urlLauncherOf } from '../../../platform/url-launcher/url-launcher';
import { sendFeedbackEmail } from './send-feedback-email';

/** Starts a message to the support address with the root's link launcher and clipboard. */
export function sendSupportEmail(services: AppServices): Promise<void> {
  return sendFeedbackEmail({
    launcher: urlLauncherOf(services),
    clipboard: clipboardOf(services),
    address: supportEmail,
  });
}
