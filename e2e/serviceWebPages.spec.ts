import { expect, test } from '@playwright/test';
import { signIn } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

test('the web admin pages open on the app origin with their script bridge and the login of the shop', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/?dev=standin');
  // Looked up again at each use, so the one locator serves all three pages in turn.
  const frame = page.frameLocator('[data-testid="web-view"]');

  await page.getByRole('button', { name: 'Web settings' }).click();
  await expect(frame.getByRole('heading', { name: 'Web settings' })).toBeVisible();
  await expect(frame.locator('#in-app')).toHaveText('yes');
  await expect(frame.locator('#shop')).toHaveText('demo-studio (7001)');
  await expect(frame.locator('#bridge')).toHaveText(/^connected, tessary_app_/);
  await expectNoSeriousAxeFindings(page, 'the web settings page');
  // Page to app, then app to page.
  await frame.getByRole('button', { name: 'Send a message to the app' }).click();
  await expect(page.getByTestId('stand-in-from-page')).toHaveText(
    'From the page: {"route":"/settings","title":"Web settings"}',
  );
  await page.getByRole('button', { name: 'Send a message to the page' }).click();
  await expect(frame.locator('#from-app')).toHaveText('{"hello":"from the app"}');
  await page.screenshot({ path: 'test-results/stand-in/web-settings.png' });

  for (const [link, route, parameters] of [
    ['Orders', '/orders', 'none'],
    ['Collected information', '/collect-info', 'designId=8001'],
  ] as const) {
    await page.getByRole('button', { name: link, exact: true }).click();
    // The shop text is the same on each page, so the heading must first show that the new page has
    // replaced the last.
    await expect(frame.getByRole('heading', { name: link })).toBeVisible();
    await expect(frame.locator('#route')).toHaveText(route);
    await expect(frame.locator('#parameters')).toHaveText(parameters);
    await expect(frame.locator('#shop')).toHaveText('demo-studio (7001)');
  }
});
