import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { goodsListTitle, openGoodsList, openGoodsSellingAddSheet } from './goodsPages';
import { armFault, standInCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

const toast = (page: Page) => page.getByTestId('toast');
const menuOf = (page: Page, title: string) => page.getByRole('button', { name: `More actions for ${title}` });
/**
 * Drops `pageNo` and `json` from each recorded search, so that `toEqual` can compare the rest
 * exactly. Calls stay in the order recorded: `[0]` is the first search, `.at(-1)` the latest.
 */
const searchBodies = async (page: Page) =>
  (await standInCalls(page, 'GoodsController/searchGoodsWithPage')).map(({ body }) => {
    const { pageNo: _pageNo, json: _json, ...sent } = body;
    return sent;
  });

test('filter the goods off sale, put one on sale, delete another', async ({ page }) => {
  await openGoodsList(page);
  await expect(goodsListTitle(page)).toHaveText('Goods (25)');
  expect((await searchBodies(page))[0]).toEqual({ page: 1, pageSize: 20 });
  await expectNoSeriousAxeFindings(page, 'the goods list');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expectNoSeriousAxeFindings(page, 'the goods filter');
  await page.getByRole('button', { name: 'Off sale', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(goodsListTitle(page)).toHaveText('Goods (5)');
  // The title's new count has been awaited, so the latest search is the filtered one. With no
  // goods type picked, `goodsFeatureTypes` goes out as an empty list.
  expect((await searchBodies(page)).at(-1)).toEqual({
    goodsStatus: 'down',
    goodsFeatureTypes: [],
    page: 1,
    pageSize: 20,
  });

  await menuOf(page, 'Sticker pack 3').click();
  await expectNoSeriousAxeFindings(page, 'the goods actions sheet');
  await page.getByRole('button', { name: 'Put on sale', exact: true }).click();
  await expect(toast(page)).toHaveText('Now on sale');
  // The off-sale filter still applies: the goods just put on sale leave the list, so 5 becomes 4.
  // The delete below takes it to 3.
  await expect(goodsListTitle(page)).toHaveText('Goods (4)');
  expect((await standInCalls(page, 'GoodsController/takeUpSingle')).map((c) => c.body.goodsId)).toEqual([
    3025,
  ]);

  await menuOf(page, 'Tarot reading 2').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete goods' });
  await expectNoSeriousAxeFindings(page, 'the goods delete prompt');
  // Looked up inside the dialog, so that the Delete button of the actions sheet cannot match.
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(goodsListTitle(page)).toHaveText('Goods (3)');
  await expect(page.getByRole('button', { name: 'More actions for Tarot reading 2' })).toHaveCount(0);
  // The outer array is the calls and the inner one the ids of a call: one delete, of one goods.
  expect((await standInCalls(page, 'GoodsController/deleteGoodsByIds')).map((c) => c.body.goodsIds)).toEqual([
    [3020],
  ]);
});

test('sort by price, and a failed search keeps the typed text and the rows', async ({ page }) => {
  await openGoodsList(page);
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Newest first' })).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousAxeFindings(page, 'the goods sort');
  await page.getByRole('button', { name: 'Price: low to high' }).click();
  // Sorting leaves the count at 25, so the title cannot tell when the new search went out. The
  // recorded calls are polled instead.
  await expect
    .poll(async () => (await searchBodies(page)).at(-1))
    .toEqual({
      sort: 'ASC',
      sortBy: 'MIN_PRICE',
      page: 1,
      pageSize: 20,
    });
  const first = page.getByTestId('goods-row').first();
  await expect(first).toContainText('Sticker pack');
  await expect(first).toContainText('$5.00');

  // Armed once the sorted rows are showing, so that the fault meets the typed search and not the
  // sort's own request.
  await armFault(page, 'GoodsController/searchGoodsWithPage', { kind: 'networkError' });
  const search = page.getByRole('textbox', { name: 'Search goods' });
  await search.fill('tarot');
  await search.press('Enter');
  await expect(toast(page)).toHaveText('Network error. Please check your connection.');
  await expect(search).toHaveValue('tarot');
  await expect(goodsListTitle(page)).toHaveText('Goods (25)');
  await expect(first).toContainText('$5.00');
});

test('the preview hands the shop goods page the goods, again after a reload', async ({ page }) => {
  await openGoodsList(page);
  await menuOf(page, 'Coaching call 3').click();
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Coaching call 3' })).toBeVisible();
  const shop = page.frameLocator('[data-testid="web-view"]');
  await expect(shop.locator('#in-app')).toHaveText('yes');
  await expect(shop.locator('#decoration')).toHaveText('app');
  await expect(shop.locator('#handle')).toHaveText('coaching-call-3');
  await expect(shop.locator('#goods-title')).toHaveText('Coaching call 3');
  await expectNoSeriousAxeFindings(page, 'the goods preview');
  // `textContent()` does not wait for a given text, so it runs after the title check above. A null
  // becomes `{}`, which fails the match below instead of breaking the parse.
  const json = JSON.parse((await shop.locator('#goods-json').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;
  expect(json).toMatchObject({ goodsId: 3024, handle: 'coaching-call-3', goodsStatusStr: 'up' });

  await shop.getByRole('link', { name: 'Reload this page' }).click();
  await expect(shop.locator('#loads')).toHaveText('2');
  // An array makes `toHaveText` check number and order too: exactly two loads, each of which got
  // the goods.
  await expect(shop.locator('#log li')).toHaveText(['load 1: Coaching call 3', 'load 2: Coaching call 3']);
});

test("the goods-selling block's chooser hands back the new picks in tick order", async ({ page }) => {
  await openGoodsSellingAddSheet(page);
  await page.getByRole('button', { name: /Choose existing goods/ }).click();
  const present = page.getByRole('checkbox', { name: 'Coaching call 3' });
  await expect(present).toHaveAttribute('aria-disabled', 'true');
  await expectNoSeriousAxeFindings(page, 'the goods chooser');
  await page.getByRole('checkbox', { name: 'Sticker pack 3' }).click();
  await page.getByRole('checkbox', { name: 'Tarot reading 2' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Ticked as goods 3025, then 3020: an answer sorted by ascending id would fail here.
  await expect(page.getByTestId('goods-dev-chosen')).toHaveText('Chosen: Sticker pack 3, Tarot reading 2');
});
