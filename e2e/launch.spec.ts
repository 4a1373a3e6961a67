/*
 * Follows the app from its first load to the home tabs: the privacy consent, the launch that
 * accepting it sets off, and what happens on a decline, a failed step or a second start. Tests of
 * the consent load the bare address and act on it themselves, while the second start goes through
 * startApp first and then reloads. Storage lasts across a reload within a test but not from one
 * test to the next, so each begins as a new install.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { failNext, homeTabs, startApp } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

const acceptButton = (page: Page) => page.getByRole('button', { name: 'Accept', exact: true });

test('a fresh start shows the privacy consent, and accepting it leads through the launch to the home tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Privacy Policy and Terms of Use')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the privacy consent');
  const termsLink = page.getByRole('link', { name: 'Terms of Use' });
  // The address has to end with the language parameter; what comes before the path is left open.
  await expect(termsLink).toHaveAttribute('href', /\/legal\/terms\?la=en$/);
  // A legal link opens in the app's own web page; going back returns to the consent.
  await termsLink.click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'User Terms' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the terms of use');
  // The terms must have taken a step in the browser history for this to land on the consent again.
  await page.goBack();
  await expect(acceptButton(page)).toBeVisible();
  await acceptButton(page).click();
  await expect(homeTabs(page)).toBeVisible();
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Pages', 'Analytics', 'Me']);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the work desk, signed out');
  // No control or picture is announced by an asset's file name.
  await expect(page.getByRole('img', { name: /\.(svg|png)$/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /\.(svg|png)/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Home', exact: true }).focus();
  // One arrow key has to move both the focus and the selection: the "Pages" panel shows without
  // Enter being pressed.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Pages', exact: true })).toBeFocused();
  await expect(page.getByRole('tabpanel', { name: 'Pages' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the pages tab, signed out');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign in' }).first()).toBeVisible();
});

test('a second start skips the consent and goes straight to the home tabs', async ({ page }) => {
  await startApp(page);

  // From here on, note whether the consent page is ever drawn.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="privacy-terms-page"]')) {
        (window as unknown as { __privacySeen: boolean }).__privacySeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(homeTabs(page)).toBeVisible();
  // The reload gives a new window object, so the flag is undefined unless the observer set it;
  // undefined counts as not seen.
  expect(
    await page.evaluate(() => (window as unknown as { __privacySeen?: boolean }).__privacySeen ?? false),
  ).toBe(false);
});

test('a failed launch step shows the error toast and the retry view; a retry reaches the home tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(acceptButton(page)).toBeVisible();
  // Set up between loading and accepting: accepting starts the launch, so the failure must be
  // waiting by then. It applies to one call, which lets the retry get through.
  await failNext(page, 'AccessController/listFeatureCompatibility', -10003, 'stand-in outage');
  await acceptButton(page).click();
  await expect(page.getByTestId('toast')).toContainText('Network error');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the launch error view');
  // The launch must stop at the error view, with no tabs mounted behind it.
  await expect(homeTabs(page)).toHaveCount(0);
  await retry.click();
  await expect(homeTabs(page)).toBeVisible();
});

test('declining the consent closes the app and stores nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Decline and exit' }).click();
  await expect(page.getByTestId('app-closed')).toHaveAttribute('data-exit-code', '0');
  // Had the decline been stored as an answer, the consent would not come back after this reload.
  await page.reload();
  await expect(acceptButton(page)).toBeVisible();
});
