/*
 * Runs sign-in as one cycle: an action gets the device id, posts to an auth endpoint, and the
 * reply is reduced to the login fields, the API session and the saved copy. Password, SMS,
 * registration, reset and Google sign-ins share `_submit` as their guard and `_applyLoginResponse`
 * as the place where a login is accepted or refused. A Google reply may instead leave a ticket,
 * which `completeOauthPasswordSetup` later trades for a login. Code sending has its own busy flags
 * and cool-downs. The token and user id must be set before `isLoggedIn`, because its setter copies
 * them into the API session.
 */
import type { AppServices } from '../../core/app-services';
import { ApiClient } from '../../core/network/api-client';
import { ApiAuthSession } from '../../core/network/api-auth-session';
import { AppLocaleController } from '../../core/locales/app-locale-controller';
import { interfaceLanguageHeaders } from '../../core/locales/interface-locale';
import { tr } from '../../core/locales/translate';
import type { GoogleSignIn } from '../../platform/google-sign-in/types';
import { Controller } from '../../platform/state/controller';
import type { AppNavigator } from '../../platform/ui/types';
import { clearSavedLogin, readSavedLogin, saveLogin, savedDeviceId } from './saved-login';
import { readLoginReply, readOauthReply, readResendAfterSeconds, textOf } from './login-reply';
import type { SmsPurpose } from './sms-purpose';
import { authFailureText, isUnreachableServer } from './auth-failure-text';
import { ResendCountdown } from './resend-countdown';

export {
  ACCESS_TOKEN_KEY,
  ACCOUNT_KEY,
  DEVICE_ID_KEY,
  NICKNAME_KEY,
  USER_ID_KEY,
} from './saved-login';

/**
 * The longest that `logout` waits for the server, in milliseconds; after 4 seconds the local
 * sign-out goes ahead without a reply.
 */
const LOGOUT_WAIT_MS = 4000;

/** A failure raised here with a message for the learner; its text reads "Exception: <message>". */
class AuthActionError extends Error {
  /**
   * The inherited method would begin the text with "Error: " instead.
   */
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * Only `services` is required. Without `api` a new client is built on the same services, without
 * `googleSignIn` the platform's own is used, and without `navigator` a rejected session clears the
 * login but changes no page.
 */
export interface AuthControllerOptions {
  api?: ApiClient;
  googleSignIn?: GoogleSignIn;
  /** The app's root navigator, when one is mounted. */
  navigator?: () => AppNavigator | null;
  /** The services root whose session, locale and device services it uses. */
  services: () => AppServices;
}

/**
 * The process-wide sign-in controller: the persisted login, the device id, every sign-in action and
 * the form state of the sign-in screens. Other modules find it in the container and read
 * `userId`, `accessToken` and `nickname`; a missing controller means "signed out".
 *
 * The saved login (with the access token sealed in the secure store) is in `saved-login.ts`.
 */
export class AuthController extends Controller {
  /**
   * Written directly only where the API session is synced by hand or must not be synced yet;
   * elsewhere the `isLoggedIn` setter is used.
   */
  private _isLoggedIn = false;
  accessToken: string | undefined;
  userId: string | undefined;
  nickname: string | undefined;
  account: string | undefined;

  /**
   * Shared by every action that goes through `_submit`, so a password login and a Google login
   * cannot overlap. Sending a code does not set it.
   */
  isSubmitting = false;
  isSendingSms = false;
  isSendingEmail = false;
  /**
   * Whole seconds left before another SMS code may be requested; at 1 or more `sendSmsCode` does
   * nothing.
   */
  smsCooldown = 0;
  /** Seconds until the server takes another e-mail code request, as it said. */
  emailCooldown = 0;
  message: string | undefined;
  /** The message that a failure to reach the server left, while it is the one shown. */
  private _offlineMessage: string | undefined;
  /**
   * Set when a Google reply asks for a further password step, and kept after a refused attempt so
   * that the learner can try again. A successful login or `clearOauthBinding` drops it with the
   * three fields below.
   */
  oauthTicket: string | undefined;
  oauthProvider: string | undefined;
  oauthEmail: string | undefined;
  passwordMode: string | undefined;

  /**
   * Field initialisers run before the constructor body, so `_services` and `_api` are still unset
   * here. That is fine because `_countdown` only builds a callback, which touches the controller
   * later.
   */
  private readonly _countdowns = {
    smsCooldown: this._countdown('smsCooldown'),
    emailCooldown: this._countdown('emailCooldown'),
  };
  private readonly _api: ApiClient;
  private readonly _googleSignIn: GoogleSignIn | undefined;
  private readonly _navigator: () => AppNavigator | null;
  private readonly _services: () => AppServices;
  private _sessionRejectedHandler: (() => Promise<void>) | undefined;

  constructor(options: AuthControllerOptions) {
    super();
    this._api = options.api ?? new ApiClient({ services: options.services });
    this._googleSignIn = options.googleSignIn;
    this._navigator = options.navigator ?? (() => null);
    this._services = options.services;
  }

  get isLoggedIn(): boolean {
    return this._isLoggedIn;
  }

  /**
   * Assigning also pushes the current token and user id to the API session, even if the value is
   * unchanged. Set those two fields first, or the session receives the old ones.
   */
  set isLoggedIn(value: boolean) {
    this._isLoggedIn = value;
    this._syncApiAuthSession();
  }

  /**
   * Tells the form whether to ask for the password of an existing account; with any other mode, or
   * none, this is false.
   */
  get oauthRequiresExistingPassword(): boolean {
    return this.passwordMode === 'VERIFY_EXISTING_PASSWORD';
  }

  /** The same handler object every time, so the session can tell whether it is still ours. */
  get sessionRejectedHandler(): () => Promise<void> {
    this._sessionRejectedHandler ??= () => this._handleSessionRejected();
    return this._sessionRejectedHandler;
  }

  /**
   * From here on a rejected session leads to `_handleSessionRejected`, until `onClose` takes the
   * handler away.
   */
  override onInit(): void {
    this._session().unauthorizedHandler = this.sessionRejectedHandler;
  }

  /**
   * Stops both countdowns so that they no longer update a closed controller, then empties the API
   * session. The saved login is left in storage, so a later start can restore it.
   */
  override onClose(): void {
    this._cancelCooldown('smsCooldown');
    this._cancelCooldown('emailCooldown');
    this._session().clearUnauthorizedHandler(this.sessionRejectedHandler);
    this._session().clear();
  }

  // ---- persisted login -------------------------------------------------------------------

  async restorePersistedLogin(): Promise<boolean> {
    // Both a usable token and a non-blank user id are needed; with one missing the API session is
    // cleared and the result is false. No request is made, so true means only that a well-formed
    // login was found, not that the server still accepts it.
    const saved = await readSavedLogin(this._services().platform);
    const userId = (saved.userId ?? '').trim();
    if (!AuthController._isValidAccessToken(saved.token) || userId === '') {
      this._session().clear();
      return false;
    }
    this.accessToken = saved.token!.trim();
    this.userId = userId;
    this.nickname = saved.nickname ?? undefined;
    this.account = saved.account ?? undefined;
    // Comes after the token and user id because this assignment hands them to the API session.
    this.isLoggedIn = true;
    this.message = undefined;
    this.update();
    return true;
  }

  /**
   * Checks the form only: outer spaces are tolerated, inner ones are not. " abc " passes, while
   * "ab c", a blank string, null and undefined fail.
   */
  static _isValidAccessToken(token: string | null | undefined): boolean {
    const trimmed = token?.trim() ?? '';
    return trimmed !== '' && !/\s/.test(trimmed);
  }

  async logout(): Promise<void> {
    // The server is told first, while the API session still holds the token; the local clearing at
    // the end would remove it. With no authenticated user there is nothing to tell.
    if (this._session().snapshot().authenticatedUserId) {
      await this._withinLogoutWait(this._api.postJson('/api/auth/logout', {}));
    }
    try {
      await this._google().signOut();
    } catch {
      // Signing out of Google is best effort; the local sign-out below always happens.
    }
    await this._clearLocalSession();
  }

  /**
   * Waits for the request or the time limit, whichever ends first, and never rejects. A reply
   * after 1 second lets logout go on at 1 second; one due after 6 seconds is left behind at 4. The
   * request itself is not cancelled.
   */
  private async _withinLogoutWait(request: Promise<unknown>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LOGOUT_WAIT_MS);
    });
    // Both outcomes become undefined, so a failed request neither stops the logout nor surfaces as
    // an unhandled rejection if it fails after the limit.
    await Promise.race([
      request.then(
        () => undefined,
        () => undefined,
      ),
      waited,
    ]);
    clearTimeout(timer);
  }

  _deviceId(): Promise<string> {
    return savedDeviceId(this._services().platform);
  }

  /**
   * The fields are read into a new object at the moment of the call, so later changes to the
   * controller do not alter what is being saved.
   */
  _persistLoginState(): Promise<void> {
    return saveLogin(
      {
        token: this.accessToken,
        userId: this.userId,
        nickname: this.nickname,
        account: this.account,
      },
      this._services().platform,
    );
  }

  /**
   * Call this after changing the token, the user id or `_isLoggedIn` directly; the session does
   * not follow those fields by itself.
   */
  _syncApiAuthSession(): void {
    this._session().update({
      accessToken: this.accessToken,
      isLoggedIn: this._isLoggedIn,
      userId: this.userId,
    });
  }

  async _clearLocalSession(): Promise<void> {
    // Bypasses the setter, which would sync at once while the old token and user id were still in
    // place. The explicit sync below runs when all three are cleared.
    this._isLoggedIn = false;
    this.accessToken = undefined;
    this.userId = undefined;
    this._syncApiAuthSession();
    this.nickname = undefined;
    this.account = undefined;
    this.clearOauthBinding();
    // Memory and the API session are already cleared at this point, so code running during this
    // wait sees a signed-out controller.
    await clearSavedLogin(this._services().platform);
    this.update();
  }

  /**
   * Clears the login before navigating, so the login page opens on a signed-out state. If that
   * page is already showing, it is not replaced, which keeps what has been typed there.
   */
  async _handleSessionRejected(): Promise<void> {
    await this._clearLocalSession();
    const navigator = this._navigator();
    if (navigator && navigator.currentRouteName !== '/login') navigator.replaceAllNamed('/login');
  }

  // ---- form state ------------------------------------------------------------------------

  clearOauthBinding(): void {
    this.oauthTicket = undefined;
    this.oauthProvider = undefined;
    this.oauthEmail = undefined;
    this.passwordMode = undefined;
    this.message = undefined;
    this.update();
  }

  resetRegistrationFlow(): void {
    this.message = undefined;
    this.update();
  }

  /** Forgets the last action's message: a page opened anew shows nothing left from another. */
  clearMessage(): void {
    // Returns early when there is no message, so views are not rebuilt for nothing.
    if (this.message === undefined) return;
    this.message = undefined;
    this.update();
  }

  showMessage(text: string): void {
    this.message = text;
    this.update();
  }

  // ---- sign-in actions -------------------------------------------------------------------

  login(account: string, password: string): Promise<void> {
    return this._loginAction('/api/auth/password/login', (deviceId) => ({
      account,
      password,
      deviceId,
    }));
  }

  smsLogin(phoneNumber: string, smsCode: string): Promise<void> {
    return this._loginAction('/api/auth/sms/login', (deviceId) => ({
      phoneNumber,
      smsCode,
      deviceId,
    }));
  }

  register(args: {
    email: string;
    emailCode: string;
    nativeLanguage: string;
    nickname?: string | null;
    password: string;
  }): Promise<void> {
    // An omitted nickname is sent as an explicit null, since JSON would drop an undefined key; an
    // empty string is passed on unchanged.
    return this._loginAction('/api/auth/register/email', (deviceId) => ({
      email: args.email,
      emailCode: args.emailCode,
      password: args.password,
      nickname: args.nickname ?? null,
      nativeLanguage: args.nativeLanguage,
      deviceId,
    }));
  }

  completePhoneRegistration(args: {
    nativeLanguage: string;
    nickname?: string | null;
    password: string;
    phoneNumber: string;
    smsCode: string;
  }): Promise<void> {
    return this._loginAction('/api/auth/register/phone', (deviceId) => ({
      phoneNumber: args.phoneNumber,
      smsCode: args.smsCode,
      deviceId,
      password: args.password,
      nickname: args.nickname ?? null,
      nativeLanguage: args.nativeLanguage,
    }));
  }

  /**
   * The reply is handled like that of a login, so a successful reset also signs the learner in. A
   * refused one leaves an existing login as it was.
   */
  completePasswordReset(args: {
    password: string;
    phoneNumber: string;
    smsCode: string;
  }): Promise<void> {
    return this._loginAction('/api/auth/password/reset', (deviceId) => ({
      phoneNumber: args.phoneNumber,
      smsCode: args.smsCode,
      password: args.password,
      deviceId,
    }));
  }

  /** A sign-in request; the server writes the message of its reply in the interface language. */
  private _postAuth(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this._api.postJsonWithHeaders(path, body, interfaceLanguageHeaders());
  }

  /** One guarded sign-in request whose reply is applied as a login reply. */
  private _loginAction(
    path: string,
    body: (deviceId: string) => Record<string, unknown>,
  ): Promise<void> {
    // The body is built by a callback because the device id is known only after an asynchronous
    // read. Doing that read inside `_submit` puts its failures under the same busy flag and
    // message handling.
    return this._submit(async () => {
      const deviceId = await this._deviceId();
      this._applyLoginResponse(await this._postAuth(path, body(deviceId)));
    });
  }

  async sendSmsCode(phoneNumber: string, purpose: SmsPurpose): Promise<void> {
    // A call during a running send or a cool-down resolves without sending, so a resolved promise
    // alone does not prove that a code went out.
    if (this.isSendingSms || this.smsCooldown >= 1) return;
    this.isSendingSms = true;
    this.message = undefined;
    this.update();
    try {
      const deviceId = await this._deviceId();
      const reply = await this._postAuth('/api/auth/sms/send', {
        phoneNumber,
        deviceId,
        purpose,
      });
      this.message = undefined;
      // The cool-down starts only after a successful reply; a failed send can be retried at once.
      // The `finally` block below tells the views about the new value.
      this._startCooldown('smsCooldown', readResendAfterSeconds(reply));
    } catch (error) {
      this.message = this._cleanError(error);
      throw error;
    } finally {
      this.isSendingSms = false;
      this.update();
    }
  }

  async sendEmailCode(email: string): Promise<void> {
    if (this.isSendingEmail || this.emailCooldown >= 1) return;
    this.isSendingEmail = true;
    this.message = undefined;
    this.update();
    try {
      const deviceId = await this._deviceId();
      const reply = await this._postAuth('/api/auth/email/send', { email, deviceId });
      // Unlike the SMS version, this shows the server's own message after a successful send.
      this.message = textOf(reply.message);
      // When the server names a wait before the next request, the button counts it down.
      if (reply.resendAfterSeconds !== undefined && reply.resendAfterSeconds !== null) {
        this._startCooldown('emailCooldown', readResendAfterSeconds(reply));
      }
    } catch (error) {
      this.message = this._cleanError(error);
      throw error;
    } finally {
      this.isSendingEmail = false;
      this.update();
    }
  }

  async socialLogin(provider: string): Promise<void> {
    // Matching ignores case, so "Google" and "google" both start the real sign-in. Any other
    // provider sends no request and only gets a message that it is pending.
    const key = provider.toLowerCase();
    if (key === 'google') {
      await this._submit(() => this._googleLogin());
      return;
    }
    const name = key === 'apple' ? 'Apple' : key;
    this.message = `${tr('social_login_pending', { provider: name })} ${tr('social_login_requirements')}`;
    this.isLoggedIn = false;
    this.update();
  }

  completeOauthPasswordSetup(password: string): Promise<void> {
    return this._submit(async () => {
      // Read inside the guarded action so that a missing ticket is reported through `message` like
      // any other failure.
      const ticket = this.oauthTicket;
      if (!ticket) throw new AuthActionError(tr('oauth_bind_expired'));
      const deviceId = await this._deviceId();
      const locale = this._services().locale?.locale;
      // Without a locale service or a chosen locale, the account's native language is sent as
      // "en-US".
      const nativeLanguage = locale ? AppLocaleController.bcp47Tag(locale) : 'en-US';
      this._applyLoginResponse(
        await this._postAuth('/api/auth/oauth/complete', {
          oauthTicket: ticket,
          password,
          deviceId,
          nativeLanguage,
        }),
      );
    });
  }

  private async _googleLogin(): Promise<void> {
    const account = await this._google().signIn();
    if (!account) throw new AuthActionError(tr('google_login_cancelled'));
    // A blank token counts as absent: "  " becomes null, while a token with text is sent
    // untrimmed. One of the two is enough to continue.
    const idToken = account.idToken?.trim() ? account.idToken : null;
    const accessToken = account.accessToken?.trim() ? account.accessToken : null;
    if (idToken === null && accessToken === null) {
      throw new AuthActionError(tr('google_login_missing_token'));
    }
    const deviceId = await this._deviceId();
    const reply = await this._postAuth('/api/auth/oauth/google', {
      deviceId,
      idToken,
      accessToken,
      emailHint: account.email,
      displayName: account.displayName ?? null,
    });
    // The reply has two outcomes. It is either a complete login, applied at once, or a request for
    // a password, in which case the ticket and its details are kept for
    // `completeOauthPasswordSetup`.
    const oauth = readOauthReply(reply);
    if (oauth.kind === 'login') {
      this._applyLoginResponse(oauth.login);
      return;
    }
    this.isLoggedIn = false;
    this.oauthTicket = oauth.ticket;
    this.oauthProvider = oauth.provider;
    this.oauthEmail = oauth.email;
    this.passwordMode = oauth.passwordMode;
    this.message = oauth.message ?? tr('oauth_bind_required');
  }

  private _session(): ApiAuthSession {
    // Looked up on each use rather than stored, so it follows whatever services root is current.
    return ApiAuthSession.of(this._services());
  }

  private _google(): GoogleSignIn {
    return this._googleSignIn ?? this._services().platform.googleSignIn;
  }

  /**
   * Runs one action at a time and sends the updates before and after it, so actions need not call
   * `update` themselves. A call while another is running resolves without doing anything. A
   * failure is both put in `message` and thrown again, so callers must handle the rejection.
   */
  private async _submit(action: () => Promise<void>): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.message = undefined;
    this.update();
    try {
      await action();
    } catch (error) {
      this.message = this._cleanError(error);
      throw error;
    } finally {
      this.isSubmitting = false;
      this.update();
    }
  }

  _applyLoginResponse(response: Record<string, unknown>): void {
    const reply = readLoginReply(response);
    // All three conditions must hold: a reply marked successful but with an empty user id or a
    // malformed token is still refused. A refusal does not throw, so callers learn the outcome
    // from `isLoggedIn` and `message`.
    const signedIn =
      reply.success && AuthController._isValidAccessToken(reply.token) && reply.userId !== '';
    this.message = reply.message;
    if (!signedIn && this._isLoggedIn) {
      // A refused reset or re-login while already signed in (the reset page is also opened from
      // the settings) must not end the login the learner already has.
      return;
    }
    // Assigned before `isLoggedIn` so that its setter passes the new token and user id on, or
    // clears both after a refusal.
    this.accessToken = signedIn ? reply.token : undefined;
    this.userId = signedIn ? reply.userId : undefined;
    this.nickname = signedIn ? reply.nickname : undefined;
    this.account = signedIn ? reply.account : undefined;
    this.isLoggedIn = signedIn;
    if (signedIn) {
      // Not awaited, and a failure is swallowed: the learner is signed in for this run even if the
      // login could not be saved for the next.
      void this._persistLoginState().catch(() => undefined);
      this.oauthTicket = undefined;
      this.oauthProvider = undefined;
      this.oauthEmail = undefined;
      this.passwordMode = undefined;
    }
  }

  /**
   * Besides returning the text, this records whether the failure was an unreachable server.
   * Callers must put the result in `message`, or `messageIsOffline` has nothing to match.
   */
  _cleanError(error: unknown): string {
    const text = authFailureText(error);
    this._offlineMessage = isUnreachableServer(error) ? text : undefined;
    return text;
  }

  /** True while the message shown says that the server could not be reached. */
  get messageIsOffline(): boolean {
    // Compares texts, so showing another message or clearing this one ends the offline state
    // without resetting `_offlineMessage`.
    return this.message !== undefined && this.message === this._offlineMessage;
  }

  /** Counts a cool-down down by whole seconds, telling the views at every step. */
  private _startCooldown(field: 'smsCooldown' | 'emailCooldown', seconds: number): void {
    // Set at once so that the guard in the send methods holds before the first tick. A reply of 30
    // gives 30, and a negative value gives 0, which blocks nothing.
    this[field] = Math.max(0, seconds);
    this._countdowns[field].start(seconds);
  }

  private _cancelCooldown(field: 'smsCooldown' | 'emailCooldown'): void {
    this._countdowns[field].cancel();
  }

  private _countdown(field: 'smsCooldown' | 'emailCooldown'): ResendCountdown {
    return new ResendCountdown((secondsLeft) => {
      this[field] = secondsLeft;
      this.update();
    });
  }
}
