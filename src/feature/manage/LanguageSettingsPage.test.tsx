/*
 * Checks that a choice in the admin row updates the account and then the app, while a choice in
 * the shop row touches only the shop. The tests sign in, open the page and pick a language through
 * small helpers, then compare the recorded request bodies with the app's language and the rows'
 * text, so a change made to the wrong side shows up. Failure, an unknown shop language and an
 * empty language list are covered too.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { INLanguage } from '@/biz/data/locale/INSupportedLanguage';
import { INSupportedLanguage } from '@/biz/data/locale/INSupportedLanguage';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { shopSlice } from '@/mocks/routes/shop';
import { faults, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { LanguageSettingsPage } from './LanguageSettingsPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

/**
 * Looked up on each call rather than kept, because the test bed is started anew for each test.
 */
const locale = () => injection(INLocaleService);
const appLanguage = () => INLocaleUtil.getCode(locale().currentLocale);
const ADMIN = t('setting.admin_store_language');
const SHOP = t('f9b445d03204411fba405cd86a858405');
/**
 * The button's name starts with the title and goes on with the current language, so only the start
 * is matched; the row is still found after the language changes. The title enters the pattern
 * unescaped and must hold no special characters.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const SAVED = t('370a3062eb7241c0a5001f84aab1d31d');

async function open(): Promise<void> {
  bed.stack.push(() => <LanguageSettingsPage />);
  await screen.findByRole('button', { name: new RegExp(`^${SHOP}`) });
}

async function choose(title: string, language: string): Promise<void> {
  await userEvent.click(row(title));
  // The choices appear after the click on the row, hence the awaited query.
  await userEvent.click(await screen.findByRole('button', { name: language }));
}

describe('LanguageSettingsPage', () => {
  it.each([
    {
      merchant: DEMO_MERCHANT,
      sent: { email: DEMO_MERCHANT.accountNo, firstName: 'Dana', lastName: 'Demo', language: 'ja' },
    },
    // No first name stored: the update leaves it out.
    {
      merchant: TWO_SHOP_MERCHANT,
      sent: { email: TWO_SHOP_MERCHANT.accountNo, lastName: 'Kai', language: 'ja' },
    },
  ])('stores the admin language on the account of $merchant.accountNo, then switches the app', async (c) => {
    await bed.services.signIn(c.merchant.accountNo, c.merchant.password);
    await locale().fetchSupportedLanguage();
    await open();
    expect(row(ADMIN)).toHaveTextContent('English');
    await choose(ADMIN, '日本語');
    expect(await bed.toast()).toBe(SAVED);
    // Comparing the whole list also proves that exactly one update was sent.
    expect(bed.callsOf('AccountController/updateAccount').map((call) => call.body)).toEqual([c.sent]);
    expect(appLanguage()).toBe('ja');
    expect(row(ADMIN)).toHaveTextContent('日本語');
    expect(bed.callsOf('ShopSettingController/updateShopLanguage')).toEqual([]);
  });

  it('keeps the app language when the account update fails', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await open();
    // Bound to one path, so that other requests of the page do not use up the fault.
    faults.failNext(30700, 'language refused', 'AccountController/updateAccount');
    await choose(ADMIN, '简体中文');
    expect(await bed.toast()).toContain('language refused');
    // The rejected update ends the selection before the locale is changed, which is why the app
    // stays on English.
    expect(appLanguage()).toBe('en');
    expect(row(ADMIN)).toHaveTextContent('English');
  });

  it('changes only the shop language from the shop row', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await open();
    expect(row(SHOP)).toHaveTextContent('English');
    await choose(SHOP, 'Português (Brasil)');
    expect(await bed.toast()).toBe(SAVED);
    expect(bed.callsOf('ShopSettingController/updateShopLanguage').map((call) => call.body)).toEqual([
      { language: 'pt-BR' },
    ]);
    await waitFor(() => expect(row(SHOP)).toHaveTextContent('Português (Brasil)'));
    expect(appLanguage()).toBe('en');
    expect(bed.callsOf('AccountController/updateAccount')).toEqual([]);
  });

  it('shows no shop language outside the list, and leaves both rows inert without languages', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // A code that no listed language carries: the lookup yields null and the row shows its
    // placeholder.
    shopSlice().shops.find((shop) => shop.sqvId === 7001)!.setting.language = 'xx';
    // The shop service still holds the setting from before the edit, so it is fetched again before
    // the page opens.
    await injection(INShopService).getShopSetting();
    await open();
    expect(row(SHOP)).toHaveTextContent(new RegExp(`^${SHOP}${t('0656ca4a157249d0b3625dc18cce2bb6')}$`));

    // The list is changed directly instead of through a user event, so act is needed to let React
    // apply the resulting render.
    await act(() =>
      locale().supportedLanguage.setValue(INSupportedLanguage.of({ languages: [] as INLanguage[] })),
    );
    // An empty list leaves nothing to choose from, so the rows are disabled rather than opening an
    // empty choice.
    await waitFor(() => expect(row(ADMIN)).toBeDisabled());
    expect(row(SHOP)).toBeDisabled();
  });
});
