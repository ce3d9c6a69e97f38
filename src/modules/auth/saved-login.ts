import type { PlatformServices } from '../../platform';
import { randomHex } from '../../platform/random/random-hex';

export const ACCESS_TOKEN_KEY = 'brelvanta_access_token';
export const USER_ID_KEY = 'brelvanta_user_id';
export const NICKNAME_KEY = 'brelvanta_nickname';
export const ACCOUNT_KEY = 'brelvanta_account';
export const DEVICE_ID_KEY = 'brelvanta_device_id';

/** The device services the saved login lives in. */
export type SavedLoginDevice = Pick<PlatformServices, 'preferences' | 'secureStore' | 'random'>;

export interface SavedLogin {
  token: string | null;
  userId: string | null;
  nickname: string | null;
  account: string | null;
}

/**
 * The login kept for the next start. The access token is sealed in the secure store under its
 * preference key; the other fields are plain global preferences. Without a user id there is no
 * login to restore, so the secure store is not opened at all (a first start does not wait for it).
 */
export async function readSavedLogin(device: SavedLoginDevice): Promise<SavedLogin> {
  const prefs = device.preferences;
  const userId = prefs.getString(USER_ID_KEY);
  return {
    token: (userId ?? '').trim() === '' ? null : await _readSavedToken(device),
    userId,
    nickname: prefs.getString(NICKNAME_KEY),
    account: prefs.getString(ACCOUNT_KEY),
  };
}

/** A token that an older build left in the plain store is moved into the secure store. */
async function _readSavedToken(services: SavedLoginDevice): Promise<string | null> {
  const sealed = await services.secureStore.read(ACCESS_TOKEN_KEY);
  if (sealed !== null) return sealed;
  const legacy = services.preferences.getString(ACCESS_TOKEN_KEY);
  if (legacy === null) return null;
  await services.secureStore.write(ACCESS_TOKEN_KEY, legacy);
  await services.preferences.remove(ACCESS_TOKEN_KEY);
  return legacy;
}

/** Writes the fields that are present, in order; an absent field is neither written nor removed. */
export async function saveLogin(
  login: {
    token?: string;
    userId?: string;
    nickname?: string;
    account?: string;
  },
  services: SavedLoginDevice,
): Promise<void> {
  if (login.token !== undefined) await services.secureStore.write(ACCESS_TOKEN_KEY, login.token);
  if (login.userId !== undefined) await services.preferences.setString(USER_ID_KEY, login.userId);
  if (login.nickname !== undefined) {
    await services.preferences.setString(NICKNAME_KEY, login.nickname);
  }
  if (login.account !== undefined) await services.preferences.setString(ACCOUNT_KEY, login.account);
}

/** Forgets the saved login; the device id stays. */
export async function clearSavedLogin(services: SavedLoginDevice): Promise<void> {
  await services.secureStore.delete(ACCESS_TOKEN_KEY);
  await services.preferences.remove(ACCESS_TOKEN_KEY);
  await services.preferences.remove(USER_ID_KEY);
  await services.preferences.remove(NICKNAME_KEY);
  await services.preferences.remove(ACCOUNT_KEY);
}

/** The installation's id: a saved one of 8 characters or more as saved, else 32 new hex digits. */
export async function savedDeviceId(device: SavedLoginDevice): Promise<string> {
  const prefs = device.preferences;
  const saved = prefs.getString(DEVICE_ID_KEY);
  if (saved !== null && saved.length >= 8) return saved;
  const id = randomHex(device.random, 16);
  await prefs.setString(DEVICE_ID_KEY, id);
  return id;
}
