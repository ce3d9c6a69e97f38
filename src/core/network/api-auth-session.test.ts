/*
 * Checks how the session cleans, holds and ends a sign-in. Cases write through update and read
 * back through the getters or a new snapshot, because trimming happens on the way in while the
 * test for a usable token happens in the snapshot. The rejection cases also follow the handler,
 * which starts in a later microtask, so they have to wait before they can count its calls.
 */
import { ApiAuthSession } from './api-auth-session';
import { installTestApp } from '../../test-support/test-app';

let session: ApiAuthSession;

beforeEach(() => {
  session = ApiAuthSession.of(installTestApp().root);
});

describe('ApiAuthSession', () => {
  it('is one instance for the whole run', () => {
    // The instance getter asks appServices() again on each read, so this passes only when that
    // lookup and the installed root lead to the same object.
    expect(ApiAuthSession.instance).toBe(session);
  });

  // The last value is the expected isAuthenticated. 'ab cd' survives the trim in update and is
  // held, but the snapshot refuses it for its inner space; ' tok ' is already 'tok' when the
  // snapshot sees it.
  it.each([
    ['a token of only spaces', { isLoggedIn: true, accessToken: '   ', userId: 'u1' }, false],
    [
      'a token with an inner space',
      { isLoggedIn: true, accessToken: 'ab cd', userId: 'u1' },
      false,
    ],
    ['signed out with a token', { isLoggedIn: false, accessToken: 'tok', userId: 'u1' }, false],
    ['no user id', { isLoggedIn: true, accessToken: 'tok', userId: '  ' }, false],
    ['a padded token and id', { isLoggedIn: true, accessToken: ' tok ', userId: ' u1 ' }, true],
  ])('with %s authenticates: %s', (_case, values, authenticated) => {
    session.update(values);
    expect(session.snapshot().isAuthenticated).toBe(authenticated);
  });

  it('keeps no token when it is only spaces, and the user id without its spaces', () => {
    session.update({ isLoggedIn: true, accessToken: '   ', userId: ' u1 ' });
    expect(session.accessToken).toBeUndefined();
    expect(session.validAccessToken).toBeUndefined();
    expect(session.snapshot().authenticatedUserId).toBeUndefined();
    expect(session.userId).toBe('u1');
  });

  it('gives the trimmed token and id of a clean session', () => {
    session.update({ isLoggedIn: true, accessToken: ' tok-1 ', userId: ' 42 ' });
    expect(session.validAccessToken).toBe('tok-1');
    expect(session.snapshot().authenticatedUserId).toBe('42');
  });

  it('keeps the held session when an update differs only by surrounding spaces', () => {
    session.update({ isLoggedIn: true, accessToken: 'tok', userId: 'u1' });
    const before = session.snapshot();
    session.update({ isLoggedIn: true, accessToken: '  tok\t', userId: ' u1 ' });
    // Each snapshot() builds a new object, so the comparison is by fields, not identity.
    expect(session.snapshot()).toEqual(before);
  });

  it('keeps an old snapshot unchanged after clear', () => {
    session.update({ isLoggedIn: true, accessToken: 'tok', userId: 'u1' });
    const before = session.snapshot();
    session.clear();
    expect(before.validAccessToken).toBe('tok');
    expect(Object.isFrozen(before)).toBe(true);
    expect(session.snapshot().isLoggedIn).toBe(false);
    expect(session.snapshot().userId).toBeUndefined();
  });

  describe('rejectCurrentSession', () => {
    it('clears the session and runs the handler once, later on the loop', async () => {
      const handler = vi.fn();
      session.unauthorizedHandler = handler;
      session.update({ isLoggedIn: true, accessToken: 'tok', userId: 'u1' });
      session.rejectCurrentSession();
      expect(session.snapshot().isLoggedIn).toBe(false);
      expect(handler).not.toHaveBeenCalled();
      session.rejectCurrentSession();
      await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
      // Gives a wrongly queued second handler a turn to run before the count is read again.
      await Promise.resolve();
      expect(handler).toHaveBeenCalledTimes(1);
    });

    it('does nothing on a signed-out session', async () => {
      const handler = vi.fn();
      session.unauthorizedHandler = handler;
      // The flag says signed in, but the token is not valid, so the rejection returns before clear
      // and isLoggedIn stays true.
      session.update({ isLoggedIn: true, accessToken: 'has space', userId: 'u1' });
      session.rejectCurrentSession();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(handler).not.toHaveBeenCalled();
      expect(session.snapshot().isLoggedIn).toBe(true);
    });

    it.each([
      [
        'throws',
        () => {
          // Thrown inside the then callback, this becomes a rejection that the session's catch
          // drops, just like the rejected promise in the next row.
          throw new Error('boom');
        },
      ],
      ['rejects', () => Promise.reject(new Error('boom'))],
    ])('swallows a handler that %s', async (_case, failing) => {
      const handler = vi.fn(failing);
      session.unauthorizedHandler = handler;
      session.update({ isLoggedIn: true, accessToken: 'tok', userId: 'u1' });
      expect(() => session.rejectCurrentSession()).not.toThrow();
      await vi.waitFor(() => expect(handler).toHaveBeenCalled());
    });
  });

  it('clearUnauthorizedHandler removes only the given handler', () => {
    const installed = vi.fn();
    session.unauthorizedHandler = installed;
    // A new vi.fn() is another function, so the identity check keeps the installed one.
    session.clearUnauthorizedHandler(vi.fn());
    expect(session.unauthorizedHandler).toBe(installed);
    session.clearUnauthorizedHandler(installed);
    expect(session.unauthorizedHandler).toBeUndefined();
  });
});
