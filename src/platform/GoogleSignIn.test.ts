/*
 * Checks that the browser's Google availability answer follows whichever sign-in is installed in
 * `GoogleSignIn`. Without one, the registered plugin's web side refuses to sign in but lets
 * sign-out pass; with the fake installed, only the build setting can still turn the offer off.
 */
import { GmsAvailabilityWeb } from './GmsAvailability';
import { GoogleSignIn, GoogleSignInFake } from './GoogleSignIn';

afterEach(() => {
  // The implementation is static and outlives a test; `undefined` makes `isSetUp` false again.
  GoogleSignIn.setImplementation(undefined);
  vi.unstubAllEnvs();
});

describe('Google sign-in in a browser', () => {
  it('is not offered, and cannot run, until one is set up', async () => {
    expect(await new GmsAvailabilityWeb().isAvailable()).toEqual({ available: false });
    await expect(GoogleSignIn.current.signIn()).rejects.toThrow();
    // Every sign-out signs out of Google too; with nothing signed in that is no failure.
    await expect(GoogleSignIn.current.signOut()).resolves.toBeUndefined();
  });

  it.each([
    { settings: 'by default', gms: undefined, offered: true },
    { settings: 'with Google services turned off', gms: '0', offered: false },
  ])('is offered once the stand-in has set up its fake, $settings', async ({ gms, offered }) => {
    if (gms !== undefined) vi.stubEnv('VITE_GMS_AVAILABLE', gms);
    GoogleSignIn.setImplementation(new GoogleSignInFake());
    expect(await new GmsAvailabilityWeb().isAvailable()).toEqual({ available: offered });
  });
});
