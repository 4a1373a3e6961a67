import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { DEMO_MERCHANT, failNext, signIn, standInCalls, startApp, TWO_SHOP_MERCHANT } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

/**
 * Used both to make the report fail and to read the recorded reports, so the two must name the
 * same route.
 */
const CALLBACK = 'PaymentGatewayAdminController/paypalCallback';

/**
 * Names match exactly here and in `heading`: otherwise the heading "PayPal" would also match
 * "Connect PayPal".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Anchored at the start only, because the row's name goes on with the current currency; the same
 * locator serves before and after the change from USD to EUR.
 */
const currencyRow = (page: Page) => page.getByRole('button', { name: /^Shop currency/ });
/**
 * A frame locator is looked up anew at each use, so it stays valid while the web page moves to
 * another address and back.
 */
const webPage = (page: Page) => page.frameLocator('[data-testid="web-view"]');

async function openPaymentSettings(page: Page): Promise<void> {
  // Needs a screen that shows the tab bar, so callers must leave any page covering it first.
  await tab(page, 'Me').click();
  await page.getByRole('tabpanel', { name: 'Me' }).getByRole('button', { name: 'Payment settings' }).click();
  await expect(heading(page, 'Payment settings')).toBeVisible();
}

/** Scrolls the list in `scroller` until `row` is drawn (long lists draw only the rows near the screen). */
async function scrollTo(scroller: Locator, row: Locator): Promise<void> {
  // Each try moves half a screen at most, so a row can't be jumped over between two looks.
  // `isVisible` answers at once without waiting; the 200 ms afterwards give the list time to draw
  // the newly reached rows before the next step.
  await expect(async () => {
    if (!(await row.isVisible())) await scroller.evaluate((el) => (el.scrollTop += el.clientHeight / 2));
    await expect(row).toBeVisible({ timeout: 200 });
  }).toPass();
}

test('Kai Prints sets EUR, connects PayPal through its onboarding after a failed report, then deactivates it', async ({
  page,
}) => {
  await signIn(page, TWO_SHOP_MERCHANT, 'Kai Prints');
  await openPaymentSettings(page);
  await expect(currencyRow(page)).toContainText('USD');
  await expect(page.getByRole('button', { name: 'Add a payment channel' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the payment settings');

  await currencyRow(page).click();
  await expect(heading(page, 'Shop currency')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the shop currency page');
  const eur = page.getByRole('button', { name: /^EUR/ });
  await scrollTo(page.getByTestId('refresh-container').last(), eur);
  await eur.click();
  await expect(currencyRow(page)).toContainText('EUR');

  await page.getByRole('button', { name: 'Add a payment channel' }).click();
  await expect(page.getByRole('button', { name: /Stripe/ })).toBeDisabled();
  await expectNoSeriousAxeFindings(page, 'the payment channels');
  await page.getByRole('button', { name: 'PayPal' }).click();
  const connect = page.getByRole('button', { name: 'Connect PayPal' });
  // The button is disabled until the agreement is ticked; the later click waits by itself for it
  // to become enabled.
  await expect(connect).toBeDisabled();
  await expectNoSeriousAxeFindings(page, 'the PayPal connect page');
  await page.getByTestId('paypal-agreement').click();
  await connect.click();

  const onboarding = webPage(page);
  await expect(onboarding.getByRole('heading', { name: 'Connect PayPal' })).toBeVisible();
  await expect(onboarding.locator('#cookies')).toHaveText('none');
  await expectNoSeriousAxeFindings(page, 'the PayPal onboarding');

  // Back to the redirect address without ids is no return: the web page goes there, like to any address.
  await onboarding.getByRole('link', { name: 'Back to the shop without connecting' }).click();
  await expect(page.getByTestId('web-view')).toHaveAttribute('src', /^https:\/\/[^/]+\/paypal$/);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(onboarding.getByRole('heading', { name: 'Connect PayPal' })).toBeVisible();
  // Still empty here, so the calls read after the retry belong to the "Agree and connect" return
  // alone.
  expect(await standInCalls(page, CALLBACK)).toEqual([]);

  // Must be set before the link is followed, since following it sends the report. It is used up by
  // that one call, which lets "Try again" succeed.
  await failNext(page, CALLBACK, 50210, 'PayPal did not confirm the account');
  await onboarding.getByRole('link', { name: 'Agree and connect' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('PayPal did not confirm the account');
  await expectNoSeriousAxeFindings(page, 'the failed PayPal report');
  await alert.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByTestId('toast')).toHaveText('Connected');
  await expect(heading(page, 'Add a payment channel')).toBeVisible();
  const [failed, accepted] = (await standInCalls(page, CALLBACK)).map((c) => c.body);
  expect(accepted).toEqual(failed);

  await page.getByRole('button', { name: 'Back' }).click();
  // Finds the channel by the merchant id that was actually reported, so the row is tied to this
  // connection and not to just some PayPal entry.
  const channel = page.getByRole('button', { name: new RegExp(String(accepted?.merchantIdInPayPal)) });
  await expect(channel).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a payment channel' })).toHaveCount(0);

  await channel.click();
  await expect(heading(page, 'PayPal')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the PayPal channel');
  await page.getByRole('button', { name: 'Deactivate' }).click();
  // The page and its confirmation both have a "Deactivate" button; only the one in the dialog
  // carries it out.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Deactivate' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Channel deactivated');
  await expect(heading(page, 'Payment settings')).toBeVisible();

  // The next load finds no channel and offers to add one again.
  await page.getByRole('button', { name: 'Back' }).click();
  await openPaymentSettings(page);
  await expect(page.getByRole('button', { name: 'Add a payment channel' })).toBeVisible();
  await expect(currencyRow(page)).toContainText('EUR');
});

test('the demo shop, with paid orders, keeps its currency and shows its connected PayPal without an add row', async ({
  page,
}) => {
  await signIn(page, DEMO_MERCHANT);
  await openPaymentSettings(page);
  // Waits for the loaded channel first: the count of zero below would also hold on a page that has
  // not loaded yet.
  await expect(page.getByRole('button', { name: /DEMO-PP-1/ })).toBeVisible();
  await expect(currencyRow(page)).toContainText('USD');
  await expect(currencyRow(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Add a payment channel' })).toHaveCount(0);
});

test('signed out, the help centre lists the guides and opens one in the web page', async ({ page }) => {
  // Starts the app without signing in, so this also shows that the help centre is reachable from
  // the "Me" tab with no account.
  await startApp(page);
  await tab(page, 'Me').click();
  await page.getByRole('tabpanel', { name: 'Me' }).getByRole('button', { name: 'Help centre' }).click();
  await expect(heading(page, 'Help centre')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the help centre');
  await page.getByRole('button', { name: /Start selling/ }).click();
  await expect(webPage(page).getByRole('heading', { name: 'Start Selling' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'a help guide');
});
