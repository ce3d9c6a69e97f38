import type { GoogleAccount, GoogleSignIn } from './types';

/** Scripted Google sign-in for tests: answers the queued outcome of each attempt. */
export class MemoryGoogleSignIn implements GoogleSignIn {
  readonly outcomes: Array<GoogleAccount | null | Error> = [];
  signInCalls = 0;
  signOutCalls = 0;
  signOutError: Error | undefined;

  async signIn(): Promise<GoogleAccount | null> {
    this.signInCalls += 1;
    const next = this.outcomes.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    if (this.signOutError) throw this.signOutError;
  }
}
