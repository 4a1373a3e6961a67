import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { SignInTestBed } from './SignInTestBed';
import { VerifyEmailPage } from './VerifyEmailPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  // The page sends to the signed-in account, so the sign-in has to come before it is opened.
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});
afterEach(() => SignInTestBed.stop());

/**
 * Counts requests that reached the backend, failed ones included or not being left to the log; the
 * bed clears that log at each start, so every test counts from zero.
 */
const mails = () => bed.callsOf('EmailController/sendVerificationEmail').length;
/**
 * Waits for the button, which is not on screen while the first send is running.
 */
const sendAgain = () => screen.findByRole('button', { name: t('0b7b7d56e2db41c0aa5d30f6f50fd176') });
const resultText = t('068f532a08a145a7aea79548a4108135');
const errorText = t('faefa215919f42479dbe96589e9df4fb');

function open(onFinished: () => void = () => undefined): void {
  bed.stack.push(() => <VerifyEmailPage onFinished={onFinished} />, 'verify');
}

describe('VerifyEmailPage', () => {
  it('sends one mail on opening and one per "send again"; both ways out run onFinished once', async () => {
    const finished: string[] = [];
    open(() => finished.push('done'));
    await waitFor(() => expect(mails()).toBe(1));
    // The request is logged before its reply is drawn, so a count of 1 alone does not mean the
    // result view is ready.
    await waitFor(() => expect(screen.getByText(resultText)).toBeInTheDocument());
    await userEvent.click(await sendAgain());
    await waitFor(() => expect(mails()).toBe(2));
    await userEvent.click(screen.getByRole('button', { name: t('8609fa04514a48d5999e9ff656777134') }));
    expect(finished).toEqual(['done']);
    // Only the root route is left, so the page has really closed.
    expect(bed.stack.navigator.routes).toHaveLength(1);

    open(() => finished.push('back'));
    await waitFor(() => expect(mails()).toBe(3));
    await userEvent.click(await screen.findByRole('button', { name: t('common_back') }));
    expect(finished).toEqual(['done', 'back']);
    // The count is still 3, one for each opening and one for the resend: leaving sends nothing.
    expect(mails()).toBe(3);
  });

  it('shows the error view after a failed send, and the result view after a retry that works', async () => {
    // Set before opening, because the page sends by itself and the first request has to be the one
    // that fails.
    faults.failNext(500, 'mail service down', 'EmailController/sendVerificationEmail');
    open();
    expect(await screen.findByText(errorText)).toBeInTheDocument();
    await userEvent.click(await sendAgain());
    await waitFor(() => expect(screen.getByText(resultText)).toBeInTheDocument());
  });

  it('keeps the result view when a later resend fails, with the toast', async () => {
    open();
    await waitFor(() => expect(mails()).toBe(1));
    // The spinner stands in while the first send runs; the result view follows it.
    await waitFor(() => expect(screen.getByText(resultText)).toBeInTheDocument());
    // Set only after the first send has succeeded; any earlier and the fault would hit the opening
    // mail and bring up the error view instead.
    faults.failNext(500, 'mail service down', 'EmailController/sendVerificationEmail');
    await userEvent.click(await sendAgain());
    expect(await bed.toast()).toContain('mail service down');
    expect(screen.getByText(resultText)).toBeInTheDocument();
    // The failed resend is reported by the toast alone and must not replace the view.
    expect(screen.queryByText(errorText)).toBeNull();
  });
});
