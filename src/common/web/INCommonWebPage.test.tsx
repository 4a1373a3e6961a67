import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PayPalConnectResult } from '@/biz/data/payment/PaymentGateway';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { PAYPAL_REDIRECT_URL } from '@/biz/service/PaymentService';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { CommonWebWidget } from './CommonWebWidget';
import { FakeWebViewHost } from './FakeWebViewHost';
import { INCommonWebPage, WEB_PAGE_NO_TITLE } from './INCommonWebPage';
import { INWebViewUtil, WebCookieName } from './INWebViewUtil';
import { WebViewHost } from './WebViewHost';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let services: BizServicesTestBed;
let web: FakeWebViewHost;
beforeEach(async () => {
  services = await BizServicesTestBed.start();
  web = new FakeWebViewHost();
  WebViewHost.setImplementation(web);
});
afterEach(() => {
  WebViewHost.setImplementation(undefined);
  BizServicesTestBed.stop();
});

/**
 * The fragment matters: withForceApp has to put its query before it, so
 * "/admin/apps/link#/settings" becomes "/admin/apps/link?forceapp=1#/settings".
 */
const SERVICE_PAGE = `${INWebViewUtil.adminSiteOrigin()}/admin/apps/link#/settings`;

/**
 * The promise of `open` settles when the page closes, so it is dropped here and not awaited. With
 * the home page below, an open web page makes two routes.
 */
function openPage(url: string, forceApp = true) {
  const stack = renderPageStack(<p>home</p>);
  act(() => void INCommonWebPage.open(stack.rootContext, { url, forceApp }));
  return stack;
}

describe('INCommonWebPage', () => {
  it('loads with "forceapp", the app user agent and, while signed in, the login cookies of its site', async () => {
    await services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    openPage(SERVICE_PAGE);
    await waitFor(() => expect(web.last.loads).toHaveLength(1));
    expect(web.last.loads[0]).toBe(`${INWebViewUtil.adminSiteOrigin()}/admin/apps/link?forceapp=1#/settings`);
    expect(web.last.userAgentSuffix).toBe('/tessary_app_1.0.0');
    const cookies = Object.fromEntries(web.cookies.map((c) => [c.name, c]));
    expect(Object.keys(cookies).sort()).toEqual(Object.values(WebCookieName).sort());
    expect(cookies[WebCookieName.token]?.value).toBeTruthy();
    expect(cookies[WebCookieName.sqvId]?.value).toBe('7001');
    // This is the cookie's own `domain` field, the host name of the loaded page. The value of the
    // cookie with this name is something else, the shop's domain.
    expect(cookies[WebCookieName.domain]?.domain).toBe(new URL(SERVICE_PAGE).hostname);
  });

  // Each case fails one condition of getInitialCookies and meets the other: the first has a login
  // but a foreign address, the second a service address but no login token.
  it.each([
    ['a page of another site, signed in', 'https://www.paypal.com/onboard', true],
    ['a service page, signed out', SERVICE_PAGE, false],
  ])('gives no cookies to %s', async (_case, url, signedIn) => {
    if (signedIn) await services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    openPage(url, false);
    // The load is awaited first, because an empty cookie list proves nothing before the page has
    // got that far. With `forceApp` false the address must arrive unchanged.
    await waitFor(() => expect(web.last.loads).toEqual([url]));
    expect(web.cookies).toEqual([]);
  });

  it('shows "..." until the page reports a title, goes back in the page first and clears cookies on close', async () => {
    const stack = openPage(SERVICE_PAGE);
    await waitFor(() => expect(web.last.loads).toHaveLength(1));
    const page = web.last;
    act(() => page.finishLoad(null));
    // readTitle awaits the controller's title, so its continuation gets a turn before the
    // placeholder is checked.
    await act(async () => Promise.resolve());
    expect(screen.getByText(WEB_PAGE_NO_TITLE)).toBeInTheDocument();
    act(() => page.followLink(`${INWebViewUtil.adminSiteOrigin()}/help`));
    // The title has to be in place before the load finishes, since onPageFinished is what makes
    // the page read it.
    page.pageTitle = 'Help centre';
    act(() => page.finishLoad());
    expect(await screen.findByText('Help centre')).toBeInTheDocument();

    // The bar draws the arrow before the cross, so the first match is the arrow, which runs
    // webBack.
    const back = screen.getAllByRole('button', { name: t('common_back') })[0]!;
    await userEvent.click(back);
    expect(page.currentUrl()).toContain('/admin/apps/link');
    // The first tap used up the step made by followLink and left both routes standing. The second
    // finds no history in the page and pops the route, leaving 1.
    expect(stack.navigator.routes).toHaveLength(2);
    await userEvent.click(back);
    await waitFor(() => expect(stack.navigator.routes).toHaveLength(1));
    // The page's dispose asks for a clearing of its own, besides the one a released hold makes, so
    // no exact number is expected here.
    expect(web.clearCount).toBeGreaterThan(0);
    expect(page.disposed).toBe(true);
  });

  it('keeps the cookies while another web view still shows a page, and clears them when the last one closes', async () => {
    await services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // A page of its own, with a sheet's web view over it (the editor's preview and a panel's editor page).
    const stack = renderPageStack(<CommonWebWidget url={SERVICE_PAGE} />);
    act(() => void INCommonWebPage.open(stack.rootContext, { url: SERVICE_PAGE }));
    // Controllers are listed in the order they were made: index 0 belongs to the widget
    // underneath, index 1 to the page pushed over it.
    await waitFor(() => expect(web.controllers.map((c) => c.loads.length)).toEqual([1, 1]));
    act(() => stack.navigator.pop());
    await waitFor(() => expect(web.controllers[1]?.disposed).toBe(true));
    // The closing page did ask for a clearing, but clearCookies returns early while `liveViews` is
    // above 0, and the widget underneath still counts.
    expect(web.clearCount).toBe(0);
    stack.unmount();
    // Unmounting releases the last hold, which brings the count to 0 and lets exactly one clearing
    // through.
    expect(web.clearCount).toBe(1);
  });
});

describe('INCommonWebPage addresses', () => {
  it('shows why instead of loading an address that is not http(s)', async () => {
    openPage('javascript:alert(document.cookie)');
    expect(await screen.findByRole('alert')).toHaveTextContent(t('web_page_refused_url'));
    // A controller exists even for a refused address, so `web.last` can be read; it was just never
    // told to load.
    expect(web.last.loads).toEqual([]);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('keeps the page and tells why when a link is not http(s); web links still open', async () => {
    // The toast state is static and outlives a test, so an earlier toast could otherwise be taken
    // for the one expected below.
    INToastUtil.resetForTests();
    openPage(SERVICE_PAGE);
    await waitFor(() => expect(web.last.loads).toHaveLength(1));
    const page = web.last;
    act(() => page.followLink('javascript:alert(document.cookie)'));
    expect(page.loads).toHaveLength(1);
    expect(INToastUtil.state.current?.text).toBe(t('web_page_refused_url'));
    act(() => page.followLink('https://www.paypal.com/onboard'));
    // The flag is added to the address the page was opened with, not to links followed later: the
    // second load is the link as it stands.
    expect(page.loads).toEqual([expect.stringContaining('forceapp=1'), 'https://www.paypal.com/onboard']);
  });
});

describe('CommonWebWidget bridge', () => {
  it('hands messages to the handler of their event key, only from a frame of a service origin', async () => {
    const heard: unknown[] = [];
    renderPageStack(
      <CommonWebWidget url={SERVICE_PAGE} jsBridgeHandlers={{ itemEdit: (data) => heard.push(data) }} />,
    );
    await waitFor(() => expect(web.last.loads).toHaveLength(1));
    const page = web.last;
    // The handler gets the `data` part alone, not the envelope with the event key.
    act(
      () =>
        void page.post(
          'appJsBridgeToApp',
          JSON.stringify({ eventKey: 'itemEdit', data: { componentId: 'c1' } }),
        ),
    );
    // A key without a handler and a text that is not JSON must both be dropped without throwing
    // and without reaching `itemEdit`.
    act(() => void page.post('appJsBridgeToApp', JSON.stringify({ eventKey: 'unknown', data: 1 })));
    act(() => void page.post('appJsBridgeToApp', 'not json'));
    // A frame of another origin inside the service page speaks with its own origin.
    const forged = JSON.stringify({ eventKey: 'itemEdit', data: 'forged' });
    // The third argument is the address of the speaking frame. guardChannel judges that origin, so
    // the service page around the frame does not help it.
    act(() => void page.post('appJsBridgeToApp', forged, 'https://ads.example/frame'));
    expect(heard).toEqual([{ componentId: 'c1' }]);

    act(() => page.followLink('https://evil.example/'));
    // Now the page itself has left the service. The handlers are still registered, but the origin
    // is checked per message, so the same text is dropped again.
    act(() => void page.post('appJsBridgeToApp', forged));
    expect(heard).toEqual([{ componentId: 'c1' }]);
  });
});

describe('INCommonWebPage.connectPayPal', () => {
  const R = PAYPAL_REDIRECT_URL;

  // connectPayPal returns an element and pushes nothing, so the route is built here. `results` is
  // filled by the callback while the test runs; `ONBOARDING` is read when this is called, after
  // its declaration below has run.
  function openOnboarding() {
    const results: PayPalConnectResult[] = [];
    const stack = renderPageStack(<p>home</p>);
    act(() => {
      void stack.navigator.push(
        new PageRoute(() => INCommonWebPage.connectPayPal((result) => results.push(result), ONBOARDING)),
      );
    });
    return { stack, results };
  }

  // On the service's own origin, where any other page would get the login cookies.
  const ONBOARDING = `${INWebViewUtil.adminSiteOrigin()}/standin/paypal/onboard?merchantId=M1`;

  // Signed in and on the service's origin, both conditions for login cookies hold, so their
  // absence comes from `loginCookies` being false.
  it('loads the onboarding as it is, without "forceapp" and without login cookies, even signed in', async () => {
    await services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    openOnboarding();
    await waitFor(() => expect(web.last.loads).toEqual([ONBOARDING]));
    expect(web.cookies).toEqual([]);
  });

  // The last column is the expected toJson() of the result: ids that are missing from the query
  // are missing there too, "a%20b" arrives as "a b", and a key without a value gives an empty
  // string.
  it.each([
    [
      'R with ids',
      `${R}?merchantId=M1&merchantIdInPayPal=PPM1`,
      { merchantId: 'M1', merchantIdInPayPal: 'PPM1' },
    ],
    ['R run on past its path', `${R}ed?merchantId=M1`, { merchantId: 'M1' }],
    [
      'R with decoded values and both intent spellings',
      `${R}?merchantId=a%20b&productIntentID=x&productIntentId=y`,
      {
        merchantId: 'a b',
        productIntentID: 'x',
        productIntentId: 'y',
      },
    ],
    ['R with a key and no value', `${R}?consentStatus`, { consentStatus: '' }],
  ])('stops %s and reports it once, staying on the page', async (_case, url, fields) => {
    const { stack, results } = openOnboarding();
    await waitFor(() => expect(web.last.loads).toHaveLength(1));
    act(() => web.last.followLink(url));
    // The return address was prevented, so the onboarding remains the sole load. Closing the page
    // is left to whoever receives the result, hence still two routes.
    expect(web.last.loads).toEqual([ONBOARDING]);
    expect(results.map((r) => r.toJson())).toEqual([fields]);
    expect(stack.navigator.routes).toHaveLength(2);
  });

  // A result needs both the redirect address and a non-empty query; each case lacks one of them
  // and must load like an ordinary link.
  it.each([
    ['R without a query', R],
    ['R with an empty query', `${R}?`],
    ['another page of PayPal', 'https://www.paypal.com/signin?merchantId=M1'],
    ['R on another host', `https://elsewhere.example/paypal?merchantId=M1`],
  ])('lets %s load and reports nothing', async (_case, url) => {
    const { results } = openOnboarding();
    await waitFor(() => expect(web.last.loads).toHaveLength(1));
    act(() => web.last.followLink(url));
    expect(web.last.loads).toEqual([ONBOARDING, url]);
    expect(results).toEqual([]);
  });
});
