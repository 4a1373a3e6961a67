/*
 * Drives the PayPal connection from the guide page through the onboarding web page and back,
 * against a mocked backend and a test bed that records web pages, calls and toasts. Each test
 * starts signed in on a fresh bed and opens the page itself. The helpers follow the order the flow
 * needs: open the page, agree and connect, then imitate PayPal's redirect by following a link in
 * the web page. Results are read from the recorded request bodies, the number of routes on the
 * navigator and the list of reported successes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { PAYPAL_REDIRECT_URL } from '@/biz/service/PaymentService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { INPageRouter } from '@/common/page/INPageRouter';
import { legalSiteOrigin } from '@/feature/launch/LegalLinks';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { helpSiteOrigin } from './HelpSiteLinks';
import { openPayPalChannelAdd } from './openPayPalChannelAdd';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Names both the page's heading and its connect button, so the queries tell the two apart by role.
 */
const TITLE = t('b592cf0b0765498e89031120198117fd');
/**
 * Serves to pick out the recorded calls, to aim a fault at this one route and, in reply, to match
 * the end of the request address.
 */
const CALLBACK = 'PaymentGatewayAdminController/paypalCallback';

let bed: SignInTestBed;
/** The PayPal page's place each time it reported a connection. */
let successes: NavContext[];

beforeEach(async () => {
  successes = [];
  bed = await SignInTestBed.start();
  await bed.services.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7101);
});
afterEach(() => SignInTestBed.stop());

async function openPage(): Promise<void> {
  // The promise of the opening is not awaited; the heading below shows that the page is there. The
  // success callback only records the page and does not close it, which lets a test see the state
  // before the caller acts.
  act(() => void openPayPalChannelAdd(bed.stack.rootContext, (page) => successes.push(page)));
  await screen.findByRole('heading', { name: TITLE });
}

const connectButton = () => screen.getByRole('button', { name: TITLE });
const agreement = () => screen.getByRole('checkbox');
/**
 * Counts the stacked pages: 1 is the root alone, 2 adds the PayPal page, and 3 adds the onboarding
 * web page on top.
 */
const routes = () => bed.stack.navigator.routes.length;

/** Agrees, connects and waits for the onboarding page; gives the merchant id the onboarding was started for. */
async function startOnboarding(): Promise<string> {
  // The connect button stays disabled until the agreement is ticked, so this click has to come
  // first.
  await userEvent.click(screen.getByTestId('paypal-agreement'));
  await userEvent.click(connectButton());
  // The web page's controller appears only after the address has been fetched, hence the optional
  // access inside a wait that retries until one load is recorded.
  await waitFor(() => expect(bed.web.controllers.at(-1)?.loads).toHaveLength(1));
  const onboarding = new URL(bed.web.last.loads[0]!);
  // The id is taken from the address really loaded, so a test can send back the same merchant that
  // the onboarding was started for.
  return onboarding.searchParams.get('merchantId')!;
}

/** PayPal sends the merchant back to the app with these query parameters. */
function returnFromPayPal(query: Record<string, string>): void {
  act(() => bed.web.last.followLink(`${PAYPAL_REDIRECT_URL}?${new URLSearchParams(query).toString()}`));
}

const callbackBodies = () => bed.callsOf(CALLBACK).map((c) => c.body);

describe('PayPalChannelAddPage', () => {
  it('enables the connect button only while the agreement is ticked', async () => {
    await openPage();
    expect(connectButton()).toBeDisabled();
    // The agreement starts unticked, so three clicks give true, false, true. The last one shows
    // that unticking does not block the button for good.
    for (const ticked of [true, false, true]) {
      await userEvent.click(screen.getByTestId('paypal-agreement'));
      expect(agreement()).toHaveAttribute('aria-checked', String(ticked));
      expect(connectButton()).toHaveProperty('disabled', !ticked);
    }
  });

  it("opens the onboarding for the redirect address, reports PayPal's ids and closes the web page on success", async () => {
    await openPage();
    const merchantId = await startOnboarding();
    expect(bed.callsOf('PaymentController/getActivationUrl').map((c) => c.body)).toEqual([
      { providerId: 10001, redirectUrl: PAYPAL_REDIRECT_URL },
    ]);
    // The onboarding address is loaded without the forceapp parameter that the guide links carry,
    // and no cookies are set for it.
    expect(bed.web.last.loads[0]).not.toContain('forceapp');
    expect(bed.web.cookies).toEqual([]);
    expect(routes()).toBe(3);

    // The redirect carries permissionsGranted as well, but the report expected below holds just
    // the two ids.
    returnFromPayPal({ merchantId, merchantIdInPayPal: `PP${merchantId}`, permissionsGranted: 'true' });
    expect(await bed.toast()).toBe(t('store.domain.has_connect'));
    await waitFor(() => expect(successes).toHaveLength(1));
    expect(callbackBodies()).toEqual([{ merchantIdInPayPal: `PP${merchantId}`, merchantId }]);
    // The web page left by its own route; the PayPal page waits for its caller to close it.
    expect(routes()).toBe(2);
    expect(bed.web.last.disposed).toBe(true);
    // Uses the recorded place the way a real caller would: popping it takes the PayPal page away
    // and leaves the root, so the count goes from 2 to 1.
    act(() => INPageRouter.pop(successes[0]!));
    expect(routes()).toBe(1);
  });

  it('leaves out of the report the ids the redirect did not carry', async () => {
    await openPage();
    await startOnboarding();
    // With merchantIdInPayPal absent from the redirect, the request body must lack that key
    // altogether; a null in its place would not match.
    returnFromPayPal({ merchantId: 'M1' });
    await waitFor(() => expect(callbackBodies()).toEqual([{ merchantId: 'M1' }]));
  });

  // Three ways for the report to fail: an error code with its own message, and two answers with
  // code 200 whose data is false or null. The last two must count as failures too, and both give
  // the text of the same error code.
  it.each([
    [
      'a failure code',
      () => faults.failNext(40020, 'onboarding incomplete', CALLBACK),
      'onboarding incomplete',
    ],
    ['a refusal', () => server.use(reply(CALLBACK, false)), t('errorCode__10005')],
    ['no answer', () => server.use(reply(CALLBACK, null)), t('errorCode__10005')],
  ])('after %s tells why, asks to try again and keeps the web page', async (_case, arm, reason) => {
    await openPage();
    const merchantId = await startOnboarding();
    // The fault is set up only now, after the onboarding has started, so it meets the report and
    // not an earlier call.
    arm();
    returnFromPayPal({ merchantId, merchantIdInPayPal: `PP${merchantId}` });
    expect(await bed.toast()).toContain(reason);
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent(reason);
    await userEvent.click(within(alert).getByRole('button', { name: t('common_cancel') }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Cancelling closes the alert alone. The web page is still the third route and not disposed,
    // so the merchant can go on in it.
    expect(routes()).toBe(3);
    expect(bed.web.last.disposed).toBe(false);
    expect(successes).toEqual([]);
  });

  it('sends the same ids again on retry, and closes the web page once they are accepted', async () => {
    await openPage();
    const merchantId = await startOnboarding();
    // Fails a single call. The retry therefore gets the normal answer, and two bodies are recorded
    // for comparison.
    faults.failNext(500, 'PayPal is slow', CALLBACK);
    returnFromPayPal({ merchantId, merchantIdInPayPal: `PP${merchantId}` });
    const alert = await screen.findByRole('alertdialog');
    await userEvent.click(within(alert).getByRole('button', { name: t('1426c29fecc44b40a62f94a43664aee6') }));
    await waitFor(() => expect(successes).toHaveLength(1));
    const [first, second] = callbackBodies();
    expect(second).toEqual(first);
    expect(routes()).toBe(2);
  });

  it('opens no web page when the onboarding address cannot be had', async () => {
    await openPage();
    faults.failNext(500, 'no onboarding today', 'PaymentController/getActivationUrl');
    await userEvent.click(screen.getByTestId('paypal-agreement'));
    await userEvent.click(connectButton());
    expect(await bed.toast()).toContain('no onboarding today');
    // The failure comes before any web page is built, so no controller exists and just the root
    // and the PayPal page remain.
    expect(bed.web.controllers).toEqual([]);
    expect(routes()).toBe(2);
  });

  // With the locale set to iw and IL, the legal address must say la=he and the help address he-IL.
  // PayPal's home page takes no language, only the forceapp parameter.
  it.each([
    ['bea4babe2a70401e9bbee706c548250f', () => `${legalSiteOrigin()}/legal/privacy?la=he&forceapp=1`],
    [
      'b7059d51c2134846ae072f65ac1cdec3',
      () => `${helpSiteOrigin()}/he-IL/articles/6740654-paypal%E9%85%8D%E7%BD%AE?forceapp=1`,
    ],
    ['fb6c0feceebf45b48bf4ef717d8a8c42', () => 'https://www.paypal.com/?forceapp=1'],
  ])('link %s opens its page in the app language, an old language code replaced', async (key, url) => {
    // The language changes before the page opens, so the page is built and the link tapped with
    // the new locale already in force.
    await injection(INLocaleService).changeLocale(INLocaleUtil.locale('iw', 'IL'));
    await openPage();
    await userEvent.click(screen.getByRole('link', { name: t(key) }));
    await waitFor(() => expect(bed.web.controllers.at(-1)?.loads).toEqual([url()]));
  });
});

/**
 * Builds a handler that answers the route with a successful envelope and the given data. Code and
 * success flag stay the same, so a failure seen by a test can come only from the data.
 */
function reply(route: string, data: unknown) {
  return http.post(new RegExp(`${route}$`), () =>
    HttpResponse.json({ code: 200, message: 'success', success: true, data }),
  );
}
