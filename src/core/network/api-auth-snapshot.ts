/** A frozen copy of the sign-in state; readers ask one snapshot for a consistent token and id. */
export class ApiAuthSnapshot {
  readonly isLoggedIn: boolean;
  readonly accessToken: string | undefined;
  readonly userId: string | undefined;

  constructor(values: { isLoggedIn: boolean; accessToken?: string; userId?: string }) {
    this.isLoggedIn = values.isLoggedIn;
    this.accessToken = values.accessToken;
    this.userId = values.userId;
    Object.freeze(this);
  }

  /** The token a request may carry: only when signed in and the token is one clean word. */
  get validAccessToken(): string | undefined {
    if (!this.isLoggedIn) return undefined;
    const token = this.accessToken?.trim() ?? '';
    if (token === '' || /\s/.test(token)) return undefined;
    return token;
  }

  /** The user the valid token belongs to, when both are present. */
  get authenticatedUserId(): string | undefined {
    if (this.validAccessToken === undefined) return undefined;
    const id = this.userId?.trim() ?? '';
    return id === '' ? undefined : id;
  }

  get isAuthenticated(): boolean {
    return this.authenticatedUserId !== undefined;
  }
}
