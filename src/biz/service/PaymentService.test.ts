/*
 * Tests `PaymentService` from loading and filtering the channels to connecting and disconnecting
 * PayPal. Each test starts signed in to a fresh bed; those about a change of shop start another
 * bed with a merchant who has two shops. `currentPayments` shows what the service keeps, while the
 * result of `getPaymentGateways` shows what the backend reports. Clearing and reloading run in the
 * background, so tests wait with `settle` or `vi.waitFor` before they look.
 */
import { http, HttpResponse } from 'msw';
import { PayPalConnectResult } from '@/biz/data/payment/PaymentGateway';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { INAccountService } from './INAccountService';
import { createService } from './INBaseService';
import { INShopService } from './INShopService';
import { PAYPAL_REDIRECT_URL, PaymentService } from './PaymentService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Lets queued promise work finish after a broadcast, such as the clearing of the list, whose
 * promise no caller receives.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let bed: BizServicesTestBed;
let service: PaymentService;

beforeEach(async () => {
  bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  service = injection(PaymentService);
});

afterEach(() => BizServicesTestBed.stop());

it('keeps only the available, active PayPal channels, and keeps them across a restart', async () => {
  const kept = await service.getPaymentGateways();
  expect(kept.map((g) => g.gatewayId)).toEqual([5101]);
  expect(service.currentPayments.map((g) => g.gatewayId)).toEqual([5101]);

  // A newly made instance has no list in memory yet, so the channel it returns must come from
  // storage.
  const restarted = createService(PaymentService);
  expect((await restarted.paymentGateways.getValue()).map((g) => g.gatewayId)).toEqual([5101]);
  const stored = Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '');
  // Looks at every stored entry rather than one key: the gateway id must not be readable in any of
  // them.
  expect(stored.some((text) => text.includes('5101'))).toBe(false);
});

// Case does not matter for the method name or the status, and a null `available` counts as
// unavailable, just like 0.
it.each([
  { available: 0, paymentMethodName: 'PayPal', statusName: 'ACTIVE', kept: false },
  { available: 1, paymentMethodName: 'PayPal', statusName: 'ACTIVE', kept: true },
  { available: 1, paymentMethodName: 'paypal', statusName: 'active', kept: true },
  { available: 1, paymentMethodName: 'paypal', statusName: 'inactive', kept: false },
  { available: null, paymentMethodName: 'PayPal', statusName: 'ACTIVE', kept: false },
  { available: 1, paymentMethodName: 'stripe', statusName: 'ACTIVE', kept: false },
])('a channel $paymentMethodName / $statusName / available $available is kept: $kept', async (channel) => {
  // `kept` is the expectation of the row and is taken out, so that only channel fields go into the
  // reply.
  const { kept, ...fields } = channel;
  server.use(
    http.post(/PaymentController\/getPaymentGateways$/, () =>
      HttpResponse.json({
        code: 200,
        message: 'success',
        success: true,
        data: [{ gatewayId: 1, ...fields }],
      }),
    ),
  );
  expect((await service.getPaymentGateways()).length).toBe(kept ? 1 : 0);
});

it('forgets the channels on sign-out and on a change of shop', async () => {
  await service.getPaymentGateways();
  await injection(INAccountService).localLogout();
  await settle();
  expect(service.currentPayments).toEqual([]);

  // The second half needs another shop to change to, so it starts over with the two-shop merchant
  // and resolves the service again from the new bed.
  BizServicesTestBed.stop();
  bed = await BizServicesTestBed.start();
  await bed.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7101);
  service = injection(PaymentService);
  // This channel passes the filter, so `getPaymentGateways` has something to keep before the shop
  // changes.
  server.use(
    http.post(/PaymentController\/getPaymentGateways$/, () =>
      HttpResponse.json({
        code: 200,
        message: 'success',
        success: true,
        data: [{ gatewayId: 9, available: 1, paymentMethodName: 'PayPal', statusName: 'ACTIVE' }],
      }),
    ),
  );
  await service.getPaymentGateways();
  const other = (await injection(INShopService).getShopList()).find((s) => s.sqvId === 7102)!;
  await injection(INShopService).bindShopAndNotify(other);
  await settle();
  expect(service.currentPayments).toEqual([]);
});

it('does not keep a list that arrives after the shop was changed', async () => {
  BizServicesTestBed.stop();
  bed = await BizServicesTestBed.start();
  await bed.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7101);
  service = injection(PaymentService);
  // Two promises resolved by hand control the timing: `asked` reports that the request has
  // arrived, and `released` holds back the reply. The `!` is needed because the compiler cannot
  // tell that a promise executor runs at once.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const atBackend = new Promise<void>((resolve) => (asked = resolve));
  server.use(
    http.post(/PaymentController\/getPaymentGateways$/, async () => {
      asked();
      await released;
      return HttpResponse.json({
        code: 200,
        message: 'success',
        success: true,
        data: [{ gatewayId: 9, available: 1, paymentMethodName: 'PayPal', statusName: 'ACTIVE' }],
      });
    }),
  );
  const late = service.getPaymentGateways();
  // The request must be under way for shop 7101 before the change; otherwise it could be made for
  // the new shop and prove nothing.
  await atBackend;

  const other = (await injection(INShopService).getShopList()).find((s) => s.sqvId === 7102)!;
  await injection(INShopService).bindShopAndNotify(other);
  await settle();
  // Released only after the clearing for the new shop has run. An earlier reply could be stored
  // and then cleared, and the test would pass without showing that a late list is dropped.
  release();
  await late;
  await settle();

  expect(service.currentPayments).toEqual([]);
});

it('connects PayPal through the onboarding page and then lists both accounts', async () => {
  const url = await service.getActivationUrl();
  const page = await (await fetch(url)).text();
  // Plays the browser by taking the return link from the page. The entity `&#38;` must become `&`
  // first, or its `#` would start a fragment and cut off the query.
  const back = new URL(/href="([^"]+)"/.exec(page)![1]!.replaceAll('&#38;', '&'));
  expect(`${back.origin}${back.pathname}`).toBe(PAYPAL_REDIRECT_URL);
  const result = PayPalConnectResult.fromJson(Object.fromEntries(back.searchParams));

  expect(await service.paypalCallback(result.merchantIdInPayPal, result.merchantId)).toBe(true);
  // `paypalCallback` answers before the reload ends, so the list is polled until the new channel
  // 5102 joins 5101.
  await vi.waitFor(() => expect(service.currentPayments.map((g) => g.gatewayId)).toEqual([5101, 5102]));
  // The ids were used up: a second callback is refused.
  await expect(service.paypalCallback(result.merchantIdInPayPal, result.merchantId)).rejects.toBeInstanceOf(
    INBizError,
  );
});

// Each function builds the two callback arguments, PayPal's id first, from the merchant id of a
// real onboarding address; the last one ignores that id.
it.each([
  ['an account PayPal did not report for it', (id: string) => [`PP${id}-forged`, id]],
  ['no account', (id: string) => [null, id]],
  ['a merchant id no onboarding gave', () => ['PPM999', 'M999']],
])('a callback with %s is refused and connects nothing', async (_case, ids) => {
  const url = await service.getActivationUrl();
  const merchantId = new URL(url).searchParams.get('merchantId')!;
  const [inPayPal, id] = ids(merchantId);
  await expect(service.paypalCallback(inPayPal ?? null, id ?? null)).rejects.toBeInstanceOf(INBizError);
  // Asks the backend again instead of reading the kept list, so a channel connected despite the
  // refusal would show up.
  expect((await service.getPaymentGateways()).map((g) => g.gatewayId)).toEqual([5101]);
});

it('disconnects a channel, answers before the list is reloaded, and refuses an unconnected one', async () => {
  await service.getPaymentGateways();
  expect(await service.deactivatePaymentGateway(5101)).toBe(true);
  await vi.waitFor(() => expect(service.currentPayments).toEqual([]));
  // 5102 was not connected in this test, so the backend refuses it and the call rejects instead of
  // returning false.
  await expect(service.deactivatePaymentGateway(5102)).rejects.toBeInstanceOf(INBizError);
});

it('a failed reload after a disconnect is logged, not thrown', async () => {
  server.use(
    http.post(/PaymentController\/getPaymentGateways$/, () =>
      HttpResponse.json({ code: 500, message: 'down', success: false, data: null }),
    ),
  );
  // The disconnect is accepted before the reload starts, so the failing list request cannot change
  // this result. It shows up only in the error log, under the label given to `fireAndForget`.
  expect(await service.deactivatePaymentGateway(5101)).toBe(true);
  await vi.waitFor(() => expect(bed.errors.some((e) => e.includes('payment gateways reload'))).toBe(true));
});

it('an onboarding reply without an address fails', async () => {
  server.use(
    http.post(/PaymentController\/getActivationUrl$/, () =>
      HttpResponse.json({ code: 200, message: 'success', success: true, data: {} }),
    ),
  );
  // The reply itself counts as a success with code 200; the failure comes from the service's check
  // for a missing `activeUrl`.
  await expect(service.getActivationUrl()).rejects.toBeInstanceOf(INBizError);
});
