/*
 * Tests the shop creation page against a mocked backend, from the time zone text to the finished
 * shop. Each test starts a fresh bed, signs up a newcomer and then opens the page; the sign-up has
 * to come first because the page takes its initial name from the signed-in account. Results are
 * read from the DOM, the recorded backend calls, the tracked ids and the mock's own account and
 * shop records.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { INEmailRegisterParam } from '@/biz/data/account/INUserInfo';
import { INAccountService } from '@/biz/service/INAccountService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { findAccountByNo } from '@/mocks/routes/account';
import { shopSlice } from '@/mocks/routes/shop';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { CreateShopPage, deviceTimeZoneText } from './CreateShopPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

const NEWCOMER = 'newcomer@tessary.test';
/**
 * These are functions rather than stored elements, so each use queries the DOM as it is at that
 * moment.
 */
const nameField = () => screen.getByLabelText(t('61231f31fe0c40f790c19d9129f93d24'));
const createButton = () => screen.getByRole('button', { name: t('49ad7964c5d343b297cb09eb84354e85') });

/**
 * Registers and signs in the newcomer. A given `lastName` is written straight into the mock's
 * account record between the two steps, so the login that follows can already return it as the
 * nickname.
 */
async function signUp(lastName?: string): Promise<void> {
  const account = injection(INAccountService);
  await account.emailRegister(
    INEmailRegisterParam.of({ email: NEWCOMER, password: '12345678', language: 'en' }),
  );
  if (lastName) findAccountByNo(NEWCOMER)!.lastName = lastName;
  await account.login(NEWCOMER, '12345678');
}

/** Opens the page and waits until the business types are there. */
async function openPage(): Promise<void> {
  bed.stack.push(() => <CreateShopPage />, 'create');
  // The chips appear only after an asynchronous load, and the tests then look them up with queries
  // that do not wait.
  await screen.findByRole('button', { name: /Retail/ });
}

describe('deviceTimeZoneText', () => {
  // The uneven rows pin the cut towards zero: 330 / 60 is 5.5 and gives 5, and -210 / 60 is -3.5
  // and gives -3, not -4. For -30 the result is negative zero, which has to print without a sign.
  it.each([
    [480, 'GMT+8'],
    [0, 'GMT0'],
    [-300, 'GMT-5'],
    [330, 'GMT+5'],
    [-210, 'GMT-3'],
    [-30, 'GMT0'],
  ])('names an offset of %i minutes "%s"', (minutes, text) => {
    expect(deviceTimeZoneText(minutes)).toBe(text);
  });
});

describe('CreateShopPage', () => {
  it('opens with the nickname, enables create only with a business, and tracks a chip once', async () => {
    await signUp('Nora');
    await openPage();
    expect(nameField()).toHaveValue('Nora');
    expect(createButton()).toBeDisabled();
    const retail = screen.getByRole('button', { name: /Retail/ });
    await userEvent.click(retail);
    // A second tap on the chosen chip neither clears the choice nor tracks it again.
    await userEvent.click(retail);
    expect(retail).toHaveAttribute('aria-pressed', 'true');
    expect(createButton()).toBeEnabled();
    expect(bed.tracked.filter((id) => id === 'signup_business')).toHaveLength(1);
  });

  it('cuts the name at 32 characters and takes a name of spaces as entered', async () => {
    await signUp();
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: /Creator/ }));
    // One character over the limit, so exactly the last one must be dropped.
    await userEvent.type(nameField(), 'x'.repeat(33));
    expect(nameField()).toHaveValue('x'.repeat(32));
    await userEvent.clear(nameField());
    expect(createButton()).toBeDisabled();
    // Nothing trims the name: three spaces have length 3 and therefore enable the button.
    await userEvent.type(nameField(), '   ');
    expect(createButton()).toBeEnabled();
  });

  it('stores the name as nickname, creates the shop in the app language and device zone, then chooses it', async () => {
    await signUp();
    await openPage();
    await userEvent.type(nameField(), 'Nora Makes');
    await userEvent.click(screen.getByRole('button', { name: /Retail/ }));
    await userEvent.click(createButton());
    // One remaining route means that the creation page was replaced by the shop list, and that the
    // list has closed too after choosing the new shop.
    await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(1));

    expect(findAccountByNo(NEWCOMER)?.lastName).toBe('Nora Makes');
    const shop = shopSlice().shops.find((s) => s.name === 'Nora Makes');
    expect(shop?.setting).toMatchObject({ industry: 'retail', language: 'en' });
    // The expected zone is computed from the running machine's clock, so the test does not depend
    // on where it runs.
    expect(bed.callsOf('ShopController/createMobShop')[0]?.body).toMatchObject({
      timeZone: deviceTimeZoneText(-new Date().getTimezoneOffset()),
    });
    // The control's scene stays null, and the request must then leave the key out rather than send
    // a null.
    expect(bed.callsOf('ShopController/createMobShop')[0]?.body).not.toHaveProperty('scene');
    expect(injection(INAccountService).loggedIn).toBe(true);
    expect(bed.tracked).toContain('shop_create_and_bind');
  });

  it('creates no shop when the nickname update fails, and keeps what was entered', async () => {
    await signUp();
    await openPage();
    await userEvent.type(nameField(), 'Nora Makes');
    await userEvent.click(screen.getByRole('button', { name: /Retail/ }));
    // Set only after the page has loaded and aimed at the nickname update, the first of the two
    // requests that a tap on create sends.
    faults.failNext(500, 'account update refused', 'AccountController/updateAccount');
    await userEvent.click(createButton());
    expect(await bed.toast()).toContain('account update refused');
    expect(bed.callsOf('ShopController/createMobShop')).toHaveLength(0);
    expect(nameField()).toHaveValue('Nora Makes');
    expect(createButton()).toBeEnabled();
  });

  it('never enables create without business types', async () => {
    // Replaces the business list with an empty one; this has to happen before the page is pushed,
    // as the page loads it on opening.
    server.use(
      http.post(/MobMarketController\/getMainPageInfo$/, () =>
        HttpResponse.json({ code: 200, success: true, message: 'ok', data: { businesses: [] } }),
      ),
    );
    await signUp();
    // `openPage` cannot be used here, because it waits for a Retail chip that this response never
    // yields.
    bed.stack.push(() => <CreateShopPage />, 'create');
    await waitFor(() => expect(bed.callsOf('ShopController/createMobShop')).toHaveLength(0));
    await userEvent.type(await screen.findByLabelText(t('61231f31fe0c40f790c19d9129f93d24')), 'Nora');
    expect(screen.queryByRole('button', { name: /Retail/ })).toBeNull();
    expect(createButton()).toBeDisabled();
  });
});
