import { expect } from '@playwright/test';
import type { FrameLocator, Locator, Page } from '@playwright/test';

/**
 * From the home tabs of a signed-in merchant: the editor of the page at `uri`, with its preview loaded. The pages
 * tab shows a list once it was switched to one (`switchToList`), for the rest of the run.
 */
export async function openEditorFromHome(
  page: Page,
  uri: string,
  switchToList = true,
): Promise<FrameLocator> {
  await page.getByRole('tab', { name: 'Pages', exact: true }).click();
  const pages = page.getByRole('tabpanel', { name: 'Pages' });
  if (switchToList) await pages.getByRole('button', { name: 'Show as a list' }).click();
  await pages.getByTestId('page-row').filter({ hasText: uri }).click();
  const preview = page.frameLocator('[data-testid="web-view"]');
  await expect(preview.getByTestId('pv-block').first()).toBeVisible();
  return preview;
}

/** The preview's blocks by type, top to bottom. */
export const blockTypes = (preview: FrameLocator) =>
  preview.getByTestId('pv-block').evaluateAll((blocks) => blocks.map((b) => b.getAttribute('data-type')));

/**
 * Picks up the focused row of a sortable list by keyboard and resolves once the first arrow can move it. The pick-up
 * is told (`status` shows `told`) in one render and the rows' places are measured in the renders after it; on a
 * busy machine an arrow sent between the two moves nothing, so two frames go by first.
 */
export async function pickUpByKeyboard(page: Page, status: Locator, told: string): Promise<void> {
  await page.keyboard.press('Space');
  await expect(status).toHaveText(told);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}
