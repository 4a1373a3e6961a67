import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  delayCalls,
  expectSignedInHome,
  fillSignIn,
  homeTabs,
  openSignIn,
  releaseCalls,
  reloadKeepingStore,
  resetStandIn,
  signIn,
  signInButton,
  standInCalls,
  waitForCalls,
  waitForHeldCall,
} from './standIn';

const signInEntry = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });

test('a merchant who reloads stays signed in and finds the shop they made', async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, 'reloader@tessary.test', 'Fresh-start-1');
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
  await signInButton(page).click();
  await page.getByLabel('Shop name', { exact: true }).fill('Nora Makes');
  await page.getByRole('button', { name: /Retail/ }).click();
  await page.getByRole('button', { name: 'Create shop' }).click();
  await expectSignedInHome(page);

  await reloadKeepingStore(page);
  await expectSignedInHome(page);
  // The launch asked the backend for the new shop's settings with the kept token, and got them.
  const settings = await standInCalls(page, 'ShopSettingController/getShopSetting');
  expect(settings.length).toBeGreaterThan(0);
  await expect(page.getByRole('note', { name: 'Verify your e-mail address' })).toContainText(
    'reloader@tessary.test',
  );

  // A plain reload, a moment later, keeps it too.
  await page.reload();
  await expectSignedInHome(page);
  await expect(signInEntry(page)).toHaveCount(0);
});

test('after a reset of the stand-in, the next start finds the login unknown and signs the merchant out', async ({
  page,
}) => {
  await signIn(page);
  // The home tabs load their own data once shown; a call of theirs that met the reset would sign out before the
  // reload, so the reset waits until no call has come for a moment.
  await expect
    .poll(async () => {
      const before = (await standInCalls(page)).length;
      await page.waitForTimeout(400);
      return (await standInCalls(page)).length === before;
    })
    .toBe(true);
  await resetStandIn(page);
  await page.reload();
  // The launch's shop call is refused: it signs out and offers a retry, which goes on signed out.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(homeTabs(page)).toBeVisible();
  await expect(signInEntry(page).first()).toBeVisible();
});

test('a held call keeps the launch waiting until it is released; the call log shows what the app sent', async ({
  page,
}) => {
  await page.goto('/');
  await delayCalls(page, 'AccessController/listFeatureCompatibility');
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await waitForHeldCall(page, 'AccessController/listFeatureCompatibility');
  await expect(homeTabs(page)).toHaveCount(0);

  await releaseCalls(page);
  await expect(homeTabs(page)).toBeVisible();
  expect((await standInCalls(page)).map((c) => c.route)).toEqual(
    expect.arrayContaining(['getRemoteConfig', 'AccessController/listFeatureCompatibility']),
  );
  // The language pack is asked for without the launch waiting on it.
  const [pack] = await waitForCalls(page, 'LocaleController/getTranslationFile');
  expect(pack?.body).toEqual({ client: 'app_tessary' });
});
