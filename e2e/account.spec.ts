import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

const DEMO = { email: 'demo@tessary.test' };
const TWO_SHOPS = { email: 'two.shops@tessary.test', password: 'Two-shops-2024' };

/** From a fresh start: accept the consent, reach the home tabs and open the sign-in page. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in', exact: true }).first().click();
  await expect(page.getByText('Sign in or create an account')).toBeVisible();
}

async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('privacy-check-row').locator('[role="checkbox"]').click();
}

const mainButton = (page: Page) =>
  page.getByRole('button', { name: /^(Continue|Sign in|Create account)$/ }).last();

test('a newcomer registers, creates a shop and lands signed in on the home tabs', async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, `newcomer.${Date.now()}@tessary.test`, 'Fresh-start-1');
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
  await mainButton(page).click();

  await expect(page.getByText('Create your shop')).toBeVisible();
  await page.getByLabel('Shop name', { exact: true }).fill('Nora Makes');
  await page.getByRole('button', { name: /Retail/ }).click();
  await page.getByRole('button', { name: 'Create shop' }).click();

  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  await expect(page.getByText('Shop: Nora Makes').first()).toBeVisible();
  await expect(page.getByText('Create your shop')).toHaveCount(0);
});

test('a merchant with two shops signs in and picks the second, whose name the home tabs show', async ({
  page,
}) => {
  await openSignIn(page);
  // The stand-in build signs in to Google through its fake.
  await expect(page.getByText('Continue with Google')).toBeVisible();
  await fillSignIn(page, TWO_SHOPS.email, TWO_SHOPS.password);
  await mainButton(page).click();

  const second = page.getByRole('button', { name: 'kai-tea-tokyo' });
  await expect(page.getByRole('button', { name: 'Kai Prints' })).toBeVisible();
  await second.click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  await expect(page.getByText('Shop: kai-tea-tokyo').first()).toBeVisible();
  await expect(page.getByText('Sign in or create an account')).toHaveCount(0);
});

test('a forgotten password is reset behind the human check', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO.email);
  await page.getByRole('button', { name: 'Forgot password?' }).click();

  await expect(page.getByLabel('E-mail', { exact: true }).last()).toHaveValue(DEMO.email);
  await page.getByRole('button', { name: 'Send reset link' }).click();
  const check = page.getByRole('alertdialog', { name: 'Security check' });
  await expect(check).toBeVisible();
  await check.frameLocator('iframe').getByRole('button', { name: 'I am not a robot' }).click();
  await expect(check).toHaveCount(0);

  const confirm = page.getByRole('alertdialog', { name: 'Notice' });
  await expect(confirm).toContainText(DEMO.email);
  await confirm.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('The e-mail is on its way', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await expect(page.getByText('Sign in or create an account')).toBeVisible();
});
