import { supportEmail } from '../../../core/config/contact-addresses';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher';
import { sendFeedbackEmail } from './send-feedback-email';

/** Starts a message to the support address with the run's link launcher and clipboard. */
export function sendSupportEmail(): Promise<void> {
  return sendFeedbackEmail({
    launcher: urlLauncher(),
    clipboard: clipboard(),
    address: supportEmail,
  });
}
