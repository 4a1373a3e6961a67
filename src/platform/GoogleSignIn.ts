import { registerPlugin } from '@capacitor/core';

/** The access token the stand-in's sign-in hands out (only the stand-in backend accepts it). */
export const GOOGLE_FAKE_ACCESS_TOKEN = 'standin-google-access-token';

/** The account a sign-in chose. */
export type GoogleAccount = { readonly email: string; readonly accessToken: string | null };

/** The native side: `signIn` answers `null` when the merchant cancels. */
export type GoogleSignInPort = {
  configure(options: { clientId: string; scopes: string[] }): Promise<void>;
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
};

/** What the stand-in sign-in does next: hand out its token, be cancelled, or pick an account without a token. */
export type GoogleFakeOutcome = 'token' | 'cancel' | 'noToken';

/** The stand-in's and the tests' Google sign-in: no Google at all, a fixed account and token. */
export class GoogleSignInFake implements GoogleSignInPort {
  static readonly typeName = 'GoogleSignInFake';

  outcome: GoogleFakeOutcome = 'token';
  configured: { clientId: string; scopes: string[] } | null = null;
  signedIn = false;

  configure(options: { clientId: string; scopes: string[] }): Promise<void> {
    this.configured = { clientId: options.clientId, scopes: [...options.scopes] };
    return Promise.resolve();
  }

  signIn(): Promise<GoogleAccount | null> {
    if (this.outcome === 'cancel') return Promise.resolve(null);
    this.signedIn = true;
    return Promise.resolve({
      email: 'google.merchant@tessary.test',
      accessToken: this.outcome === 'token' ? GOOGLE_FAKE_ACCESS_TOKEN : null,
    });
  }

  signOut(): Promise<void> {
    this.signedIn = false;
    return Promise.resolve();
  }
}

/** A browser has no Google sign-in of its own: nothing to sign in with, and nothing to sign out of. */
export class GoogleSignInUnavailable implements GoogleSignInPort {
  static readonly typeName = 'GoogleSignInUnavailable';

  configure(): Promise<void> {
    return Promise.resolve();
  }

  signIn(): Promise<GoogleAccount | null> {
    return Promise.reject(new Error('Google sign-in is not available in this browser'));
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}

const plugin = registerPlugin<GoogleSignInPort>('GoogleSignIn', { web: () => new GoogleSignInUnavailable() });

/**
 * The Google sign-in client of the app: the native plugin on Android. A browser has one only once it is set up:
 * the stand-in puts in its fake (whose token only the stand-in accepts), tests put in theirs.
 */
export class GoogleSignIn {
  static readonly typeName = 'GoogleSignIn';

  private static impl: GoogleSignInPort = plugin;

  /** `undefined` restores the platform's own. */
  static setImplementation(impl: GoogleSignInPort | undefined): void {
    GoogleSignIn.impl = impl ?? plugin;
  }

  static get current(): GoogleSignInPort {
    return GoogleSignIn.impl;
  }

  /** Whether a sign-in was set up in place of the platform's own (which a browser lacks). */
  static get isSetUp(): boolean {
    return GoogleSignIn.impl !== plugin;
  }
}
