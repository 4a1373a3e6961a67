import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { homeTabs, signIn } from './standIn';

/** How a merchant reaches the goods and order pages: the mine tab's goods row and scan icon. */

async function openMine(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  return page.getByRole('tabpanel', { name: 'Me' });
}

/** Signs the demo merchant in and opens the goods list from the mine tab. */
export async function openGoodsList(page: Page): Promise<void> {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: 'Goods', exact: true }).click();
  await expect(goodsListTitle(page)).toBeVisible();
}

/** Signs the demo merchant in and opens the pick-up scanner from the mine tab's header. */
export async function openPickupScanner(page: Page): Promise<void> {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: 'Scan a pick-up code' }).click();
  await expect(page.getByText('Pick-up code', { exact: true })).toBeVisible();
}

/**
 * Signs the demo merchant in and opens the add sheet of a goods-selling block holding two goods. The block's editor
 * panel does not exist yet: the goods development page's dock opens the sheet over the real app.
 */
export async function openGoodsSellingAddSheet(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/?dev=goods');
  await expect(homeTabs(page)).toBeVisible();
  await page
    .getByRole('region', { name: 'Goods chooser development page' })
    .getByRole('button', { name: 'Choose goods', exact: true })
    .click();
}

/** The goods list's title, with the count of matching goods. */
export const goodsListTitle = (page: Page): Locator => page.getByRole('heading', { name: /^Goods \(\d+\)$/ });
