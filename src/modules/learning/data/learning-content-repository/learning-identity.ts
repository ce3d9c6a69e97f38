import type { AppServices } from '../../../../core/app-services';
import { authOf } from '../../../auth/auth-services';

/** The stored anonymous learner id of this installation (one for the device, never per user). */
export const ANONYMOUS_USER_KEY = 'brelvanta_learning_anonymous_user_v1';

const ANONYMOUS_ID_BYTES = 12;

/**
 * The repository's own bearer header, from the signed-in controller. Without one the client's
 * own rule still adds the session's token when there is a valid one.
 */
export function _authorizationHeaders(services: AppServices): Record<string, string> | null {
  const token = (authOf(services)?.accessToken ?? '').trim();
  return token === '' ? null : { Authorization: `Bearer ${token}` };
}

/**
 * The signed-in user id, else the installation's anonymous id, made on first use. The new id is
 * in the store's in-memory copy before this yields, so overlapping first calls answer the same id.
 */
export async function _resolvedUserId(services: AppServices): Promise<string> {
  const signedIn = (authOf(services)?.userId ?? '').trim();
  if (signedIn !== '') return signedIn;
  const { preferences, random } = services.platform;
  const stored = (preferences.getString(ANONYMOUS_USER_KEY) ?? '').trim();
  if (stored !== '') return stored;
  const id = `guest-${_base64Url(random.bytes(ANONYMOUS_ID_BYTES))}`;
  await preferences.setString(ANONYMOUS_USER_KEY, id);
  return id;
}

function _base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}
