import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { homeTabs, signIn } from './standIn';

/**
 * How a merchant reaches the goods and order pages. The home tabs do not have their entries yet, so these go
 * through the goods development page's dock over the real app; swap the bodies for the mine tab's rows once
 * they exist.
 */

async function openFromDock(page: Page, entry: string): Promise<void> {
  await signIn(page);
  await page.goto('/?dev=goods');
  await expect(homeTabs(page)).toBeVisible();
  await page
    .getByRole('region', { name: 'Goods development pages' })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/** Signs the demo merchant in and opens the goods list. */
export async function openGoodsList(page: Page): Promise<void> {
  await openFromDock(page, 'Goods');
  await expect(goodsListTitle(page)).toBeVisible();
}

/** Signs the demo merchant in and opens the pick-up scanner. */
export async function openPickupScanner(page: Page): Promise<void> {
  await openFromDock(page, 'Pick-up');
  await expect(page.getByText('Pick-up code', { exact: true })).toBeVisible();
}

/** Signs the demo merchant in and opens the add sheet of a goods-selling block holding two goods. */
export async function openGoodsSellingAddSheet(page: Page): Promise<void> {
  await openFromDock(page, 'Choose goods');
}

/** The goods list's title, with the count of matching goods. */
export const goodsListTitle = (page: Page): Locator => page.getByRole('heading', { name: /^Goods \(\d+\)$/ });
