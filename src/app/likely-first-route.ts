import { USER_ID_KEY } from '../modules/auth/saved-login';
import type { PreferenceStore } from '../platform/preferences/types';
import type { RouteName } from '../platform/ui/types';

/**
 * The first route that start-up will most likely choose, read at once from the preference copy:
 * the shell when a user id is saved, else the login page. Only a guess, so that the route's code
 * can be fetched while start-up checks the saved login; start-up's own answer decides.
 */
export function likelyFirstRoute(preferences: PreferenceStore): RouteName {
  return preferences.getString(USER_ID_KEY)?.trim() ? '/shell' : '/login';
}
