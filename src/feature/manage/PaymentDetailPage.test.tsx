/*
 * Checks the page of a connected payment channel: what it shows, how it is deactivated and what
 * happens when that fails. Most steps start from the payment settings of the demo shop, so the
 * number of routes tells whether the page closed or stayed. The backend's answers are replaced per
 * test, after the page has opened.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { PaymentGateway } from '@/biz/data/payment/PaymentGateway';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { openPaymentSettings } from './openPaymentSettings';
import { PaymentDetailPage } from './PaymentDetailPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Labels the button on the page and also the confirming action in the alert, which is why the
 * second tap is looked up within the alert.
 */
const DEACTIVATE = t('244cefbc65194ca3a5b1fc514a7c266d');
const ROUTE = 'PaymentController/deactivatePaymentGateway';

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});
afterEach(() => SignInTestBed.stop());

/** From the payment settings to the demo shop's PayPal channel. */
async function openConnectedChannel(): Promise<void> {
  act(() => void openPaymentSettings(bed.stack.rootContext));
  // Matches by the channel's id as part of the button's name, and waits for it because the
  // settings have to load their channels first.
  await userEvent.click(await screen.findByRole('button', { name: /DEMO-PP-1/ }));
  await screen.findByRole('heading', { name: 'PayPal' });
}

/**
 * Goes through both steps, the page's button and then the same-named action in the alert, and
 * checks the warning text in between.
 */
async function confirmDeactivation(): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: DEACTIVATE }));
  const alert = await screen.findByRole('alertdialog');
  expect(alert).toHaveTextContent(t('ccf998af6dc64ebc94ab92634b7fefeb'));
  await userEvent.click(within(alert).getByRole('button', { name: DEACTIVATE }));
}

const routes = () => bed.stack.navigator.routes.length;

describe('PaymentDetailPage', () => {
  it('shows the connected channel and its id, and deactivates it once confirmed', async () => {
    await openConnectedChannel();
    expect(screen.getByText(t('store.domain.has_connect'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^ID/ })).toHaveTextContent('DEMO-PP-1');

    await userEvent.click(screen.getByRole('button', { name: DEACTIVATE }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: t('common_cancel') }),
    );
    // Cancelling must leave no trace: no call to the backend, and still root, settings and this
    // page on the stack.
    expect(bed.callsOf(ROUTE)).toEqual([]);
    expect(routes()).toBe(3);

    await confirmDeactivation();
    expect(await bed.toast()).toBe(t('d3a4316c4e7a4fd59b50c592b3a9b580'));
    await waitFor(() => expect(routes()).toBe(2));
    // The request names the channel by its gatewayId, 5101, and not by the account id DEMO-PP-1
    // that the page displays.
    expect(bed.callsOf(ROUTE).map((c) => c.body)).toEqual([{ gatewayId: 5101 }]);
    // The settings keep their list until their own next reload.
    expect(screen.getByRole('button', { name: /DEMO-PP-1/ })).toBeInTheDocument();
  });

  // A false or null answer in a successful envelope must be treated as a failure just like an
  // error code, or the page would close on a channel that is still active.
  it.each([
    ['a refusal', () => server.use(answer(false)), t('errorCode__10005')],
    ['no answer', () => server.use(answer(null)), t('errorCode__10005')],
    ['a failure code', () => faults.failNext(40030, 'channel busy', ROUTE), 'channel busy'],
  ])('after %s tells why and stays open', async (_case, arm, reason) => {
    await openConnectedChannel();
    arm();
    await confirmDeactivation();
    expect(await bed.toast()).toContain(reason);
    expect(screen.getByRole('heading', { name: 'PayPal' })).toBeInTheDocument();
    // A count of 3 shows that the page was not popped; a success would have brought it down to 2.
    expect(routes()).toBe(3);
  });

  it('is titled "Details" without a method name, and offers nothing to confirm without a channel id', async () => {
    // The page is pushed directly here, with a gateway that has nothing but an account id. That
    // one object covers both cases: no method name for the title and no gatewayId for the button.
    act(() => {
      void bed.stack.push(() => <PaymentDetailPage gateway={PaymentGateway.of({ accountId: 'A-1' })} />);
    });
    await screen.findByRole('heading', { name: t('common_detail') });
    await userEvent.click(screen.getByRole('button', { name: DEACTIVATE }));
    // Gives pending promise callbacks a turn before the check below, which looks just once and
    // could otherwise pass before an alert had the chance to appear.
    await act(async () => Promise.resolve());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bed.callsOf(ROUTE)).toEqual([]);
  });
});

/**
 * Answers the deactivation with code 200 and the given data, so false and null reach the app as
 * formally successful replies.
 */
function answer(data: unknown) {
  return http.post(/PaymentController\/deactivatePaymentGateway$/, () =>
    HttpResponse.json({ code: 200, message: 'success', success: true, data }),
  );
}
