import { registerPlugin } from '@capacitor/core';

/** The access token the browser's stand-in sign-in hands out (the stand-in backend accepts it). */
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

/** The browser's and the tests' Google sign-in: no Google at all, a fixed account and token. */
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

const plugin = registerPlugin<GoogleSignInPort>('GoogleSignIn', { web: () => new GoogleSignInFake() });

/** The Google sign-in client of the app: the native plugin on Android, the fake elsewhere. */
export class GoogleSignIn {
  static readonly typeName = 'GoogleSignIn';

  private static impl: GoogleSignInPort = plugin;

  /** Tests put in a `GoogleSignInFake`; `undefined` restores the plugin. */
  static setImplementation(impl: GoogleSignInPort | undefined): void {
    GoogleSignIn.impl = impl ?? plugin;
  }

  static get current(): GoogleSignInPort {
    return GoogleSignIn.impl;
  }
}
