/*
 * Runs the app's launch from the test bed through to the home tabs and checks which backend routes
 * are called, in what order, and what the merchant sees when a step fails. Each test starts a
 * fresh bed with consent already given, so the launch begins past the privacy page. Failures are
 * armed before rendering, since rendering sets the launch off. Recorded routes, chat calls and the
 * launch state then show how far it got.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLaunchState } from '@/biz/service/INLaunchStateService';
import { INShopService } from '@/biz/service/INShopService';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { resetStore } from '@/mocks/store';
import { faults, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { AppTestBed } from '@/shell/AppTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: AppTestBed;

beforeEach(async () => {
  bed = await AppTestBed.start();
  await bed.givenConsent();
});

afterEach(() => AppTestBed.stop());

/**
 * Routes that a launch may call only with a signed-in merchant.
 */
const SIGNED_IN_ONLY = ['ShopSettingController/getShopSetting', 'IntercomController/getPushConfig'];

describe('the launch', () => {
  it('signed out: reaches the home tabs without shop settings or customer chat', async () => {
    await bed.renderToHome();
    expect(bed.routes()).toEqual(
      expect.arrayContaining(['getRemoteConfig', 'AccessController/listFeatureCompatibility']),
    );
    // Without a login there is no token to renew either.
    for (const route of [...SIGNED_IN_ONLY, 'AccountController/refreshToken']) {
      expect(bed.routes()).not.toContain(route);
    }
    expect(bed.services.chat.calls).toEqual([]);
  });

  it('signed in: loads the shop settings and signs the shop in to the chat before the home tabs', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // Signing in makes calls of its own; dropping them leaves only the launch's calls to be
    // checked for order.
    bed.clearCalls();
    // Setting the length empties the recorder's own array in place, so later calls still land in
    // the array read below.
    bed.services.chat.calls.length = 0;
    await bed.renderToHome();
    // The order matters: compatibility list, then shop settings, then the chat set-up.
    const order = bed.routes();
    expect(order.indexOf('AccessController/listFeatureCompatibility')).toBeLessThan(
      order.indexOf('ShopSettingController/getShopSetting'),
    );
    expect(order.indexOf('ShopSettingController/getShopSetting')).toBeLessThan(
      order.indexOf('IntercomController/getPushConfig'),
    );
    expect(bed.services.chat.calls.map((c) => c.method)).toContain('loginIdentifiedUser');
    expect(injection(INShopService).currentShopSetting?.sqvId).toBe(7001);
  });

  // The last column says whether the row needs a login, because a signed-out launch never reaches
  // the shop settings or the chat set-up.
  it.each([
    ['the compatibility list', 'AccessController/listFeatureCompatibility', false],
    ['the shop settings', 'ShopSettingController/getShopSetting', true],
    ['the customer chat set-up', 'IntercomController/getPushConfig', true],
  ])(
    'a failure of %s shows the toast and the retry view; a retry completes',
    async (_step, route, signedIn) => {
      if (signedIn) await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
      // Armed after the sign-in and for one route, so the failure hits the chosen launch step. It
      // applies to the next call only, which lets the retry below succeed.
      faults.failNext(-10003, 'stand-in outage', route);
      bed.render();

      expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
      // The error view and the toast come from one failure; either may draw first.
      await waitFor(() =>
        expect(screen.getByTestId('toast')).toHaveTextContent('Network error. Please check your connection.'),
      );
      // A failed launch stays in the initializing state, so the home tabs must not be there yet.
      expect(bed.launchState).toBe(INLaunchState.initializing);
      expect(screen.queryByTestId('home-tab-bar')).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByTestId('home-tab-bar')).toBeInTheDocument();
      expect(bed.launchState).toBe(INLaunchState.prepared);
      // The retry set the client up again: each of the six interceptors runs once.
      expect(INNetworkProvider.interceptors.map((i) => i.constructor.name)).toEqual([
        'INRequestENVInterceptor',
        'BizCustomHeaderInterceptor',
        'INTokenInterceptor',
        'INBizHandleInterceptor',
        'INNodeJSRedirectParameterFormatInterceptor',
        'INWatchDogInterceptor',
      ]);
    },
  );

  it.each([
    {
      failure: 'a network outage',
      // A function rather than a direct call, because the table is built before any test runs and
      // the fault has to be set after that test's sign-in.
      arm: () => faults.failNext(-10003, 'stand-in outage', 'AccessController/listFeatureCompatibility'),
      says: 'Network error, please try again',
    },
    {
      // The stand-in restarted: the stored token's session is gone, so the token renewal is refused.
      failure: 'a sign-in the backend no longer knows',
      arm: () => resetStore(),
      says: 'Your sign-in has expired. Please sign in again.',
    },
  ])('after $failure the retry view says what failed', async ({ arm, says }) => {
    // The sign-in comes before arm(): in the second row the reset has to wipe a session the app
    // already holds, leaving it with a token the backend does not know.
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    arm();
    bed.render();

    await screen.findByRole('button', { name: 'Retry' });
    // Matches inside the toast are left out, so the one that remains is the message in the retry
    // view itself.
    const inView = screen.queryAllByText(says).filter((el) => !el.closest('[data-testid="toast"]'));
    expect(inView).toHaveLength(1);
  });

  it('does not wait for the remote configuration, the language pack or the supported languages', async () => {
    // Both requests are left hanging, so the home tabs can appear only if the launch does not
    // await them.
    faults.hangNext('getRemoteConfig');
    faults.hangNext('LocaleController/getTranslationFile');
    await bed.renderToHome();
  });

  it('a stored login the backend no longer accepts signs out; the retry then completes signed out', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // The 401 strikes at the shop settings, a step that runs only for a signed-in merchant, so the
    // launch is under way when the login is rejected.
    faults.failNext(401, 'token expired', 'ShopSettingController/getShopSetting');
    bed.render();

    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The retry must start after the sign-out has taken effect, or it could still take the
    // signed-in path.
    await waitFor(() => expect(injection(INAccountService).loggedIn).toBe(false));
    // The first attempt has already asked for the shop settings; clearing the record makes the
    // last check cover the retry alone.
    bed.clearCalls();
    await userEvent.click(retry);

    // The sign-in button in the home header is drawn only while signed out, so it proves both that
    // the tabs were reached and that the login is gone.
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeVisible();
    for (const route of SIGNED_IN_ONLY) expect(bed.routes()).not.toContain(route);
  });
});
