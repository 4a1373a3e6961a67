/*
 * Checks the time-zone label on its own and then the shop settings page against a mocked backend.
 * The page tests differ mainly in the state set up before opening: signed out or in, zen mode, the
 * shop entered and the languages on offer. That state decides which rows are shown, which of them
 * react and where a tap leads. Rows are found by their translated titles, and the services are
 * read directly to confirm what a tap changed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { localeSlice } from '@/mocks/routes/locale';
import { callLog, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { openShopSettings } from './openShopSettings';
import { timeZoneLabel } from './ShopSettingsControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

/**
 * The titles use the same translation keys as the menu's rows. The order of the entries matters,
 * because shownRows reports in this order.
 */
const ROW = {
  account: t('8067f3dd9bb74665b483629ddcc4031d'),
  language: t('49b7c479a26e47c6860b2108706fdabf'),
  timeZone: t('aba10cccb5fb4ba1a54c1dea2de502c0'),
  web: t('0ec9eaf9c3525eb110db58aae5912210'),
  appearance: t('d8757897eec440f695b9832866d6711f'),
};
/**
 * Uses a query that yields null when the button is absent, so the same helper serves the checks
 * that there is no sign-out.
 */
const signOut = () => screen.queryByRole('button', { name: t('loginout') });

/**
 * Waits for the appearance row because that row has no condition and is on the menu signed in or
 * out. Requests the page started may still be running afterwards.
 */
async function open(): Promise<void> {
  act(() => void openShopSettings(bed.stack.rootContext));
  // The page's code loads on first use.
  await screen.findByRole('button', { name: ROW.appearance });
}

/**
 * Goes through ROW and keeps what is found, so the result tells which rows are present but not
 * their order on the page. Titles are matched as prefixes, since the time-zone row carries its
 * label after the title.
 */
function shownRows(): string[] {
  return Object.entries(ROW)
    .filter(([, title]) => screen.queryByRole('button', { name: new RegExp(`^${title}`) }))
    .map(([row]) => row);
}

// The fractions show the cut towards zero: -3.5 h is -12600000 ms, which divides back to -3.5 and
// is cut to -3, not rounded down to -4. For -0.5 the cut gives negative zero, which equals 0 and
// so reads "GMT0" without a sign.
describe('timeZoneLabel', () => {
  it.each([
    { hours: 8, label: 'GMT+8' },
    { hours: 1, label: 'GMT+1' },
    { hours: 0, label: 'GMT0' },
    { hours: -5, label: 'GMT-5' },
    { hours: 5.5, label: 'GMT+5' },
    { hours: -3.5, label: 'GMT-3' },
    { hours: -0.5, label: 'GMT0' },
    { hours: 0.75, label: 'GMT0' },
  ])('reads an offset of $hours h as $label', ({ hours, label }) => {
    expect(timeZoneLabel(hours * 3600000)).toBe(label);
  });
});

describe('ShopSettingsPage', () => {
  it('offers account, language and appearance signed out, and no sign-out', async () => {
    await open();
    expect(shownRows()).toEqual(['account', 'language', 'appearance']);
    expect(signOut()).toBeNull();
  });

  it.each([
    { zen: false, rows: ['account', 'language', 'timeZone', 'web', 'appearance'] },
    { zen: true, rows: ['account', 'language', 'timeZone', 'appearance'] },
  ])('signed in with zen mode $zen shows $rows and the sign-out', async ({ zen, rows }) => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // Set after signing in and before opening, so the menu is first drawn in that mode. Zen mode
    // takes away the web row alone.
    injection(CompatibleService).isZenMode.value = zen;
    await open();
    expect(shownRows()).toEqual(rows);
    expect(signOut()).toBeInTheDocument();
    // The demo shop is 5 hours behind UTC.
    expect(screen.getByRole('button', { name: new RegExp(`^${ROW.timeZone}`) })).toHaveTextContent('GMT-5');
  });

  it('shows the time-zone row without a label when the shop settings carry no offset', async () => {
    // Enters the account's other shop, whose settings have no offset. The label is then null and
    // the row falls back to empty content.
    await bed.services.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7102);
    await open();
    expect(screen.getByRole('button', { name: new RegExp(`^${ROW.timeZone}`) })).toHaveTextContent(
      new RegExp(`^${ROW.timeZone}$`),
    );
  });

  it('signed out, switches only the app language from the sheet of the refreshed list', async () => {
    await open();
    // The list is refreshed when the page opens. Waiting for that request keeps it out of the
    // count taken next and lets the sheet offer more than the built-in languages.
    await waitFor(() => expect(bed.callsOf('LocaleController/getSupportedLanguages')).toHaveLength(1));
    const before = callLog.routes().length;
    await userEvent.click(screen.getByRole('button', { name: ROW.language }));
    // The stand-in's list has Japanese beyond the built-in three.
    await userEvent.click(await screen.findByRole('button', { name: '日本語' }));
    await waitFor(() => expect(INLocaleUtil.getCode(injection(INLocaleService).currentLocale)).toBe('ja'));
    // No request at all may follow the choice: signed out, the language changes on the device and
    // is not sent to the backend.
    expect(callLog.routes().slice(before)).toEqual([]);
    expect(screen.queryByRole('button', { name: '日本語' })).toBeNull();
  });

  it('signed out with no languages, leaves the language row inert', async () => {
    // Has to be emptied before the page opens, since opening it fetches the list.
    localeSlice().supportedLanguages = { languages: [], languageSets: [] };
    await open();
    // Until the empty answer arrives the stored languages still count and the row is enabled, so
    // checking earlier would test the wrong state.
    await waitFor(() => expect(injection(INLocaleService).supportedLanguageList).toEqual([]));
    expect(screen.getByRole('button', { name: ROW.language })).toBeDisabled();
  });

  // Follows the whole detour: the tap leads to the sign-in page, and a successful sign-in carries
  // on to the account settings without a second tap.
  it('signed out, the account row signs in and ends on the account settings without the sign-in page', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: ROW.account }));
    await userEvent.click(await screen.findByTestId('privacy-check-row'));
    await userEvent.type(
      screen.getByLabelText(t('7148d5d920ba48c609b26cfa1fd50316')),
      DEMO_MERCHANT.accountNo,
    );
    await userEvent.type(
      screen.getByLabelText(t('a8105204604a0b11e916f3879aae3b0b')),
      DEMO_MERCHANT.password,
    );
    // Accepts the submit button under either of two titles, anchored at both ends so that a longer
    // name does not match.
    await userEvent.click(
      screen.getByRole('button', {
        name: new RegExp(
          `^(${t('853d1537a60849eda9c742560fb9f31c')}|${t('402d19e50fff44c827a4f3b608bd5812')})$`,
        ),
      }),
    );
    expect(await screen.findByText(t('14c32228fbf54bdc9637ffa006e2649a'))).toBeVisible();
    // Root, settings, account settings: the sign-in page and the shop list are gone.
    await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(3));
    expect(injection(INAccountService).loggedIn).toBe(true);
  });

  // Cancels first and confirms second, in one session, so the test shows that the dialog's answer
  // and not the tap on the button ends the session.
  it('signs out only after the confirmation', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await open();
    await userEvent.click(signOut()!);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(t('4f087f2a1ff84a1f851702208d0d409d'));
    await userEvent.click(within(dialog).getByRole('button', { name: t('common_cancel') }));
    expect(injection(INAccountService).loggedIn).toBe(true);

    // The cancelled dialog is done with, so the button has to be tapped again to get a new one.
    await userEvent.click(signOut()!);
    // The search is limited to the dialog, because the page behind it has a sign-out button of its
    // own.
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', {
        name: t('c3992269b4bced00356095dc9c5be6d2'),
      }),
    );
    await waitFor(() => expect(injection(INAccountService).loggedIn).toBe(false));
    // Exactly one request over both rounds, which also proves that the cancelled one sent none.
    await waitFor(() => expect(bed.callsOf('AccountController/logout')).toHaveLength(1));
  });
});
