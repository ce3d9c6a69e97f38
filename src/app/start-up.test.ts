/*
 * Runs startUp on in-memory device services and checks the route it chooses, what it leaves
 * registered, and what happens when the session is later rejected. The saved login is seeded in
 * two places: the access token in the secure store and the user id in the preferences. startUp is
 * given only the device services, so results are read from its return value, the global container
 * and the shared ApiAuthSession. Both of those outlive a single test and are emptied after each
 * one.
 */
import { createElement } from 'react';
import { ACCESS_TOKEN_KEY, AuthController, USER_ID_KEY } from '../modules/auth/auth-controller';
import { MemoryHttpTransport } from '../platform/http/memory';
import { MemoryPreferenceStore } from '../platform/preferences/memory';
import { MemorySecureStore } from '../platform/secure-store/memory';
import { container } from '../platform/state/container';
import { NavigatorController } from '../platform/ui/navigator-controller';
import { makeMemoryPlatform } from '../test-support/memory-platform';
import { ApiAuthSession } from '../core/network/api-auth-session';
import { AppLocaleController } from '../core/locales/app-locale-controller';
import { startUp } from './start-up';

/**
 * An undefined argument leaves its key out of the store altogether, which differs from a key
 * holding blank text; the cases below use both.
 */
function savedLogin(token: string | undefined, userId: string | undefined) {
  const http = new MemoryHttpTransport();
  const services = makeMemoryPlatform({
    http,
    secureStore: new MemorySecureStore(token === undefined ? {} : { [ACCESS_TOKEN_KEY]: token }),
    preferences: new MemoryPreferenceStore(userId === undefined ? {} : { [USER_ID_KEY]: userId }),
  });
  return { services, http };
}

// Without this a login or a permanent controller from one case would still be present in the next,
// and the prototype spies would keep replacing the real methods.
afterEach(() => {
  container.reset();
  ApiAuthSession.instance.clear();
  vi.restoreAllMocks();
});

describe('startUp', () => {
  it.each([
    ['a valid token and user id', 'token-abc', 'user-1', '/shell'],
    ['no saved login', undefined, undefined, '/login'],
    ['a token with a space inside', 'token abc', 'user-1', '/login'],
    ['a token of spaces only', '   ', 'user-1', '/login'],
    ['a user id of spaces only', 'token-abc', '   ', '/login'],
    ['a token without a user id', 'token-abc', undefined, '/login'],
  ])('with %s opens %s without asking the server', async (_case, token, userId, expected) => {
    const { services, http } = savedLogin(token, userId);

    const { firstRoute } = await startUp(services);

    expect(firstRoute).toBe(expected);
    expect(ApiAuthSession.instance.isLoggedIn).toBe(expected === '/shell');
    // The saved token is used without a check by the server, so even the accepted login must leave
    // the request list empty.
    expect(http.requests).toHaveLength(0);
  });

  it.each([true, false])(
    'follows what restoring the saved login answers (%s)',
    async (restored) => {
      // startUp builds its own AuthController, so the method is replaced on the prototype, before
      // any instance exists.
      vi.spyOn(AuthController.prototype, 'restorePersistedLogin').mockResolvedValue(restored);
      const { firstRoute } = await startUp(savedLogin(undefined, undefined).services);
      expect(firstRoute).toBe(restored ? '/shell' : '/login');
    },
  );

  // Both methods are replaced by ones that only log their turn, so the order array shows the
  // sequence of startUp's awaits and nothing else.
  it('registers the locale and the sign-in controllers for the whole run, locale first', async () => {
    const order: string[] = [];
    vi.spyOn(AppLocaleController.prototype, 'init').mockImplementation(async () => {
      order.push('locale');
    });
    vi.spyOn(AuthController.prototype, 'restorePersistedLogin').mockImplementation(async () => {
      order.push('login');
      return false;
    });

    await startUp(savedLogin(undefined, undefined).services);

    expect(order).toEqual(['locale', 'login']);
    const auth = container.find(AuthController);
    // Compared by identity: the session must hold the very handler of the registered controller,
    // not one from another instance.
    expect(ApiAuthSession.instance.unauthorizedHandler).toBe(auth.sessionRejectedHandler);
    // Leaving a route does not take them away.
    container.disposeRoute('route-any');
    // Both were put with permanent set, so disposing a route must not remove them.
    expect(container.isRegistered(AuthController)).toBe(true);
    expect(container.isRegistered(AppLocaleController)).toBe(true);
  });

  it('returns to "/login" through the root navigator when the session is rejected', async () => {
    const { services } = savedLogin('token-abc', 'user-1');
    const { firstRoute, services: root } = await startUp(services);
    const navigator = new NavigatorController({
      routes: ['/login', '/shell'].map((name) => ({
        name: name as '/login' | '/shell',
        build: () => createElement('p', null, name),
      })),
      initialRoute: firstRoute,
    });
    root.attachNavigator(navigator);
    // Puts a page above the first route, so the single entry expected below shows that the whole
    // stack was replaced, not just topped with "/login".
    void navigator.push(createElement('p', null, 'lesson'));

    await container.find(AuthController).sessionRejectedHandler();

    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/login']);
    // The token must also leave the device, or the next start would restore the rejected login.
    expect(await services.secureStore.read(ACCESS_TOKEN_KEY)).toBeNull();
  });
});
