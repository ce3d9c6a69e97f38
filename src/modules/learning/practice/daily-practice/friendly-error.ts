import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { ApiException } from '../../../../core/network/api-exception';

/**
 * What a daily practice view shows for a failure: the server's or the client's message, or the
 * translated text of a connection failure or of a service that is not there.
 */
export function _friendlyError(locale: AppLocale, error: unknown): string {
  const raw = error instanceof ApiException ? error.message : String(error);
  const message = raw.replace(/^ApiException: /, '').trim();
  if (message === '' || message.includes('error_network')) {
    return learningText(locale, 'practice_network_error');
  }
  if (message.includes('error_service_unavailable')) {
    return learningText(locale, 'practice_service_error');
  }
  return message;
}
