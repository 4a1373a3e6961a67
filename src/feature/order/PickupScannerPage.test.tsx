/*
 * Tests the scanner and the check-out page together, with a signed-in merchant, a mocked backend
 * and fake camera, permissions and haptics. Codes are sent through the fake camera at times set by
 * hand, and the results are read from the route stack, the toasts and the log of backend calls.
 * The fakes must be in place before the scanner is pushed, because it opens the camera as it
 * appears. The check-out page is also tested alone, with a mock in place of the scanner's close
 * callback.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { INShopService } from '@/biz/service/INShopService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { DEMO_PICK_UP_CODE } from '@/mocks/fixtures/orderFixtures';
import { callLog, server, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { CameraPort, FakeCameraPort } from '@/platform/CameraPort';
import { FakeHaptics, Haptics } from '@/platform/Haptics';
import { FakePermissions, Permissions } from '@/platform/Permissions';
import { injection } from '@/plexo/Repository';
import { OrderCheckOutDetailPage } from './OrderCheckOutDetailPage';
import { PickupScannerPage } from './PickupScannerPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const LOOKUP = 'VerificationController/getOrderByVerifyCode';
const VERIFY = 'VerificationController/verifyOrder';

// The error view loads on first use; loaded here, a refused lookup's page draws it at once rather than after the test.
beforeAll(async () => {
  await import('@/common/widget/INMotionOnErrorWidget');
});

let bed: SignInTestBed;
let camera: FakeCameraPort;
/**
 * Shared by the tests and never set back, so time only moves forward from one test to the next.
 */
let now = 1_700_000_000_000;

beforeEach(async () => {
  // Only Date is faked; real timers keep running, which `waitFor` and the simulated typing rely
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  camera = new FakeCameraPort();
  CameraPort.setImplementation(camera);
  Permissions.setImplementation(new FakePermissions());
  Haptics.setImplementation(new FakeHaptics());
  // Drops the calls made while signing in, so the counts below cover the test's own requests.
  callLog.clear();
});
afterEach(() => {
  CameraPort.setImplementation(undefined);
  Permissions.setImplementation(undefined);
  Haptics.setImplementation(undefined);
  SignInTestBed.stop();
  vi.useRealTimers();
});

/**
 * Counts the root as well: 2 means the scanner is on top, 3 that a check-out page lies over it.
 */
const routeCount = () => bed.stack.navigator.routes.length;
const codeField = () => screen.getByRole('textbox', { name: t('d6462da60267430989fcd163d5d86114') });
const findOrder = () => screen.getByRole('button', { name: t('38ce27d84639f3a6e07c00b3b4995c0e') });
const verifyButton = () => screen.getByRole('button', { name: t('4c10a8cd08eb4ebd8c1dfe632419b9b8') });
const detailTitle = () => screen.queryByText(t('f6ca015371b045a89246e64d6805077d'));

async function openScanner(): Promise<void> {
  void bed.stack.push(() => <PickupScannerPage />, 'scanner');
  // Codes can be sent only once the page has opened the camera.
  await waitFor(() => expect(camera.opened).toBe(1));
  await bed.settle();
}

/** The camera reports `code` after `ms` more milliseconds. */
async function scan(code: string | null, ms = 0): Promise<void> {
  now += ms;
  // The clock moves before the code is sent, so the code arrives at the new time.
  vi.setSystemTime(now);
  act(() => camera.controller.send(code));
  await bed.settle();
}

describe('PickupScannerPage', () => {
  it('opens one check-out page for two codes a moment apart, and none for an empty code', async () => {
    await openScanner();
    await scan('');
    expect(routeCount()).toBe(2);
    await scan(DEMO_PICK_UP_CODE);
    await scan('PICK-9', 300);
    // The second code came 300 ms after the first, inside the one-second throttle, so one page was
    // added and not two.
    expect(routeCount()).toBe(3);
    expect(camera.beeps).toBe(1);
    await screen.findByText('Portrait session');
    expect(callLog.entries(LOOKUP).map((c) => c.body.code)).toEqual([DEMO_PICK_UP_CODE]);

    // A steady code under the open page opens nothing, however long it stays.
    await scan(DEMO_PICK_UP_CODE, 1500);
    await scan('PICK-9', 1500);
    expect(routeCount()).toBe(3);
  });

  it('verifies, returns to the scanner with the entry empty, and ignores the code left in view', async () => {
    await openScanner();
    await scan(DEMO_PICK_UP_CODE);
    await screen.findByText('Portrait session');
    await userEvent.click(verifyButton());
    // The toast comes before the page closes, so the route count is awaited separately.
    expect(await bed.toast()).toBe(t('33130f5c465d732d68ebdfbb80f4284b'));
    await waitFor(() => expect(routeCount()).toBe(2));
    expect(callLog.entries(VERIFY)).toHaveLength(1);
    expect(codeField()).toHaveValue('');
    expect(findOrder()).toBeDisabled();

    // Six reports 400 ms apart span 2400 ms, yet no gap reaches a second, so the verified code
    // stays held back.
    for (let i = 0; i < 6; i++) await scan(DEMO_PICK_UP_CODE, 400);
    expect(routeCount()).toBe(2);
    expect(callLog.entries(LOOKUP)).toHaveLength(1);
    // Out of sight for more than a second, the code counts again (and is refused: it was verified).
    await scan(DEMO_PICK_UP_CODE, 1200);
    await waitFor(() => expect(callLog.entries(LOOKUP)).toHaveLength(2));
  });

  it('takes a typed code as it is; a refused lookup toasts and returns with the entry empty', async () => {
    await openScanner();
    expect(findOrder()).toBeDisabled();
    // Two spaces are enough to enable the button: the entry is not trimmed.
    await userEvent.type(codeField(), '  ');
    expect(findOrder()).toBeEnabled();
    await userEvent.clear(codeField());
    await userEvent.type(codeField(), 'PICK-2');
    await userEvent.click(findOrder());
    expect(await bed.toast()).toContain('order already verified');
    await waitFor(() => expect(routeCount()).toBe(2));
    // The failed lookup closes the page through `onClose`, which also empties the entry.
    expect(codeField()).toHaveValue('');
    expect(findOrder()).toBeDisabled();
  });

  it('leaves the typed code in place when the check-out page is left by its back arrow', async () => {
    await openScanner();
    await userEvent.type(codeField(), `${DEMO_PICK_UP_CODE}{Enter}`);
    await screen.findByText('Portrait session');
    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    await waitFor(() => expect(routeCount()).toBe(2));
    // Going back does not run `onClose`, so the entry keeps its text.
    expect(codeField()).toHaveValue(DEMO_PICK_UP_CODE);
  });
});

describe('OrderCheckOutDetailPage', () => {
  // The returned mock only records the call, so the page stays on the stack even after a
  // successful verification.
  function openDetail(code = DEMO_PICK_UP_CODE) {
    const onClose = vi.fn();
    void bed.stack.push(() => <OrderCheckOutDetailPage code={code} onClose={onClose} />, 'detail');
    return onClose;
  }

  it('sends one verification for quick taps, and keeps the order shown when the verification is refused', async () => {
    // Counts the requests that reach the refusing handler, raised before the wait so that a held
    // request is counted too.
    let refused = 0;
    // The reply waits until all taps are in, however slow the taps are.
    let release!: () => void;
    // The executor runs at once, so `release` is set before any request can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(/VerificationController\/verifyOrder$/, async () => {
        refused++;
        await held;
        // The refusal is a successful reply whose data is false, not an HTTP error.
        return HttpResponse.json({ code: 200, message: 'success', success: true, data: false });
      }),
    );
    const onClose = openDetail();
    await screen.findByText('Portrait session');
    const verify = verifyButton();
    await userEvent.click(verify);
    await userEvent.click(verify);
    await userEvent.click(verify);
    release();
    expect(await bed.toast()).toBe(t('errorCode__10005'));
    expect(refused).toBe(1);
    expect(screen.getByText('Portrait session')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    server.resetHandlers();
    await userEvent.click(verify);
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // The refused request was answered by the override and is not in this log, so only the second
    // one counts.
    expect(callLog.entries(VERIFY)).toHaveLength(1);
  });

  it('shows "0" for an order without a number, an empty goods card without line items, and the paid time in the shop zone', async () => {
    // Changes a copy and stores it with `setValue`, leaving the current setting object untouched.
    const setting = injection(INShopService).currentShopSetting!.clone();
    // One hour in milliseconds: 23:30 UTC on 9 March becomes 00:30 on 10 March. The month 2 in
    // `Date.UTC` is March, as months count from 0.
    setting.timeZoneDiff = 3_600_000;
    await injection(INShopService).shopSetting.setValue(setting);
    server.use(
      http.post(/VerificationController\/getOrderByVerifyCode$/, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          success: true,
          data: {
            orderId: 6001,
            customerNo: 'C-7',
            paidAt: Date.UTC(2024, 2, 9, 23, 30),
            fulfillmentOrders: [],
          },
        }),
      ),
    );
    openDetail('ANY');
    await screen.findByText('2024-03-10 00:30:00');
    // The label's parent is the row that also holds the value.
    const line = (label: string) => screen.getByText(t(label)).parentElement!;
    // Anchored at both ends, so the row must hold the label and a single "0" and nothing else.
    expect(line('order_number')).toHaveTextContent(/^Order number0$/);
    expect(line('order.pay.contact_base_way')).toHaveTextContent('C-7');
    // With no fulfillment orders there is no first line item, so the quantity falls back to 0.
    expect(screen.getByText('x0')).toBeInTheDocument();
    expect(detailTitle()).toBeInTheDocument();
  });
});
