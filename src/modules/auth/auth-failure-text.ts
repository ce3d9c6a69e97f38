import { ApiException } from '../../core/network/api-exception';
import { tr } from '../../core/locales/translate';
import { GoogleSignInError } from '../../platform/google-sign-in/types';

/**
 * The text a sign-in failure shows the learner: a Google set-up fault as the configuration
 * notice, anything else as its message without the "Exception: " lead.
 */
export function authFailureText(error: unknown): string {
  if (error instanceof GoogleSignInError) {
    const text = [error.code, error.message, error.details]
      .filter((part) => part)
      .join(' ')
      .toLowerCase();
    if (['api12500', 'developer_error', 'sign_in_failed'].some((code) => text.includes(code))) {
      return tr('google_login_configuration_error');
    }
  }
  return (error instanceof Error ? error.message : String(error)).replace('Exception: ', '');
}

/** Whether the failure is the server not being reached (no reply at all). */
export function isUnreachableServer(error: unknown): boolean {
  return error instanceof ApiException && error.isNetworkError;
}
