/*
 * Drives the payment settings page as a user would, against a mocked backend, and checks the rows
 * shown, the requests sent and the cached shop settings. Each test signs in first, because the
 * account and shop decide which rows appear, then opens the page and waits for its reload to show.
 * The call log gives the order of requests, a fault makes the next call to a route fail, and a
 * server override replaces one route's answer. Faults and overrides therefore have to be in place
 * before the request they are meant for is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { INShopService } from '@/biz/service/INShopService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, server, useStandInBackend } from '@/mocks/testing';
import { CurrencyRawData } from '@/morvane_base/util/CurrencyRawData';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { openPaymentSettings } from './openPaymentSettings';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Third argument of the sign-in, choosing the shop to enter. The tests lean on this shop having no
 * paid orders, no channels and USD as its currency.
 */
const KAI_PRINTS = 7101;
const TITLE = t('c6aa9e4abe08400aa781d8453c6943cd');
const ADD_CHANNEL = t('5ce9093568e84f9b8f4906b18c5730c6');
const ARROW = '[data-icon="ic_jichu_tiaozhuan.svg"]';

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

/**
 * Wraps data in the backend's success envelope. With null data the call still counts as a success,
 * which is how tests stage an answer without content.
 */
const reply = (data: unknown) => HttpResponse.json({ code: 200, message: 'success', success: true, data });

async function signInAsKai(): Promise<void> {
  await bed.services.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, KAI_PRINTS);
}

/**
 * Resolves once the heading is up, which says nothing about the reload. Callers still have to wait
 * for the row state they want to check.
 */
async function openPage(): Promise<void> {
  act(() => void openPaymentSettings(bed.stack.rootContext));
  await screen.findByRole('heading', { name: TITLE });
}

/**
 * A function, so each use looks the row up afresh after a redraw. The name is matched from the
 * start but left open at the end, because the currency follows the title.
 */
const currencyRow = () =>
  screen.getByRole('button', { name: new RegExp(`^${t('35df01a6f2b44caa858f8bd7fce6025d')}`) });
/** Scrolls the currency picker (the top page's list) to `code` and gives its row. */
async function currencyPickerRow(code: string): Promise<HTMLElement> {
  // The picker's code loads on first use.
  await screen.findByRole('heading', { name: t('35df01a6f2b44caa858f8bd7fce6025d') });
  // The settings page below the picker has a refresh container too, so the last one found belongs
  // to the picker.
  const scrollers = screen.getAllByTestId('refresh-container');
  const picker = scrollers[scrollers.length - 1]!;
  // Relies on the picker listing currencies in the map's key order: the code at index 3 is looked
  // for at a scroll offset of 3 * 68 = 204.
  const index = [...CurrencyRawData.data.keys()].indexOf(code);
  act(() => {
    // Rows keep their estimated height where nothing is laid out.
    picker.scrollTop = index * 68;
    // The scroll event is fired by hand so that the list reacts to the assigned offset and renders
    // the rows around it.
    fireEvent.scroll(picker);
  });
  return screen.findByRole('button', { name: new RegExp(`^${code}`) });
}

const routes = () => bed.stack.navigator.routes.length;

/**
 * The order matters: the list is both the filter for the log and the expected sequence, and a
 * slice of it describes a reload that stopped early.
 */
const RELOAD_STEPS = [
  'BusinessOverviewController/isBuyOrder',
  'ShopSettingController/getShopSetting',
  'PaymentController/getPaymentGateways',
];
/** The reload's calls since the log was cleared, in order. */
const reloadCalls = () => callLog.routes().filter((route) => RELOAD_STEPS.includes(route));

describe('PaymentSettingsPage', () => {
  it('asks whether orders were paid, then the settings, then the channels, and offers the open currency and a new channel', async () => {
    await signInAsKai();
    // Drops the calls made while signing in, so that the log holds what opening the page sent.
    callLog.clear();
    await openPage();
    await waitFor(() => expect(screen.getByRole('button', { name: ADD_CHANNEL })).toBeInTheDocument());
    expect(reloadCalls()).toEqual(RELOAD_STEPS);
    expect(currencyRow()).toHaveTextContent('USD');
    expect(currencyRow()).toBeEnabled();
    expect(currencyRow().querySelector(ARROW)).not.toBeNull();
  });

  // The second case pins down that picking the present currency is saved like any other pick, with
  // no shortcut.
  it.each([
    ['the picked currency', 'EUR', 'EUR'],
    ['the present currency again', 'USD', 'USD'],
  ])('saves %s and shows the currency the shop now has', async (_case, code, shown) => {
    await signInAsKai();
    await openPage();
    await waitFor(() => expect(currencyRow()).toBeEnabled());
    await userEvent.click(currencyRow());
    await userEvent.click(await currencyPickerRow(code));
    // Comparing the whole list of bodies proves that exactly one update was sent and that it
    // carried the currency alone.
    await waitFor(() =>
      expect(bed.callsOf('ShopSettingController/updateShopSetting').map((c) => c.body)).toEqual([
        { currency: code },
      ]),
    );
    await waitFor(() => expect(currencyRow()).toHaveTextContent(shown));
    expect(injection(INShopService).currentShopSetting?.currency).toBe(code);
    // The root and the payment settings are left, so the picker has closed.
    expect(routes()).toBe(2);
  });

  it('keeps the currency and the page when the change fails, and tells why', async () => {
    await signInAsKai();
    await openPage();
    await waitFor(() => expect(currencyRow()).toBeEnabled());
    // Set after the page has loaded and before the pick, so the pick's own update is the call that
    // fails.
    faults.failNext(40010, 'currency locked', 'ShopSettingController/updateShopSetting');
    await userEvent.click(currencyRow());
    await userEvent.click(await currencyPickerRow('EUR'));
    expect(await bed.toast()).toContain('currency locked');
    expect(currencyRow()).toHaveTextContent('USD');
    expect(injection(INShopService).currentShopSetting?.currency).toBe('USD');
    expect(screen.getByRole('heading', { name: TITLE })).toBeInTheDocument();
  });

  // A null override keeps the mocked backend's own answer for the demo shop. In the other case the
  // backend answers null, which has to lock the currency just as paid orders do.
  it.each([
    ['has paid orders', null],
    ['gets no answer whether orders were paid', { isBuyOrder: null }],
  ])(
    'locks the currency of a shop that %s, and lists its PayPal channel without an add row',
    async (_case, over) => {
      await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
      if (over)
        server.use(http.post(/BusinessOverviewController\/isBuyOrder$/, () => reply(over.isBuyOrder)));
      await openPage();
      // Channels are the last step of the reload. Waiting for one first keeps the absence checks
      // below from passing merely because nothing has loaded yet.
      await screen.findByRole('button', { name: /DEMO-PP-1/ });
      expect(screen.queryByRole('button', { name: ADD_CHANNEL })).toBeNull();
      expect(currencyRow()).toBeDisabled();
      expect(currencyRow().querySelector(ARROW)).toBeNull();
    },
  );

  it.each([
    ['no account id', '-', { accountId: null }],
    ['an account id', 'ACC-9', { accountId: 'ACC-9' }],
  ])('shows a channel with %s as "%s"', async (_case, shown, fields) => {
    await signInAsKai();
    // The case's fields are spread last into a single channel. One channel is enough to make the
    // add row disappear.
    server.use(
      http.post(/PaymentController\/getPaymentGateways$/, () =>
        reply([{ gatewayId: 1, available: 1, paymentMethodName: 'PayPal', statusName: 'ACTIVE', ...fields }]),
      ),
    );
    await openPage();
    expect(await screen.findByRole('button', { name: shown })).toBeEnabled();
    expect(screen.queryByRole('button', { name: ADD_CHANNEL })).toBeNull();
  });

  it('shows no currency while no shop settings are cached', async () => {
    await signInAsKai();
    server.use(http.post(/ShopSettingController\/getShopSetting$/, () => reply(null)));
    await openPage();
    await waitFor(() => expect(screen.getByRole('button', { name: ADD_CHANNEL })).toBeInTheDocument());
    // Anchored at both ends: the row's text is the title and nothing more. The add row awaited
    // above shows that null settings do not stop the reload before the channels.
    expect(currencyRow()).toHaveTextContent(new RegExp(`^${t('35df01a6f2b44caa858f8bd7fce6025d')}$`));
  });

  it('keeps what the steps before a failure learnt, shows the error view and loads in full on retry', async () => {
    await signInAsKai();
    faults.failNext(500, 'settings unavailable', 'ShopSettingController/getShopSetting');
    callLog.clear();
    await openPage();
    expect(await bed.toast()).toContain('settings unavailable');
    const retry = await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') });
    // The channels were not asked for after the failed step.
    expect(reloadCalls()).toEqual(RELOAD_STEPS.slice(0, 2));
    // The fault was used up by the first load, so the same three steps now run through to the
    // channels.
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: ADD_CHANNEL })).toBeInTheDocument());
    expect(currencyRow()).toBeEnabled();
  });

  it('tracks a tap on the contact link, then opens the customer chat', async () => {
    await signInAsKai();
    await openPage();
    await userEvent.click(await screen.findByRole('button', { name: t('contact_us') }));
    // Checked without waiting, since the event is fired synchronously in the tap handler, while
    // the chat opens later and needs the wait below.
    expect(bed.tracked).toContain('online_service');
    await waitFor(() => expect(bed.services.chat.calls.map((c) => c.method)).toContain('displayMessenger'));
  });
});
