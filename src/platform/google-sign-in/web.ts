import { GoogleSignInError, type GoogleSignIn } from './types';

/**
 * On the web there is no Google sign-in plug-in. Without a configured server client id the
 * attempt is reported the way a misconfigured plug-in reports it, so the learner reads the
 * "not configured" text; with one, the browser flow would need Google's own script, which this
 * build does not load, so it reports the same configuration failure.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  constructor(private readonly serverClientId: string | undefined) {}

  async signIn(): Promise<null> {
    const configured = Boolean(this.serverClientId?.trim());
    throw new GoogleSignInError(
      'sign_in_failed',
      configured
        ? 'Google sign-in is not available in this browser build'
        : 'No Google server client id is configured',
    );
  }

  async signOut(): Promise<void> {}
}
