/*
 * Exercises the login page and the gate that puts sign-in before another action, against a
 * simulated backend. The first group opens the page directly, types into it and checks toasts,
 * recorded calls, tracked events and the route stack. The second group starts from a small
 * settings page and checks that the user ends up on the page first asked for. The helpers look
 * elements up at call time and share one test bed, renewed before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INPageRouter } from '@/common/page/INPageRouter';
import { BasePage } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { findAccountByNo } from '@/mocks/routes/account';
import { useStandInBackend } from '@/mocks/testing';
import { usePageState } from '@/common/page/BasePage';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { openLoginPage, requireSignIn } from './AccountBizUtil';
import { SignInTestBed } from './SignInTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

const emailField = () => screen.getByLabelText(t('7148d5d920ba48c609b26cfa1fd50316'));
const passwordField = () => screen.getByLabelText(t('a8105204604a0b11e916f3879aae3b0b'));
/**
 * The three wordings the main button can carry, depending on what the account check has found.
 */
const labels = [
  t('853d1537a60849eda9c742560fb9f31c'),
  t('402d19e50fff44c827a4f3b608bd5812'),
  t('account_register'),
];
/**
 * Matches whichever wording is current, so a test can press the button without knowing whether the
 * check has answered. The anchors demand the full name, which keeps out buttons that merely
 * contain one of these words.
 */
const mainButton = () => screen.getByRole('button', { name: new RegExp(`^(${labels.join('|')})$`) });

/**
 * The result of openLoginPage is dropped rather than awaited, since the tests go on to work with
 * the page while it is open; act applies the first render.
 */
function open(): void {
  act(() => void openLoginPage(bed.stack.rootContext));
}

/**
 * An empty argument leaves its field untouched. Typing appends to what is there, so a test that
 * changes the address has to clear the field first.
 */
async function fill(email: string, password: string): Promise<void> {
  if (email) await userEvent.type(emailField(), email);
  if (password) await userEvent.type(passwordField(), password);
}

const tickConsent = () => userEvent.click(screen.getByTestId('privacy-check-row'));

describe('LoginPage', () => {
  // Walks the label through three addresses: a known one leads to the sign-in wording, an unknown
  // one to the register wording plus a hint, and a malformed one leaves the neutral wording.
  it('names the main button after the account check, about 600 ms after the last keystroke', async () => {
    open();
    await fill(DEMO_MERCHANT.accountNo, '');
    // Read straight after typing, before the delayed check has answered, so the neutral wording
    // must still be there.
    expect(mainButton()).toHaveTextContent(t('853d1537a60849eda9c742560fb9f31c'));
    expect(
      await screen.findByRole('button', { name: t('402d19e50fff44c827a4f3b608bd5812') }),
    ).toBeInTheDocument();
    expect(screen.queryByText(t('3ae531d234ee43b49ac9377acd382f69'))).toBeNull();

    await userEvent.clear(emailField());
    await fill('fresh.face@tessary.test', '');
    expect(await screen.findByRole('button', { name: t('account_register') })).toBeInTheDocument();
    expect(screen.getByText(t('3ae531d234ee43b49ac9377acd382f69'))).toBeInTheDocument();

    await userEvent.clear(emailField());
    await fill('no-at-sign', '');
    // No change is expected, so there is nothing to wait for. 800 ms outlasts the delay of about
    // 600 ms, so a check wrongly started for this address would have had time to begin.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(mainButton()).toHaveTextContent(t('853d1537a60849eda9c742560fb9f31c'));
  });

  // Each row gives the address, password, toast key and field to focus. The field is passed as a
  // function because no page is rendered when the table is built. Seven characters are refused
  // here, while the registration test below gets through with eight.
  it.each([
    ['a malformed address', 'not-an-email', 'whatever-long', '327380d54ae344d9948c73bd9391f7d3', emailField],
    [
      'a 7-character password for a new account',
      'fresh.face@tessary.test',
      '1234567',
      'e2784bce2214407984c9fa9a5f91d7e8',
      passwordField,
    ],
  ])(
    'refuses %s with a toast, focuses the field and keeps the typed values',
    async (_case, email, pwd, key, field) => {
      open();
      // Consent is given beforehand, so that the refusal comes from the typed values and not from
      // the consent dialog.
      await tickConsent();
      await fill(email, pwd);
      await userEvent.click(mainButton());
      expect(await bed.toast()).toBe(t(key));
      await waitFor(() => expect(field()).toHaveFocus());
      expect(emailField()).toHaveValue(email);
      expect(passwordField()).toHaveValue(pwd);
      // Neither endpoint may be reached: the refusal has to happen before any register or login
      // request.
      expect(bed.callsOf('AccountController/emailRegister')).toHaveLength(0);
      expect(bed.callsOf('AccountController/login')).toHaveLength(0);
    },
  );

  // `{Enter}` is typed as a key press, so this submits from the password field while the address
  // is still empty.
  it('does nothing on the keyboard action while a field is empty', async () => {
    open();
    await fill('', `${DEMO_MERCHANT.password}{Enter}`);
    await bed.settle();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(bed.callsOf('AccountController/checkAccountByNo')).toHaveLength(0);
  });

  // 'abc' is shorter than the password refused for a new account, yet it must reach the login
  // call: the length rule applies to registration only. After the backend's refusal the typed
  // values stay and no session id is stored.
  it('sends an existing account to sign-in whatever the password length; a refusal keeps the form', async () => {
    open();
    await tickConsent();
    await fill(DEMO_MERCHANT.accountNo, 'abc');
    await userEvent.click(mainButton());
    await waitFor(() => expect(bed.callsOf('AccountController/login')).toHaveLength(1));
    expect(await bed.toast()).toContain('account or password error');
    expect(emailField()).toHaveValue(DEMO_MERCHANT.accountNo);
    expect(passwordField()).toHaveValue('abc');
    expect(await injection(INAccountService).getSid()).toBeNull();
  });

  it('registers a new address, signs in with it and goes on to create the first shop', async () => {
    open();
    await tickConsent();
    await fill('fresh.face@tessary.test', '12345678');
    await userEvent.click(mainButton());
    // The shop list found no shop and handed over to shop creation.
    expect(await screen.findByRole('button', { name: /Creator/ })).toBeInTheDocument();
    // Looks into the simulated backend's own accounts to confirm that the new one was created,
    // with its language.
    expect(findAccountByNo('fresh.face@tessary.test')?.language).toBe('en');
    // The filter drops unrelated events, then the comparison fixes the order: the sign-up events
    // come before the login one, because registering is followed by a sign-in with the same
    // details.
    expect(bed.tracked.filter((id) => id.startsWith('signup_') || id === 'login_success')).toEqual([
      'signup_login',
      'signup_success',
      'login_success',
    ]);
  });

  it('asks for consent first: cancel sends nothing, agree ticks the row and signs in without a second tap', async () => {
    open();
    await fill(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await userEvent.click(mainButton());
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByRole('link', { name: /privacy/i })).toHaveAttribute(
      'href',
      expect.stringMatching(/\/legal\/privacy\?la=en$/),
    );
    // Cancelling must leave the box unticked as well as send nothing, which is why the next tap on
    // the main button brings the dialog up again.
    await userEvent.click(within(dialog).getByRole('button', { name: t('common_cancel') }));
    await bed.settle();
    expect(bed.callsOf('AccountController/login')).toHaveLength(0);
    expect(screen.getByTestId('privacy-check-row').querySelector('[role="checkbox"]')).toHaveAttribute(
      'aria-checked',
      'false',
    );

    // Agreeing resumes the interrupted sign-in by itself. The single login call checked at the end
    // shows that it ran without another tap and did not run twice.
    await userEvent.click(mainButton());
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', {
        name: t('50ab34582bb84c6eb6afc5da64a71d9e'),
      }),
    );
    // One shop: it is chosen by itself, the shop list and the sign-in page close, and the home is back.
    await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(1));
    expect(injection(INAccountService).loggedIn).toBe(true);
    expect(bed.callsOf('AccountController/login')).toHaveLength(1);
  });

  it('hides the Google sign-in in zen mode', async () => {
    // Set before the page opens, so the first render already sees it and the absence can be
    // checked without waiting.
    injection(CompatibleService).isZenMode.value = true;
    open();
    expect(screen.queryByText(t('221d5e0f0c194e109d7104c7137159cb'))).toBeNull();
  });

  it('a new Google account is tracked as a sign-up before its sign-in', async () => {
    open();
    await tickConsent();
    // A pattern instead of a plain string, so the button is found even if its accessible name
    // holds more than this label.
    await userEvent.click(
      screen.getByRole('button', { name: new RegExp(t('221d5e0f0c194e109d7104c7137159cb')) }),
    );
    // The shop list found no shop and handed over to shop creation.
    expect(await screen.findByRole('button', { name: /Creator/ })).toBeInTheDocument();
    // Order matters: the tap is tracked first, then the sign-up, then the login.
    expect(
      bed.tracked.filter((id) => ['google_login', 'signup_success', 'login_success'].includes(id)),
    ).toEqual(['google_login', 'signup_success', 'login_success']);
  });
});

/**
 * A minimal starting page for the gate tests; its only content is the button that asks for
 * sign-in.
 */
class SettingsState extends BasePageState {
  override titleText() {
    return 'Settings';
  }
  override getBody() {
    return <SettingsBody />;
  }
}
const SettingsPage = BasePage.of('SettingsPage', SettingsState);
/**
 * The destination needs no body: its title, shown as a heading, is enough to recognise it.
 */
class TargetState extends BasePageState {
  override titleText() {
    return 'Account settings';
  }
}
const TargetPage = BasePage.of('TargetPage', TargetState);

function SettingsBody() {
  const state = usePageState(SettingsState);
  // The second argument is the continuation, run once the user is signed in. It pushes the target
  // from the settings page's own context, under the route name the tests look for.
  const goToAccount = () =>
    void requireSignIn(
      state.context,
      () => void INPageRouter.push(state.context, () => <TargetPage />, undefined, { name: 'target' }),
    );
  return (
    <button type="button" onClick={goToAccount}>
      account row
    </button>
  );
}

describe('the sign-in gate', () => {
  // The exact route list shows that the login page has gone by the time the target is on top, so
  // going back from the target leads to the settings page.
  it('signs in first, then continues on the target page; signed in, it goes there at once', async () => {
    bed.stack.push(() => <SettingsPage />, 'settings');
    await userEvent.click(await screen.findByRole('button', { name: 'account row' }));
    await tickConsent();
    await fill(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await userEvent.click(mainButton());
    await waitFor(() =>
      expect(bed.stack.navigator.routes.map((r) => r.settings.name)).toEqual(['root', 'settings', 'target']),
    );
    expect(screen.getByRole('heading', { name: 'Account settings' })).toBeInTheDocument();

    // Leaves the target but keeps the session. The second tap reaches the same three routes
    // without any form being filled in, so the gate ran its continuation directly.
    act(() => void bed.stack.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'account row' }));
    await waitFor(() =>
      expect(bed.stack.navigator.routes.map((r) => r.settings.name)).toEqual(['root', 'settings', 'target']),
    );
  });
});
