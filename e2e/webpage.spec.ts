import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './a11y';

/** Counts the fetches of one path, from now on. */
function countLoads(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

/** Long enough for a page that reloads itself to have done so many times over. */
const QUIET_MS = 1500;

test('an opened legal page loads once, keeps what was typed in it across re-renders, and reloads on request', async ({
  page,
}) => {
  const loads = countLoads(page, '/legal/terms');
  await page.goto('/');
  await page.getByRole('link', { name: 'Terms of Use' }).click();
  const frame = page.frameLocator('[data-testid="web-view"]');
  await expect(frame.getByRole('heading', { name: 'User Terms' })).toBeVisible();
  // The app bar shows the page's title: the page has re-rendered after the load.
  await expect(page.getByRole('heading', { name: 'User Terms' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the terms page');

  // A field in the framed page, as a form page of the service would have.
  await frame.locator('body').evaluate((body) => body.insertAdjacentHTML('beforeend', '<input id="note">'));
  await frame.locator('#note').fill('half-typed note');
  // A theme change redraws the page around the frame.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(QUIET_MS);
  await expect(frame.locator('#note')).toHaveValue('half-typed note');
  expect(loads()).toBe(1);

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(loads).toBe(2);
  await expect(frame.locator('#note')).toHaveCount(0);
  await page.waitForTimeout(QUIET_MS);
  expect(loads()).toBe(2);
});
