export interface GoogleAccount {
  email: string;
  displayName?: string;
  idToken?: string;
  accessToken?: string;
}

/**
 * A failure reported by the platform's sign-in plug-in. Its code, message and details tell a
 * misconfigured project apart from other failures.
 */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignIn {
  /**
   * Interactive sign-in with the scopes "email", "profile" and "openid" for the app's server
   * client id. Answers null when the learner closes it without choosing an account.
   */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
