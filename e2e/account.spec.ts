import { expect, test } from '@playwright/test';
import {
  DEMO_MERCHANT,
  expectSignedInHome,
  fillSignIn,
  openSignIn,
  signInButton,
  standInCalls,
  TWO_SHOP_MERCHANT,
} from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

test('a newcomer registers, creates a shop and lands signed in on the home tabs', async ({ page }) => {
  // The time in milliseconds gives each run an address of its own, so the form meets it as a new
  // account and offers to create one.
  const email = `newcomer.${Date.now()}@tessary.test`;
  await openSignIn(page);
  await fillSignIn(page, email, 'Fresh-start-1');
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the sign-in page');
  await signInButton(page).click();

  await expect(page.getByText('Create your shop')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the shop creation page');
  await page.getByLabel('Shop name', { exact: true }).fill('Nora Makes');
  await page.getByRole('button', { name: /Retail/ }).click();
  await page.getByRole('button', { name: 'Create shop' }).click();

  await expectSignedInHome(page);
  // The work desk asks the new account to verify its address.
  await expect(page.getByRole('note', { name: 'Verify your e-mail address' })).toContainText(email);
  await expectNoSeriousAxeFindings(page, 'the work desk, signed in');
  // A count of zero is stricter than hidden: the creation page must have left the document, not
  // merely lie beneath the home tabs.
  await expect(page.getByText('Create your shop')).toHaveCount(0);
});

test('a merchant with two shops signs in and picks the second, whose home tabs follow', async ({ page }) => {
  await openSignIn(page);
  // The stand-in build signs in to Google through its fake.
  await expect(page.getByText('Continue with Google')).toBeVisible();
  await fillSignIn(page, TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password);
  await signInButton(page).click();

  const second = page.getByRole('button', { name: 'kai-tea-tokyo' });
  // Seeing the first shop shows that the list has loaded before the checker reads it. `second` is
  // a lazy locator, looked up only at the click.
  await expect(page.getByRole('button', { name: 'Kai Prints' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the shop list');
  await second.click();
  await expectSignedInHome(page);
  await expect(page.getByText('Sign in or create an account')).toHaveCount(0);
  // The home names no shop: the backend was told which one was picked.
  const choices = await standInCalls(page, 'ShopController/chooseShop');
  // Comparing the whole list demands exactly one choice, of shop 7102; a repeated call would fail
  // too. A plain value is not retried, so this stands after the home has appeared.
  expect(choices.map((c) => c.body.sqvId)).toEqual([7102]);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByRole('tabpanel', { name: 'Me' }).getByRole('banner')).toContainText('Kai');
  await expectNoSeriousAxeFindings(page, 'the mine tab, signed in');
});

test('a forgotten password is reset behind the human check', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_MERCHANT.accountNo);
  await page.getByRole('button', { name: 'Forgot password?' }).click();

  // The sign-in page's field may still be in the document under the same label. `last()` takes the
  // later one, which must already hold the address typed before.
  await expect(page.getByLabel('E-mail', { exact: true }).last()).toHaveValue(DEMO_MERCHANT.accountNo);
  await expectNoSeriousAxeFindings(page, 'the password reset page');
  await page.getByRole('button', { name: 'Send reset link' }).click();
  const check = page.getByRole('alertdialog', { name: 'Security check' });
  await expect(check).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the human check');
  // The button lives in a frame of its own, and locators of the page do not reach into frames.
  await check.frameLocator('iframe').getByRole('button', { name: 'I am not a robot' }).click();
  await expect(check).toHaveCount(0);

  const confirm = page.getByRole('alertdialog', { name: 'Notice' });
  await expect(confirm).toContainText(DEMO_MERCHANT.accountNo);
  await expectNoSeriousAxeFindings(page, 'the reset confirmation');
  await confirm.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('The e-mail is on its way', { exact: false })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the reset link sent');
  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await expect(page.getByText('Sign in or create an account')).toBeVisible();
});
