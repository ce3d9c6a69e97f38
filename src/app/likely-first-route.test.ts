/*
 * Checks the guessed first route against preference stores held in memory: a missing or blank user
 * id gives the login page, a real one the shell.
 */
import { USER_ID_KEY } from '../modules/auth/saved-login';
import { MemoryPreferenceStore } from '../platform/preferences/memory';
import { savedLoginPreference } from '../../scripts/start-sizes.mjs';
import { likelyFirstRoute } from './likely-first-route';

describe('likelyFirstRoute', () => {
  it.each([
    ['no saved user id', {}, '/login'],
    ['a user id of spaces only', { [USER_ID_KEY]: '   ' }, '/login'],
    ['a saved user id', { [USER_ID_KEY]: 'user-1' }, '/shell'],
  ])('with %s guesses %s', (_case, saved, expected) => {
    expect(likelyFirstRoute(new MemoryPreferenceStore(saved))).toBe(expected);
  });

  // The page's early script guesses from the same preference before this code has loaded.
  it('reads the preference that the built page guesses from', () => {
    // Keyed by the name the build script exports, so a key that differs from `USER_ID_KEY` would
    // give `/login` and fail here.
    const saved = new MemoryPreferenceStore({ [savedLoginPreference]: 'user-1' });
    expect(likelyFirstRoute(saved)).toBe('/shell');
  });
});
