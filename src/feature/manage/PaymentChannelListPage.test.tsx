/*
 * Checks the list of payment channels as a merchant reaches it, by way of the payment settings.
 * One test covers the Stripe row that cannot be used. The other goes through a whole PayPal
 * connection and holds back a backend answer, to look at the page stack while the settings
 * underneath are still reloading.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PAYPAL_REDIRECT_URL } from '@/biz/service/PaymentService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, useStandInBackend } from '@/mocks/testing';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { openPaymentSettings } from './openPaymentSettings';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Labels the button in the payment settings and is also the heading of the list it opens, so the
 * same text serves for the tap and for the wait.
 */
const CHANNELS = t('5ce9093568e84f9b8f4906b18c5730c6');

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7101);
});
afterEach(() => SignInTestBed.stop());

/** From the payment settings to the channel list. */
async function openChannelList(): Promise<void> {
  act(() => void openPaymentSettings(bed.stack.rootContext));
  // Loaded: the currency of a shop without paid orders opens its picker.
  const currency = new RegExp(`^${t('35df01a6f2b44caa858f8bd7fce6025d')}`);
  // The pattern is tied to the start only, so the button's name may go on after the label. The
  // wait is for the enabled state, as the button being there does not yet mean that the settings
  // have loaded.
  await waitFor(() => expect(screen.getByRole('button', { name: currency })).toBeEnabled());
  await userEvent.click(screen.getByRole('button', { name: CHANNELS }));
  await screen.findByRole('heading', { name: CHANNELS });
}

/**
 * The query throws if it finds more than one heading, so it also proves that the pages below are
 * hidden from the accessibility tree.
 */
const topRouteHeading = () => screen.getByRole('heading');

describe('PaymentChannelListPage', () => {
  it('offers Stripe as not available yet, and nothing happens on a tap', async () => {
    await openChannelList();
    const stripe = screen.getByRole('button', { name: /Stripe/ });
    expect(stripe).toHaveTextContent(t('249e055723c6454aa192dad01f360b0d'));
    expect(stripe).toBeDisabled();
    // The row must sit inside the wrapper that tints it, besides being a disabled button.
    expect(stripe.closest('[data-tint-disabled]')).not.toBeNull();
  });

  it('after PayPal connects is on top again, while the payment settings below reload with the overlay', async () => {
    await openChannelList();
    await userEvent.click(screen.getByRole('button', { name: 'PayPal' }));
    await screen.findByRole('heading', { name: t('b592cf0b0765498e89031120198117fd') });
    await userEvent.click(screen.getByTestId('paypal-agreement'));
    await userEvent.click(screen.getByRole('button', { name: t('b592cf0b0765498e89031120198117fd') }));
    // Waits for a web page to exist before the next line reads its loads through last.
    await waitFor(() => expect(bed.web.controllers).toHaveLength(1));
    await waitFor(() => expect(bed.web.last.loads).toHaveLength(1));
    const merchantId = new URL(bed.web.last.loads[0]!).searchParams.get('merchantId')!;

    // The delay must be in place before the redirect is followed. It stops the reload halfway, so
    // the states checked below do not pass by unseen.
    faults.delay('BusinessOverviewController/isBuyOrder');
    act(() =>
      bed.web.last.followLink(
        `${PAYPAL_REDIRECT_URL}?merchantId=${merchantId}&merchantIdInPayPal=PP${merchantId}`,
      ),
    );
    await waitFor(() => expect(faults.held('BusinessOverviewController/isBuyOrder')).toBe(1));
    expect(topRouteHeading()).toHaveTextContent(CHANNELS);
    // Root, payment settings and channel list: the web page and the PayPal page have both gone,
    // and the list has stayed.
    expect(bed.stack.navigator.routes).toHaveLength(3);
    expect(INLoading.isShowing).toBe(true);

    // Lets the held answer through, after which the reload can end and the overlay disappear.
    act(() => faults.release());
    await waitFor(() => expect(INLoading.isShowing).toBe(false));
    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    // Back in the settings the new channel appears under the id sent in the redirect, and the
    // button to the channel list is no longer offered.
    expect(await screen.findByRole('button', { name: new RegExp(`PP${merchantId}`) })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: CHANNELS })).toBeNull();
  });
});
