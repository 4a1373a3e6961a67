import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DEMO_MERCHANT, fillSignIn, signInButton, standInCalls, startApp } from './standIn';

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/editorpanels';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test('signed out: the guide opens the gallery, a template makes a page after sign-in, its editor replaces the sheet', async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('tab', { name: 'Pages', exact: true }).click();
  const pages = page.getByRole('tabpanel', { name: 'Pages' });
  await pages.getByTestId('create-page-guide').getByRole('button', { name: 'New page' }).click();

  await expect(page.getByText('Choose a template')).toBeVisible();
  const scenes = page.getByRole('tablist', { name: 'Template scenes' });
  await expect(scenes.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await scenes.getByRole('tab', { name: 'Digital products' }).click();
  await expect(page.getByTestId('theme-cell')).toHaveCount(4);
  await shot(page, 'gallery-light-412');
  await page.getByTestId('theme-cell').first().click();

  const sheet = page
    .getByRole('presentation')
    .filter({ has: page.getByRole('button', { name: 'Use this template' }) });
  await expect(sheet).toBeVisible();
  await shot(page, 'preview-light-412');
  await sheet.getByRole('button', { name: 'Use this template' }).click();

  await expect(page.getByText('Sign in or create an account')).toBeVisible();
  await fillSignIn(page, DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  await signInButton(page).click();

  await expect(page.getByTestId('toast')).toContainText('Page created');
  const preview = page.frameLocator('[data-testid="web-view"]');
  await expect(preview.getByTestId('pv-block').first()).toBeVisible();
  const created = await standInCalls(page, 'MobShopDesignAdminController/createMobShopDesignV2');
  expect(created.map((c) => c.body)).toEqual([{ contentId: 3021 }]);

  // Closing the editor leads back to the gallery.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Choose a template')).toBeVisible();
});
