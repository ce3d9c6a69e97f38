import { appServices, type AppServices } from '../app-services';
import { ApiAuthSnapshot } from './api-auth-snapshot';

/** Run when the server rejects the current token; its answer is not awaited. */
export type UnauthorizedHandler = () => unknown;

export interface ApiAuthSessionValues {
  isLoggedIn: boolean;
  accessToken?: string | null;
  userId?: string | null;
}

function _normalize(value: string | null | undefined): string | undefined {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Who is signed in, for this run only: the HTTP clients read it to decide whether a request
 * carries a bearer token. Nothing here is stored; the saved login fills it again after a restart.
 */
export class ApiAuthSession {
  static get instance(): ApiAuthSession {
    return ApiAuthSession.of(appServices());
  }

  /** The session of a services root. */
  static of(services: AppServices): ApiAuthSession {
    return services.shared(ApiAuthSession, () => new ApiAuthSession());
  }

  private _isLoggedIn = false;
  private _accessToken: string | undefined;
  private _userId: string | undefined;

  /** Installed directly by its owner (the auth controller). */
  unauthorizedHandler: UnauthorizedHandler | undefined;

  get isLoggedIn(): boolean {
    return this._isLoggedIn;
  }

  get accessToken(): string | undefined {
    return this._accessToken;
  }

  get userId(): string | undefined {
    return this._userId;
  }

  update(values: ApiAuthSessionValues): void {
    const accessToken = _normalize(values.accessToken);
    const userId = _normalize(values.userId);
    if (
      values.isLoggedIn === this._isLoggedIn &&
      accessToken === this._accessToken &&
      userId === this._userId
    ) {
      return;
    }
    this._isLoggedIn = values.isLoggedIn;
    this._accessToken = accessToken;
    this._userId = userId;
  }

  clear(): void {
    this.update({ isLoggedIn: false });
  }

  snapshot(): ApiAuthSnapshot {
    return new ApiAuthSnapshot({
      isLoggedIn: this._isLoggedIn,
      accessToken: this._accessToken,
      userId: this._userId,
    });
  }

  get validAccessToken(): string | undefined {
    return this.snapshot().validAccessToken;
  }

  /**
   * Ends the session after the server refused its token. A second refusal that arrives after the
   * first has cleared the session finds no valid token and does nothing, so the handler runs once.
   */
  rejectCurrentSession(): void {
    if (this.validAccessToken === undefined) return;
    this.clear();
    const handler = this.unauthorizedHandler;
    if (!handler) return;
    // Started later on the loop, never awaited; a failing handler must not disturb the request.
    void Promise.resolve()
      .then(() => handler())
      .catch(() => undefined);
  }

  /** Removes the handler only when it is still the given one, so a newer owner keeps its own. */
  clearUnauthorizedHandler(handler: UnauthorizedHandler): void {
    if (this.unauthorizedHandler === handler) this.unauthorizedHandler = undefined;
  }
}
