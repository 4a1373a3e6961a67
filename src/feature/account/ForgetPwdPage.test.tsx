/*
 * Drives the password-reset page through the form, the human check, the confirmation dialog and
 * the mail request, with a simulated web page standing for the check. Tests open the page with an
 * address, then call passCheck and confirmSend in that order, because the confirmation only
 * appears once the check has reported success. Outcomes are read from the toast, the visible view
 * and the calls recorded by the shared test bed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { ForgetPwdPage } from './ForgetPwdPage';
import { SignInTestBed } from './SignInTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Replaced before each test, so the helpers below read it when called and must not run outside a
 * test.
 */
let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

/**
 * A function, so the button is looked up afresh on each use. Role queries skip elements under
 * display: none, so this finds the form's button only while the form is the view on show.
 */
const sendButton = () => screen.getByRole('button', { name: t('0719aa2bb09a63f0d59e0df2c4b0a3f8') });
const checkDialog = () => screen.getByRole('alertdialog', { name: t('recaptcha_check') });

function open(initialEmail: string): void {
  bed.stack.push(() => <ForgetPwdPage initialEmail={initialEmail} />, 'reset');
}

/** Plays the hosted check page: it loads, then reports a passed check. */
async function passCheck(ticket: string, randStr: string): Promise<void> {
  // The check's web page is created after the tap, so its controller has to exist before `last`
  // can be read.
  await waitFor(() => expect(bed.web.controllers.length).toBeGreaterThan(0));
  const page = bed.web.last;
  await waitFor(() => expect(page.loads).toHaveLength(1));
  expect(page.loads[0]).toMatch(/\/admin\/user#\/recaptcha-mobile$/);
  expect(within(checkDialog()).getByTestId('recaptcha-loading')).toBeInTheDocument();
  // Wrapped in act so that React has applied the update before the next line, which looks for the
  // vanished loading marker without waiting.
  act(() => void page.post('onLoadFinish', ''));
  expect(within(checkDialog()).queryByTestId('recaptcha-loading')).toBeNull();
  act(() => void page.post('captchaSuccessCallback', JSON.stringify({ ticket, randStr })));
}

/**
 * Waits for the dialog, since it opens in response to the check's message. The dialog must show
 * the address, which lets the user spot a typing error before the mail goes out.
 */
async function confirmSend(): Promise<void> {
  const confirm = await screen.findByRole('alertdialog', { name: t('general.prompt') });
  expect(confirm).toHaveTextContent(DEMO_MERCHANT.accountNo);
  await userEvent.click(within(confirm).getByRole('button', { name: t('1535fcfa4cb8e4d467127154977e9788') }));
}

describe('ForgetPwdPage', () => {
  it('sends the reset mail behind the human check, and again from the result view', async () => {
    open(DEMO_MERCHANT.accountNo);
    expect(await screen.findByLabelText(t('7148d5d920ba48c609b26cfa1fd50316'))).toHaveValue(
      DEMO_MERCHANT.accountNo,
    );
    await userEvent.click(sendButton());
    await passCheck('ticket-1', 'rand-1');
    await confirmSend();
    await waitFor(() => expect(screen.getByTestId('reset-result')).toBeVisible());
    // Both views stay mounted and only their display changes, so the form is still found here but
    // is not visible.
    expect(screen.getByTestId('reset-form')).not.toBeVisible();

    // Sending again from the result view repeats the whole path, so a second check with its own
    // ticket is needed.
    await userEvent.click(screen.getByRole('button', { name: t('0b7b7d56e2db41c0aa5d30f6f50fd176') }));
    await passCheck('ticket-2', 'rand-2');
    await confirmSend();
    // The result view is already visible from the first send and cannot signal the second one,
    // hence the wait on the number of calls.
    await waitFor(() => expect(bed.callsOf('AccountController/sendResetPasswordNotify')).toHaveLength(2));
    // Calls are compared in sending order, so ticket-1 must pair with rand-1 and ticket-2 with
    // rand-2. The page itself does not pass `source`; it is added further down the call.
    expect(bed.callsOf('AccountController/sendResetPasswordNotify').map((call) => call.body)).toEqual([
      expect.objectContaining({
        accountNo: DEMO_MERCHANT.accountNo,
        ticket: 'ticket-1',
        randStr: 'rand-1',
        source: 'mob_shop',
      }),
      expect.objectContaining({ ticket: 'ticket-2', randStr: 'rand-2', source: 'mob_shop' }),
    ]);
    expect(screen.getByTestId('reset-result')).toBeVisible();
  });

  // Two separate guards: an empty address disables the button, while 'nobody' is long enough to
  // enable it and is turned down on tap, before the check dialog opens.
  it('keeps the button disabled until an address is typed, and refuses a malformed one', async () => {
    open('');
    await screen.findByLabelText(t('7148d5d920ba48c609b26cfa1fd50316'));
    expect(sendButton()).toBeDisabled();
    await userEvent.type(screen.getByLabelText(t('7148d5d920ba48c609b26cfa1fd50316')), 'nobody');
    await userEvent.click(sendButton());
    expect(await bed.toast()).toBe(t('327380d54ae344d9948c73bd9391f7d3'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('hears the check only from the page it loaded, and closes with a toast on a check error', async () => {
    open(DEMO_MERCHANT.accountNo);
    await userEvent.click(await screen.findByRole('button', { name: t('0719aa2bb09a63f0d59e0df2c4b0a3f8') }));
    await waitFor(() => expect(bed.web.last.loads).toHaveLength(1));
    const page = bed.web.last;
    // From here the web view shows a page other than the one it loaded, so the success message
    // posted next must have no effect.
    act(() => page.followLink('https://elsewhere.example/phish'));
    act(
      () => void page.post('captchaSuccessCallback', JSON.stringify({ ticket: 'forged', randStr: 'forged' })),
    );
    // Gives a wrongly accepted message time to open the confirmation; without this pause the
    // absence check below could pass too early.
    await bed.settle();
    expect(checkDialog()).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog', { name: t('general.prompt') })).toBeNull();

    // Back on the loaded page, messages count again: the error callback closes the check and
    // raises the toast.
    act(() => void page.goBack());
    act(() => void page.post('captchaErrorCallback', ''));
    expect(await bed.toast()).toBe(t('recaptcha_error'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bed.callsOf('AccountController/sendResetPasswordNotify')).toHaveLength(0);
  });

  it('closes the check with a toast when its page cannot load', async () => {
    open(DEMO_MERCHANT.accountNo);
    await userEvent.click(await screen.findByRole('button', { name: t('0719aa2bb09a63f0d59e0df2c4b0a3f8') }));
    await waitFor(() => expect(bed.web.last.loads).toHaveLength(1));
    act(() => bed.web.last.failLoad());
    expect(await bed.toast()).toBe(t('common_loadFailed'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stays on the form when the send fails', async () => {
    open(DEMO_MERCHANT.accountNo);
    await userEvent.click(await screen.findByRole('button', { name: t('0719aa2bb09a63f0d59e0df2c4b0a3f8') }));
    await passCheck('ticket-1', 'rand-1');
    // Set after the check and before confirmSend, because the confirming click is what starts the
    // request that has to fail.
    faults.failNext(500, 'mail service down', 'AccountController/sendResetPasswordNotify');
    await confirmSend();
    expect(await bed.toast()).toContain('mail service down');
    expect(screen.getByTestId('reset-form')).toBeVisible();
  });
});
