/*
 * Drives the sign-in controller through restore, login, SMS codes, social sign-in and logout, and
 * checks what it leaves in its own fields, the device stores, the shared API session and the
 * recorded requests. A typical test queues replies on a fake client, builds a controller, awaits
 * one action and reads those places. The test app, the fake client and the in-memory Google
 * sign-in are new for each test. One test uses the real client over an in-memory transport, to
 * cover 401 replies. The tests of a rejected session need `onInit` first, which puts the
 * controller's handler into the session.
 */
import { appServices } from '../../core/app-services';
import { ApiAuthSession } from '../../core/network/api-auth-session';
import { ApiClient } from '../../core/network/api-client';
import { setApiConfig } from '../../core/network/api-config';
import { MemoryHttpTransport } from '../../platform/http/memory';
import { installTestApp } from '../../test-support/test-app';
import { MemoryGoogleSignIn } from '../../platform/google-sign-in/memory';
import { WebGoogleSignIn } from '../../platform/google-sign-in/web';
import type { PlatformServices } from '../../platform';
import type { AppNavigator } from '../../platform/ui/types';
import {
  ACCESS_TOKEN_KEY,
  ACCOUNT_KEY,
  AuthController,
  DEVICE_ID_KEY,
  NICKNAME_KEY,
  USER_ID_KEY,
} from './auth-controller';
import { SmsPurpose } from './sms-purpose';
import { AppLocaleController, type AppLocale } from '../../core/locales/app-locale-controller';
import { container } from '../../platform/state/container';

/**
 * A record is returned as the reply, an Error is thrown, and a function is called at the time of
 * the post, so a test can decide when, or whether, the reply settles.
 */
type Reply = Record<string, unknown> | Error | (() => Promise<Record<string, unknown>>);

/** An ApiClient stand-in that records posts and answers queued replies per path. */
class FakeApi {
  readonly posts: Array<{
    path: string;
    body: Record<string, unknown>;
    headers?: Record<string, string>;
  }> = [];
  /**
   * Replies wait in one queue per path, so the order in which different paths are called does not
   * matter.
   */
  readonly replies = new Map<string, Reply[]>();

  /**
   * Adds to what is already queued for the path, and returns the fake so that calls can be
   * chained.
   */
  reply(path: string, ...replies: Reply[]): this {
    this.replies.set(path, [...(this.replies.get(path) ?? []), ...replies]);
    return this;
  }

  /**
   * Goes through the method with headers, so both kinds of post land in the same record; here
   * `headers` is undefined.
   */
  postJson(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.postJsonWithHeaders(path, body, undefined);
  }

  async postJsonWithHeaders(
    path: string,
    body: Record<string, unknown>,
    headers: Record<string, string> | undefined,
  ): Promise<Record<string, unknown>> {
    // Recorded before the reply is looked up, so a post that fails or never settles is still
    // counted.
    this.posts.push({ path, body, headers });
    // Each reply is used once. With no queue, or an empty one, the post gets `{}`, which lacks
    // `success` and so does not pass for a login.
    const next = this.replies.get(path)?.shift() ?? {};
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return next();
    return next;
  }
}

/**
 * The argument replaces the whole user and is not merged with the default: `okLogin({ userId:
 * 'u-2' })` has no nickname.
 */
const okLogin = (user: Record<string, unknown> = { userId: 'u-1', nickname: 'Mei' }) => ({
  success: true,
  accessToken: 'tok-1',
  user,
  message: 'Welcome',
});

/**
 * Shared by the tests and set again before each one. A test that installs the app a second time
 * must assign `services` again, or it would look into the stores of the first app.
 */
let services: PlatformServices;
let api: FakeApi;
let google: MemoryGoogleSignIn;

/**
 * The cast goes through `unknown` because the fake has just the two posting methods. Without a
 * navigator the controller's getter answers null, which suits tests that do not look at
 * navigation.
 */
function makeController(navigator?: AppNavigator): AuthController {
  return new AuthController({
    api: api as unknown as ApiClient,
    googleSignIn: google,
    navigator: () => navigator ?? null,
    services: appServices,
  });
}

beforeEach(() => {
  services = installTestApp().services;
  api = new FakeApi();
  google = new MemoryGoogleSignIn();
});

afterEach(() => {
  // Some tests switch to fake timers, and a later test that awaits a real `setTimeout` would hang
  // if they stayed on.
  vi.useRealTimers();
  // Drops what a test put into the container, such as a locale controller that would change the
  // language sent by the next test.
  container.reset();
});

describe('restorePersistedLogin', () => {
  // Each row spoils one of the two values and keeps the other usable, so either one alone is
  // enough to refuse the restore. Trimming empties the spaces but cannot mend 'tok en'.
  it.each([
    ['a token with an inner space', 'tok en', 'u-1'],
    ['a token of spaces', '   ', 'u-1'],
    ['a user id of spaces', 'tok', '   '],
    ['no token', null, 'u-1'],
  ])('%s restores nothing and leaves the session signed out', async (_name, token, userId) => {
    // A null token is not written at all, so that row starts with an empty secure store.
    if (token !== null) await services.secureStore.write(ACCESS_TOKEN_KEY, token);
    await services.preferences.setString(USER_ID_KEY, userId);
    const auth = makeController();
    expect(await auth.restorePersistedLogin()).toBe(false);
    expect(auth.isLoggedIn).toBe(false);
    expect(ApiAuthSession.instance.snapshot().isAuthenticated).toBe(false);
  });

  it('restores a valid login trimmed and mirrors it into the session', async () => {
    // Outer spaces are trimmed away, unlike the inner space that makes a token unusable in the
    // table above.
    await services.secureStore.write(ACCESS_TOKEN_KEY, ' tok-9 ');
    await services.preferences.setString(USER_ID_KEY, ' 42 ');
    await services.preferences.setString(NICKNAME_KEY, 'Lin');
    const auth = makeController();
    expect(await auth.restorePersistedLogin()).toBe(true);
    // No account was saved, so it stays undefined and does not block the restore; the token and
    // the user id are enough.
    expect([auth.accessToken, auth.userId, auth.nickname, auth.account]).toEqual([
      'tok-9',
      '42',
      'Lin',
      undefined,
    ]);
    expect(ApiAuthSession.instance.snapshot().authenticatedUserId).toBe('42');
    // The login comes back from the device stores alone, without a request.
    expect(api.posts).toHaveLength(0);
  });

  it('moves a token saved in the plain preference store into the secure store', async () => {
    // The token is put where it does not belong, and the secure store is left empty, so the
    // restore has to find it here.
    await services.preferences.setString(ACCESS_TOKEN_KEY, 'legacy-token');
    await services.preferences.setString(USER_ID_KEY, 'u-1');
    const auth = makeController();
    expect(await auth.restorePersistedLogin()).toBe(true);
    expect(await services.secureStore.read(ACCESS_TOKEN_KEY)).toBe('legacy-token');
    // The plain copy must be gone after the move, or the token would stay readable outside the
    // secure store.
    expect(services.preferences.containsKey(ACCESS_TOKEN_KEY)).toBe(false);
  });
});

describe('device id', () => {
  // The limit lies between 7 and 8 characters, and spaces count: 'ab cd ef' has six letters and
  // two spaces, so it is kept unchanged.
  it.each([
    ['a 7-character id is replaced', 'abcdefg', false],
    ['an 8-character id with spaces is kept', 'ab cd ef', true],
  ])('%s', async (_name, saved, kept) => {
    await services.preferences.setString(DEVICE_ID_KEY, saved);
    const id = await makeController()._deviceId();
    if (kept) {
      expect(id).toBe(saved);
    } else {
      // A replacement is 32 lower-case hex digits and is saved at once, so the next call finds the
      // same id.
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(services.preferences.getString(DEVICE_ID_KEY)).toBe(id);
    }
  });

  it('survives a logout and is sent with the next sign-in', async () => {
    const auth = makeController();
    // One reply for each login. The logout between them has none queued and gets `{}`.
    api.reply('/api/auth/password/login', okLogin(), okLogin());
    await auth.login('a@b.c', 'pw');
    const first = api.posts[0].body.deviceId;
    await auth.logout();
    await auth.login('a@b.c', 'pw');
    // Taken from the end of the list, because the logout's own request lies between the two
    // logins.
    expect(api.posts.at(-1)!.body.deviceId).toBe(first);
    expect(services.preferences.getString(DEVICE_ID_KEY)).toBe(first);
  });
});

describe('login replies', () => {
  it('saves a successful login and mirrors it into the session', async () => {
    const auth = makeController();
    api.reply('/api/auth/password/login', okLogin({ userId: 'u-1', email: 'mei@example.com' }));
    await auth.login('mei@example.com', 'secret');
    expect(api.posts[0].body).toEqual({
      account: 'mei@example.com',
      password: 'secret',
      deviceId: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // `toEqual` ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(api.posts[0].body)).toEqual(['account', 'password', 'deviceId']);
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.message).toBe('Welcome');
    // Waits for the preference store to settle before the saved values are read.
    await services.preferences.flush();
    expect(await services.secureStore.read(ACCESS_TOKEN_KEY)).toBe('tok-1');
    expect(services.preferences.getString(USER_ID_KEY)).toBe('u-1');
    // The account saved is the user's e-mail; a user without one falls back to the phone number,
    // as a later test shows.
    expect(services.preferences.getString(ACCOUNT_KEY)).toBe('mei@example.com');
    expect(ApiAuthSession.instance.validAccessToken).toBe('tok-1');
  });

  // The body's keys in the order the server expects them; DEVICE stands for the saved device id.
  const DEVICE = Symbol('device id');
  // The argument objects name their fields in another order than the expected bodies, so a body
  // copied straight from the arguments would fail. The register row gives no nickname, and its
  // body must still carry the key with null.
  it.each<[string, (auth: AuthController) => Promise<void>, string, Array<[string, unknown]>]>([
    [
      'register',
      (auth) =>
        auth.register({ email: 'e@x.c', emailCode: '1', nativeLanguage: 'de-DE', password: 'p' }),
      '/api/auth/register/email',
      [
        ['email', 'e@x.c'],
        ['emailCode', '1'],
        ['password', 'p'],
        ['nickname', null],
        ['nativeLanguage', 'de-DE'],
        ['deviceId', DEVICE],
      ],
    ],
    [
      'completePhoneRegistration',
      (auth) =>
        auth.completePhoneRegistration({
          nativeLanguage: 'en-US',
          nickname: 'Mei',
          password: 'p',
          phoneNumber: '+86',
          smsCode: '2',
        }),
      '/api/auth/register/phone',
      [
        ['phoneNumber', '+86'],
        ['smsCode', '2'],
        ['deviceId', DEVICE],
        ['password', 'p'],
        ['nickname', 'Mei'],
        ['nativeLanguage', 'en-US'],
      ],
    ],
    [
      'completePasswordReset',
      (auth) => auth.completePasswordReset({ password: 'p', phoneNumber: '+86', smsCode: '3' }),
      '/api/auth/password/reset',
      [
        ['phoneNumber', '+86'],
        ['smsCode', '3'],
        ['password', 'p'],
        ['deviceId', DEVICE],
      ],
    ],
    [
      'smsLogin',
      (auth) => auth.smsLogin('+86', '4'),
      '/api/auth/sms/login',
      [
        ['phoneNumber', '+86'],
        ['smsCode', '4'],
        ['deviceId', DEVICE],
      ],
    ],
  ])('%s posts its body in order and signs in', async (_name, action, path, entries) => {
    const auth = makeController();
    api.reply(path, okLogin());
    await action(auth);
    // Read after the action, since no id is saved beforehand and the call itself creates it.
    const deviceId = services.preferences.getString(DEVICE_ID_KEY);
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(api.posts).toHaveLength(1);
    expect(api.posts[0].path).toBe(path);
    // Entries are compared as a list, so both the order and the values count. The symbol is
    // swapped for the real id here because the table is built before any id exists.
    expect(Object.entries(api.posts[0].body)).toEqual(
      entries.map(([key, value]) => [key, value === DEVICE ? deviceId : value]),
    );
    expect(auth.isLoggedIn).toBe(true);
  });

  // Each reply is a good login with one fault. `success` must be the boolean true, the user needs
  // a `userId`, and the token may hold no inner space. The server's message is shown all the same.
  it.each([
    ['"success" given as the text "true"', { ...okLogin(), success: 'true' }, 'Welcome'],
    ['a user without "userId"', { ...okLogin({ nickname: 'x' }), message: 'No id' }, 'No id'],
    ['a token with an inner space', { ...okLogin(), accessToken: 'a b' }, 'Welcome'],
  ])('%s leaves the learner signed out', async (_name, reply, message) => {
    const auth = makeController();
    api.reply('/api/auth/password/login', reply as Record<string, unknown>);
    await auth.login('a', 'b');
    expect(auth.isLoggedIn).toBe(false);
    // A refused reply leaves nothing half applied: no user id on the controller and no login in
    // the session.
    expect(auth.userId).toBeUndefined();
    expect(auth.message).toBe(message);
    expect(ApiAuthSession.instance.snapshot().isLoggedIn).toBe(false);
  });

  it('saves the phone number as the account when the user has no e-mail', async () => {
    const auth = makeController();
    api.reply('/api/auth/sms/login', okLogin({ userId: 'u-2', phoneNumber: '+8613800138000' }));
    await auth.smsLogin('+8613800138000', '123456');
    expect(auth.account).toBe('+8613800138000');
  });

  it('sends one request when sign-in is pressed twice', async () => {
    const auth = makeController();
    api.reply('/api/auth/password/login', okLogin());
    // Both calls start before either reply arrives, so the second has to be dropped while the
    // first is under way. Had it posted too, the list would hold two requests.
    await Promise.all([auth.login('a', 'b'), auth.login('a', 'b')]);
    expect(api.posts).toHaveLength(1);
  });

  it('keeps an existing login when a reset reply is not a success', async () => {
    const auth = makeController();
    api.reply('/api/auth/password/login', okLogin());
    api.reply('/api/auth/password/reset', { success: false, message: 'Code expired' });
    // Signs in first, so that there is a login the failed reset could wrongly clear.
    await auth.login('a', 'b');
    await auth.completePasswordReset({ password: 'x', phoneNumber: '+86', smsCode: '1' });
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.userId).toBe('u-1');
    expect(auth.message).toBe('Code expired');
    expect(ApiAuthSession.instance.validAccessToken).toBe('tok-1');
  });

  it('shows a failed call inline and passes it on, with the busy flag reset', async () => {
    const auth = makeController();
    // The text shown loses its 'Exception: ' prefix, while the caller still receives the
    // rejection.
    api.reply('/api/auth/password/login', new Error('Exception: Server down'));
    await expect(auth.login('a', 'b')).rejects.toThrow('Server down');
    expect(auth.message).toBe('Server down');
    expect(auth.isSubmitting).toBe(false);
  });
});

describe('SMS codes', () => {
  // Whole numbers count, also as text. A missing value or a fraction falls back to 60 seconds, and
  // a negative one is raised to 0.
  it.each([
    [90, 90],
    ['90', 90],
    [undefined, 60],
    [12.5, 60],
    [-3, 0],
  ])('resendAfterSeconds %s gives a cool-down of %s', async (value, expected) => {
    // Switched on before the code is sent, so that the countdown started by the reply runs on the
    // fake clock.
    vi.useFakeTimers();
    const auth = makeController();
    // For undefined the field is left out altogether, as in a reply that does not mention a
    // cool-down.
    api.reply('/api/auth/sms/send', value === undefined ? {} : { resendAfterSeconds: value });
    await auth.sendSmsCode('+8613800138000', SmsPurpose.login);
    expect(auth.smsCooldown).toBe(expected);
    expect(api.posts[0].body).toMatchObject({ phoneNumber: '+8613800138000', purpose: 'LOGIN' });
    expect(Object.keys(api.posts[0].body)).toEqual(['phoneNumber', 'deviceId', 'purpose']);
    vi.advanceTimersByTime(2000);
    // Two seconds take 90 to 88 and 60 to 58, while a cool-down of 0 stays at 0 and does not go
    // below it.
    expect(auth.smsCooldown).toBe(Math.max(0, expected - 2));
  });

  it('sends nothing during a cool-down and leaves the message alone', async () => {
    vi.useFakeTimers();
    const auth = makeController();
    api.reply('/api/auth/sms/send', { resendAfterSeconds: 5 });
    await auth.sendSmsCode('+8613800138000', SmsPurpose.login);
    // Puts a known text in place, so that a second call which cleared or replaced the message
    // would be noticed.
    auth.showMessage('hint');
    await auth.sendSmsCode('+8613800138000', SmsPurpose.login);
    expect(api.posts).toHaveLength(1);
    expect(auth.message).toBe('hint');
    vi.advanceTimersByTime(5000);
    expect(auth.smsCooldown).toBe(0);
  });

  it('asks for the replies in the interface language, whose notices are shown as they come', async () => {
    // Installed again with a French locale, before the controller is built and before any request
    // is sent.
    services = installTestApp({ locale: { languageCode: 'fr', countryCode: 'FR' } }).services;
    const auth = makeController();
    api.reply('/api/auth/sms/send', { resendAfterSeconds: 60 });
    api.reply('/api/auth/sms/login', { success: false, message: 'Le code est incorrect.' });
    await auth.sendSmsCode('+8613800138000', SmsPurpose.login);
    await auth.smsLogin('+8613800138000', '000000');
    // The header joins language and country with a hyphen, 'fr-FR', and goes out with the code
    // request and the login alike.
    expect(api.posts.map((post) => [post.path, post.headers])).toEqual([
      ['/api/auth/sms/send', { 'Accept-Language': 'fr-FR' }],
      ['/api/auth/sms/login', { 'Accept-Language': 'fr-FR' }],
    ]);
    expect(auth.message).toBe('Le code est incorrect.');
  });

  it('shows the server notice of an e-mail code request', async () => {
    const auth = makeController();
    api.reply('/api/auth/email/send', { message: 'Code sent' });
    await auth.sendEmailCode('mei@example.com');
    expect(auth.message).toBe('Code sent');
    expect(auth.isSendingEmail).toBe(false);
  });
});

describe('social sign-in and binding', () => {
  // Letter case does not matter for the provider: both spellings of Apple show as 'Apple', while
  // 'WeChat' shows in lower case.
  it.each([
    ['Apple', 'Apple'],
    ['apple', 'Apple'],
    ['WeChat', 'wechat'],
  ])('names %s as %s in the pending text and sends nothing', async (provider, shown) => {
    const auth = makeController();
    await auth.socialLogin(provider);
    expect(auth.message).toBe(
      `${shown} login is not enabled yet. Developer OAuth credentials and redirect URLs are required before release.`,
    );
    expect(auth.isLoggedIn).toBe(false);
    expect(api.posts).toHaveLength(0);
    // The Google sign-in must not be opened for another provider.
    expect(google.signInCalls).toBe(0);
  });

  it('keeps a pending binding and shows the default text when the reply has no message', async () => {
    const auth = makeController();
    // This outcome has an id token but no access token; the body checked below must carry the
    // missing one as an explicit null.
    google.outcomes.push({ email: 'g@example.com', displayName: 'G', idToken: 'id-1' });
    // The reply has no `message`, so the controller supplies the text. `requiresBinding` keeps the
    // learner signed out, and the password mode tells that the existing password is asked for.
    api.reply('/api/auth/oauth/google', {
      requiresBinding: true,
      oauthTicket: 't-1',
      provider: 'google',
      email: 'g@example.com',
      passwordMode: 'VERIFY_EXISTING_PASSWORD',
    });
    await auth.socialLogin('google');
    expect(api.posts[0].body).toMatchObject({
      idToken: 'id-1',
      accessToken: null,
      emailHint: 'g@example.com',
    });
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.oauthTicket).toBe('t-1');
    expect(auth.oauthRequiresExistingPassword).toBe(true);
    expect(auth.message).toBe('Please finish setting up your Brelvanta login.');
  });

  it('applies the nested login object of a Google reply', async () => {
    const auth = makeController();
    google.outcomes.push({ email: 'g@example.com', accessToken: 'at' });
    // Here `success`, the token and the user sit one level down, under `login`, and not at the top
    // of the reply.
    api.reply('/api/auth/oauth/google', { login: okLogin() });
    await auth.socialLogin('google');
    expect(auth.isLoggedIn).toBe(true);
  });

  // A null outcome is a cancelled sign-in. In the second row a token of one space and an empty one
  // both count as missing, so nothing is worth sending to the server.
  it.each([
    ['a cancelled sign-in', null, 'Google sign-in was cancelled.'],
    [
      'an account without tokens',
      { email: 'g@example.com', idToken: ' ', accessToken: '' },
      'Google did not return a valid sign-in token. Please try again.',
    ],
  ])('%s fails with its text and no prefix', async (_name, outcome, text) => {
    const auth = makeController();
    google.outcomes.push(outcome);
    await expect(auth.socialLogin('google')).rejects.toThrow();
    expect(auth.message).toBe(text);
    expect(api.posts).toHaveLength(0);
  });

  it('gives the configuration text when the web has no Google sign-in', async () => {
    // Built by hand because `makeController` passes the in-memory Google sign-in; `undefined`
    // gives the web one no configuration.
    const auth = new AuthController({
      api: api as unknown as ApiClient,
      googleSignIn: new WebGoogleSignIn(undefined),
      services: appServices,
    });
    await expect(auth.socialLogin('google')).rejects.toThrow();
    expect(auth.message).toContain('Google sign-in is not configured');
  });

  it.each<[string, AppLocale | undefined, string]>([
    ['the interface locale', { languageCode: 'de', countryCode: 'DE' }, 'de-DE'],
    ['no locale controller', undefined, 'en-US'],
  ])('finishes a pending binding with %s', async (_name, locale, nativeLanguage) => {
    // Without a locale nothing is put into the container, and the controller has to fall back to
    // 'en-US'.
    if (locale) {
      container.put(
        AppLocaleController,
        new AppLocaleController({
          locale,
          followSystem: false,
          country: 'DE',
          device: () => services,
        }),
      );
    }
    const auth = makeController();
    google.outcomes.push({ email: 'g@example.com', idToken: 'id-1' });
    api.reply('/api/auth/oauth/google', { requiresBinding: true, oauthTicket: 't-1' });
    api.reply('/api/auth/oauth/complete', okLogin());
    await auth.socialLogin('google');
    await auth.completeOauthPasswordSetup('pw');
    // The first post is the Google exchange that returned the ticket, so the completing request is
    // at index 1.
    expect(Object.entries(api.posts[1].body)).toEqual([
      ['oauthTicket', 't-1'],
      ['password', 'pw'],
      ['deviceId', services.preferences.getString(DEVICE_ID_KEY)],
      ['nativeLanguage', nativeLanguage],
    ]);
    expect(auth.isLoggedIn).toBe(true);
    // The ticket is dropped once the login is complete, so the same binding cannot be finished
    // twice.
    expect(auth.oauthTicket).toBeUndefined();
    expect(auth.message).toBe('Welcome');
  });

  it('refuses to finish a binding that was cleared', async () => {
    const auth = makeController();
    // A ticket is set and then cleared, which shows that clearing is what makes the refusal,
    // before any request goes out.
    auth.oauthTicket = 't-1';
    auth.clearOauthBinding();
    await expect(auth.completeOauthPasswordSetup('pw')).rejects.toThrow();
    expect(auth.message).toBe('This sign-in session expired. Please sign in again.');
    expect(api.posts).toHaveLength(0);
  });
});

describe('logout and session loss', () => {
  // `onInit` runs before the login so that the session already has this controller's handler when
  // a test rejects the token. The flush settles the saved values before a test changes the clock
  // or reads the stores.
  async function signedIn(navigator?: AppNavigator): Promise<AuthController> {
    const auth = makeController(navigator);
    auth.onInit();
    api.reply('/api/auth/password/login', okLogin({ userId: 'u-1', email: 'a@b.c' }));
    await auth.login('a@b.c', 'pw');
    await services.preferences.flush();
    return auth;
  }

  it('clears the login within about 4 s when the server never answers', async () => {
    const auth = await signedIn();
    // Started after the sign-in, which runs in real time; the logout's time limit then falls on
    // the fake clock.
    vi.useFakeTimers();
    // This promise never settles, so the logout can end by its own time limit alone.
    api.reply('/api/auth/logout', () => new Promise(() => undefined));
    let finished = false;
    const done = auth.logout().then(() => {
      finished = true;
    });
    // The async form also lets promise callbacks run, so `finished` is up to date. At 3999 ms the
    // logout still waits; one more millisecond reaches 4000 and ends it.
    await vi.advanceTimersByTimeAsync(3999);
    expect(finished).toBe(false);
    expect(api.posts.at(-1)).toEqual({ path: '/api/auth/logout', body: {} });
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(auth.isLoggedIn).toBe(false);
    expect(google.signOutCalls).toBe(1);
    expect(services.preferences.containsKey(USER_ID_KEY)).toBe(false);
    expect(await services.secureStore.read(ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('sends no request without an authenticated user and still signs out of Google', async () => {
    const auth = makeController();
    // The failing sign-out still counts as a call, and its error must not reach the caller, or the
    // awaited logout would throw.
    google.signOutError = new Error('offline');
    await auth.logout();
    expect(api.posts).toHaveLength(0);
    expect(google.signOutCalls).toBe(1);
  });

  it('handles two rejections of the same token once: keys removed, stack replaced once', async () => {
    const navigator = {
      currentRouteName: '/shell',
      replaceAllNamed: vi.fn(),
    } as unknown as AppNavigator;
    // Moves the route to '/login' as a real navigator would, so a later rejection finds the
    // sign-in page already showing.
    (navigator.replaceAllNamed as ReturnType<typeof vi.fn>).mockImplementation(() => {
      (navigator as { currentRouteName: string }).currentRouteName = '/login';
    });
    const auth = await signedIn(navigator);
    // Two rejections in a row with nothing awaited between them, as when parallel requests fail
    // together.
    ApiAuthSession.instance.rejectCurrentSession();
    ApiAuthSession.instance.rejectCurrentSession();
    // Rejecting the session returns nothing to await here, so the test polls until the navigation
    // has happened.
    await vi.waitFor(() => expect(navigator.replaceAllNamed).toHaveBeenCalledTimes(1));
    await services.preferences.flush();
    expect(auth.isLoggedIn).toBe(false);
    for (const key of [USER_ID_KEY, NICKNAME_KEY, ACCOUNT_KEY]) {
      expect(services.preferences.containsKey(key)).toBe(false);
    }
    expect(await services.secureStore.read(ACCESS_TOKEN_KEY)).toBeNull();
    // The device id outlives the login and is the one key here that must remain.
    expect(services.preferences.containsKey(DEVICE_ID_KEY)).toBe(true);
    expect(navigator.replaceAllNamed).toHaveBeenCalledWith('/login');
  });

  it('clears the login once when two requests with the current token get 401', async () => {
    const http = new MemoryHttpTransport();
    // Replaces the app from `beforeEach` with one whose transport is in memory, so the real client
    // and its handling of 401 are exercised.
    services = installTestApp({ platform: { http } }).services;
    setApiConfig({ baseUrl: 'https://api.test' });
    http.on('POST', '/api/auth/password/login', () => ({ status: 200, body: okLogin() }));
    http.on('GET', '/api/app/learning/word-logs', () => ({
      status: 401,
      body: { message: 'Expired' },
    }));
    const replaceAllNamed = vi.fn();
    // No `api` is passed, so the fake client plays no part and the login goes through the
    // transport above.
    const auth = new AuthController({
      navigator: () => ({ currentRouteName: '/shell', replaceAllNamed }) as unknown as AppNavigator,
      services: appServices,
    });
    auth.onInit();
    await auth.login('a', 'b');
    const client = new ApiClient({ services: appServices });
    // Both calls are meant to reject; `Promise.all` would throw at the first and leave the second
    // unchecked.
    const results = await Promise.allSettled([
      client.getJson('/api/app/learning/word-logs'),
      client.getJson('/api/app/learning/word-logs'),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    // Accepts either spelling of the header name. The value shows that the rejected request
    // carried the token of the current login.
    expect(
      http.requests.at(-1)!.headers.Authorization ?? http.requests.at(-1)!.headers.authorization,
    ).toBe('Bearer tok-1');
    await vi.waitFor(() => expect(replaceAllNamed).toHaveBeenCalledTimes(1));
    expect(auth.isLoggedIn).toBe(false);
  });

  it('does not navigate when the sign-in page is already showing', async () => {
    const navigator = {
      currentRouteName: '/login',
      replaceAllNamed: vi.fn(),
    } as unknown as AppNavigator;
    await signedIn(navigator);
    ApiAuthSession.instance.rejectCurrentSession();
    // Waits until the login is really gone; checked at once, the missing navigation would prove
    // nothing.
    await vi.waitFor(() => expect(ApiAuthSession.instance.snapshot().isLoggedIn).toBe(false));
    // One more turn of the event loop gives a late navigation the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.replaceAllNamed).not.toHaveBeenCalled();
  });

  it('removes only its own handler when closed', () => {
    const auth = makeController();
    auth.onInit();
    expect(ApiAuthSession.instance.unauthorizedHandler).toBe(auth.sessionRejectedHandler);
    // The session holds one handler, and the controller that ran `onInit` last owns it. Closing
    // the older one must leave the newer handler in place, or rejected sessions would go
    // unnoticed.
    const other = makeController();
    other.onInit();
    auth.onClose();
    expect(ApiAuthSession.instance.unauthorizedHandler).toBe(other.sessionRejectedHandler);
  });
});
