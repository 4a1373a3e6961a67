import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { blockTypes, openEditorFromHome } from './editorPages';
import { goodsListTitle, openGoodsList } from './goodsPages';
import {
  expireSignInOnNext,
  homeTabs,
  openSignInFromHome,
  signIn,
  signInOnSignInPage,
  standInCalls,
  TWO_SHOP_MERCHANT,
} from './standIn';
import type { Merchant } from './standIn';

/**
 * Used both to arm the expiry and to look up recorded calls, so one constant keeps the two on the
 * same route.
 */
const UPDATE_GOODS = 'GoodsController/updateGoods';
const SORT = 'MobShopDesignAdminController/sortMobShopDesignComponent';

const titleField = (page: Page) => page.getByLabel('Title', { exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const keptNotice = (page: Page) => page.getByRole('status').filter({ hasText: 'these changes were kept' });

/** The app has signed out by itself: the home tabs offer sign-in again. */
async function expectSignedOutHome(page: Page): Promise<void> {
  // The tabs are there for a signed-in merchant as well; it is the sign-in button that tells the
  // two states apart.
  await expect(homeTabs(page)).toBeVisible();
  await expect(
    page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Sign in', exact: true }),
  ).toBeVisible();
}

/** From the signed-out home tabs, as the merchant would: the sign-in page starts empty. */
async function signInAgain(page: Page, merchant?: Merchant, shop?: string): Promise<void> {
  await openSignInFromHome(page);
  await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  await signInOnSignInPage(page, merchant, shop);
}

/** From the home tabs of a signed-in merchant: taps the mine tab's goods row. */
async function tapGoodsRow(page: Page): Promise<void> {
  // Stops at the tap and does not wait for the goods list, because the request behind it may be
  // the one that meets an expired sign-in. `openGoodsListFromHome` adds that wait.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page
    .getByRole('tabpanel', { name: 'Me' })
    .getByRole('button', { name: 'Goods', exact: true })
    .click();
}

async function openGoodsListFromHome(page: Page): Promise<void> {
  await tapGoodsRow(page);
  await expect(goodsListTitle(page)).toBeVisible();
}

async function openGoods(page: Page, title: string): Promise<void> {
  // A name given as a string also matches as part of a longer one: "Coaching call 3" would find
  // "Coaching call 30" too. The first match is taken, so the order of the list matters.
  await page.getByRole('button', { name: title }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit goods' })).toBeVisible();
}

/** Types a new title for "Coaching call 3" and saves it as the sign-in expires: the app signs out. */
async function editGoodsAsTheSignInExpires(page: Page): Promise<void> {
  await openGoods(page, 'Coaching call 3');
  // Waits for the stored title before replacing it, so that goods arriving late cannot overwrite
  // the typed text.
  await expect(titleField(page)).toHaveValue('Coaching call 3');
  await titleField(page).fill('Coaching hour');
  // Armed after the goods have loaded and right before the tap, so that the save is the call that
  // is refused.
  await expireSignInOnNext(page, UPDATE_GOODS);
  await saveButton(page).click();
  await expectSignedOutHome(page);
}

test('goods: a title saved as the sign-in expires is back, not saved, for the same account, and saves once', async ({
  page,
}) => {
  await openGoodsList(page);
  await editGoodsAsTheSignInExpires(page);

  await signInAgain(page);
  await openGoodsListFromHome(page);
  // The list still has the old title, because the refused save changed nothing in the backend; the
  // new title appears only in the opened form.
  await openGoods(page, 'Coaching call 3');
  await expect(titleField(page)).toHaveValue('Coaching hour');
  await expect(keptNotice(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/expired-sign-in/goods-kept.png' });
  // Nothing was sent again on its own.
  expect(await standInCalls(page, UPDATE_GOODS)).toHaveLength(1);

  await saveButton(page).click();
  await expect(page.getByTestId('toast')).toHaveText('Saved');
  await expect(goodsListTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coaching hour' }).first()).toBeVisible();
  const updates = await standInCalls(page, UPDATE_GOODS);
  // The refused save and the merchant's own retry. The second entry is therefore the one whose
  // body is checked.
  expect(updates).toHaveLength(2);
  expect(updates[1]!.body).toMatchObject({ goodsId: 3024, title: 'Coaching hour' });

  // Taken once: the goods open as saved.
  await openGoods(page, 'Coaching hour');
  await expect(keptNotice(page)).toHaveCount(0);
  // With the kept edit used up, the form equals the stored goods and there is nothing to save.
  await expect(saveButton(page)).toBeDisabled();
});

test('goods: another account signed in meanwhile sees none of it, and the edit is gone for the first too', async ({
  page,
}) => {
  await openGoodsList(page);
  await editGoodsAsTheSignInExpires(page);

  await signInAgain(page, TWO_SHOP_MERCHANT, 'Kai Prints');
  await expireSignInOnNext(page, 'GoodsController/searchGoodsWithPage');
  // Their goods list asks the backend, which no longer takes their sign-in either.
  await tapGoodsRow(page);
  await expectSignedOutHome(page);
  await expect(keptNotice(page)).toHaveCount(0);

  // Back to the first account: the other account's sign-in in between is what makes the kept edit
  // disappear, as the test above finds it again without one.
  await signInAgain(page);
  await openGoodsListFromHome(page);
  await openGoods(page, 'Coaching call 3');
  // Comes before the check for no notice, which would pass at once on a form that has not loaded
  // yet.
  await expect(titleField(page)).toHaveValue('Coaching call 3');
  await expect(keptNotice(page)).toHaveCount(0);
  await expect(saveButton(page)).toBeDisabled();
  // Still the single refused save: the edit was sent under neither account afterwards.
  expect(await standInCalls(page, UPDATE_GOODS)).toHaveLength(1);
});

test('editor: a move whose save meets the expired sign-in is back, marked not saved, and a retry lands it', async ({
  page,
}) => {
  await signIn(page);
  let preview = await openEditorFromHome(page, 'demo_studio');
  // Polled because reading the blocks does not wait for them. This is the order before the move;
  // one step down for the first block gives LIST, INTRO, GAP.
  await expect.poll(() => blockTypes(preview)).toEqual(['INTRO', 'LIST', 'GAP']);
  await expireSignInOnNext(page, SORT);
  await preview.getByTestId('pv-d8001c1-down').click();
  await expectSignedOutHome(page);
  expect(await standInCalls(page, SORT)).toHaveLength(1);

  await signInAgain(page);
  // Passes false because the pages tab is still a list from the first opening, even after signing
  // out and in.
  preview = await openEditorFromHome(page, 'demo_studio', false);
  const bar = page.getByRole('alert').filter({ hasText: 'Some changes are not saved yet.' });
  await expect(bar).toBeVisible();
  // The preview draws the kept move although the backend refused it, which is why the bar has to
  // be visible as well.
  await expect.poll(() => blockTypes(preview)).toEqual(['LIST', 'INTRO', 'GAP']);
  await page.screenshot({ path: 'test-results/expired-sign-in/editor-kept.png' });
  expect(await standInCalls(page, SORT)).toHaveLength(1);

  await bar.getByRole('button', { name: 'Retry' }).click();
  await expect(bar).toBeHidden();
  await expect.poll(async () => (await standInCalls(page, SORT)).length).toBe(2);
  const sorts = await standInCalls(page, SORT);
  // The retry repeats the refused request unchanged: block d8001c1 goes after d8001c2.
  expect(sorts[1]!.body).toEqual(sorts[0]!.body);
  expect(sorts[1]!.body).toMatchObject({ componentId: 'd8001c1', afterComponentId: 'd8001c2' });
  // The backend has the move: the reloaded preview draws it.
  await page.getByRole('button', { name: 'Reload the preview' }).click();
  // A count of 0 marks the freshly loaded document; the old one already showed this order.
  await expect(preview.getByTestId('pv-counter')).toHaveText('Updates received: 0');
  await expect.poll(() => blockTypes(preview)).toEqual(['LIST', 'INTRO', 'GAP']);
});
