import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';
import { failNext, signIn, TWO_SHOP_MERCHANT, waitForCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';
import { pickUpByKeyboard } from './editorPages';

/** The first goods of the chooser, newest first. */
const CHOSEN = ['Sticker pack 3', 'Coaching call 3', 'Guitar course 2'];
/**
 * Used both to read the call log and to arm a failure, so it must match the logged route exactly;
 * otherwise the waits time out and the fault is never used.
 */
const SAVE = 'MobShopDesignAdminController/saveMobShopDesignComponent';

/** Opens the editor of page `uri` from the pages list. */
async function openPage(page: Page, uri: string): Promise<FrameLocator> {
  await page.getByRole('tab', { name: 'Pages', exact: true }).click();
  const pages = page.getByRole('tabpanel', { name: 'Pages' });
  await pages.getByRole('button', { name: 'Show as a list' }).click();
  await pages.getByTestId('page-row').filter({ hasText: uri }).click();
  const preview = page.frameLocator('[data-testid="web-view"]');
  // The frame draws after the click, so callers get it only once it holds a block to act on.
  await expect(preview.getByTestId('pv-block').first()).toBeVisible();
  return preview;
}

/** Component `id` as the stand-in stores it, as the reloaded preview draws it. */
async function stored(page: Page, preview: FrameLocator, type: string): Promise<Record<string, unknown>> {
  await page.getByRole('button', { name: 'Reload the preview' }).click();
  // A count of zero shows that the fresh preview is up. Without this wait the next read, which is
  // done once, could take the text of the preview before the reload.
  await expect(preview.getByTestId('pv-counter')).toHaveText('Updates received: 0');
  const doc = JSON.parse((await preview.locator('#stored-page').textContent()) ?? 'null') as {
    components: Record<string, unknown>[];
  };
  // Picks the first component of `type`, so it suits a type that occurs once on the page. With
  // none, the result is undefined in spite of the declared type.
  return doc.components.find((c) => c.type === type)!;
}

test('goods for sale: three chosen goods, one hidden and one moved, in the preview and the stored page', async ({
  page,
}) => {
  await signIn(page);
  const preview = await openPage(page, 'demo_studio');
  await preview.getByTestId('pv-d8001c1-after').click();
  await page
    .getByRole('dialog', { name: 'Add a block' })
    .getByRole('button', { name: 'Products for sale' })
    .click();
  const panel = page.getByRole('dialog', { name: 'Details' });
  await panel.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('button', { name: /Choose existing goods/ })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the goods add sheet of the block');
  await page.getByRole('button', { name: /Choose existing goods/ }).click();
  await expect(page.getByText(CHOSEN[0]!, { exact: true })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the goods chooser over the block panel');
  // The chooser over the panel's sheet is hidden from the accessibility tree (the sheet's modal hides the layers
  // beside it), so its rows are found by their texts here.
  for (const name of CHOSEN)
    await page
      .getByTestId('goods-row')
      .filter({ has: page.getByText(name, { exact: true }) })
      .click();
  // Found by its attribute rather than its role, as role lookups skip what is hidden from the
  // accessibility tree.
  await page.locator('[aria-label="Confirm"]').click();
  // One save for the three.
  const [added] = await waitForCalls(page, SAVE);
  // The ids are taken from the save instead of being fixed here. They follow the chosen order:
  // ids[0] is Sticker pack 3, ids[1] Coaching call 3 and ids[2] Guitar course 2.
  const ids = (added!.body.componentData as { list: { data: { goodsId: number } }[] }).list.map(
    (item) => item.data.goodsId,
  );
  // `added` is the first save in the log, so a length of three proves the goods went together; a
  // save for each would have put one good in it.
  expect(ids).toHaveLength(3);

  // The panel and the preview show the goods in the chooser's order.
  for (const name of CHOSEN) await expect(panel.getByText(name, { exact: true })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the goods-selling panel');
  const block = preview.locator('[data-type="GOODS_SELLING_GROUP"]');
  // One pattern checks presence and order at once; the `s` flag lets the gaps span line breaks.
  await expect(block).toContainText(/Sticker pack 3.*Coaching call 3.*Guitar course 2/s);

  // Hide the second, then move the first to the end.
  await panel.getByRole('button', { name: 'Reorder' }).click();
  await panel.getByRole('switch', { name: 'Show Coaching call 3' }).click();
  await expectNoSeriousAxeFindings(page, 'the goods-selling panel in edit mode');
  // The locator is looked up anew at each use and would name another good after a move, so it
  // serves only to set the focus.
  const first = panel.getByRole('listitem').first();
  await first.focus();
  const told = page.getByRole('status').filter({ hasText: 'Sticker pack 3' });
  await pickUpByKeyboard(page, told, 'Picked up Sticker pack 3. It is at position 1 of 3.');
  // From Sticker, Coaching, Guitar the first press gives Coaching, Sticker, Guitar and the second
  // Coaching, Guitar, Sticker. Each announcement is awaited before the next key, so no press
  // overtakes the move before it.
  await page.keyboard.press('ArrowDown');
  await expect(told).toHaveText('Sticker pack 3 moved to position 2 of 3.');
  await page.keyboard.press('ArrowDown');
  await expect(told).toHaveText('Sticker pack 3 moved to position 3 of 3.');
  await page.keyboard.press('Space');
  // The hidden good still shows in the editor's preview; hiding it changes its status, not its
  // place in the list.
  await expect(block).toContainText(/Coaching call 3.*Guitar course 2.*Sticker pack 3/s);
  // `last()` is worked out again for each click, so each one closes whichever panel comes last in
  // the document at that moment.
  await page.getByRole('button', { name: 'Close the panel' }).last().click();
  await page.getByRole('button', { name: 'Close the panel' }).last().click();

  const group = (await stored(page, preview, 'GOODS_SELLING_GROUP')) as {
    list: { data: { goodsId: number; status: boolean } }[];
  };
  // With ids a, b, c the stored list must be b hidden, c shown, a shown: the order after the two
  // moves, with the status following its good and not its position.
  expect(group.list.map((item) => [item.data.goodsId, item.data.status])).toEqual([
    [ids[1], false],
    [ids[2], true],
    [ids[0], true],
  ]);
});

test('a payment item priced "12." is stored as 12.00 while its field keeps the point', async ({ page }) => {
  await signIn(page);
  const preview = await openPage(page, 'demo_studio');
  await preview.getByTestId('pv-d8001c1-after').click();
  await page
    .getByRole('dialog', { name: 'Add a block' })
    .getByRole('button', { name: 'Payment request' })
    .click();
  const panel = page.getByRole('dialog', { name: 'Details' });
  // A new block has no items: the add creates the list.
  await panel.getByRole('button', { name: 'Add' }).click();
  await expect(panel.getByText('Some details are missing')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the payment request panel');
  await panel.getByRole('button', { name: 'Edit 1' }).click();
  const item = page.getByRole('dialog', { name: 'Payment items' });
  await expectNoSeriousAxeFindings(page, 'the payment item sheet');
  await item.getByRole('textbox', { name: 'Title' }).fill('Lesson');
  const price = item.getByRole('textbox', { name: 'Price' });
  // Typed key by key, so the field handles "1", "12" and "12." in turn, as with a real keyboard;
  // `fill` would set the whole value in one step.
  await price.pressSequentially('12.');
  await expect(price).toHaveValue('12.');
  // Edits can save more than once, so the newest call is polled until it carries the final values.
  // Extra fields are allowed, but the list must hold exactly one item.
  await expect
    .poll(async () => (await waitForCalls(page, SAVE)).at(-1)?.body)
    .toMatchObject({
      componentData: { data: { receptionList: [{ name: 'Lesson', price: '12.00', isActive: 1 }] } },
    });

  // A failed save keeps the edit and says why.
  await failNext(page, SAVE, 500, 'The shop is busy');
  // The failure is armed for one call, after the save of 12.00 has been seen, so it is meant for
  // the save that this key sets off.
  await price.press('5');
  await expect(page.getByTestId('toast')).toContainText('The shop is busy');
  // Neither rolled back to the saved 12.00 nor rewritten as 12.50: the field holds just what was
  // typed.
  await expect(price).toHaveValue('12.5');
});

test('a shop without a channel connects PayPal from its payment block: the label changes in the open panel', async ({
  page,
}) => {
  // This merchant has several shops, so the name must be one the shop list shows; with the default
  // name the sign-in would wait in vain for a match.
  await signIn(page, TWO_SHOP_MERCHANT, 'kai-tea-tokyo');
  const preview = await openPage(page, 'kai_tea');
  await preview.getByTestId('pv-d8201c4-edit').click();
  const panel = page.getByRole('dialog', { name: 'Details' });
  await expect(panel.getByText('Connect a payment channel so visitors can pay.')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the payment panel without a channel');
  await panel.getByRole('button', { name: 'Connect PayPal' }).click();
  await page.getByTestId('paypal-agreement').click();
  await expectNoSeriousAxeFindings(page, 'the PayPal connect page');
  // The panel's button has the same name, so the later one in the document is taken.
  await page.getByRole('button', { name: 'Connect PayPal' }).last().click();
  // The index counts from zero: the editor's preview is the first web view and the onboarding page
  // the second.
  const onboarding = page.frameLocator('[data-testid="web-view"] >> nth=1');
  await onboarding.getByRole('link', { name: 'Agree and connect' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Connected');
  // The panel was never closed or reopened, so this passes only if the open panel takes up the new
  // connection by itself.
  await expect(panel.getByRole('button', { name: 'PayPal connected' })).toBeVisible();
  await expect(panel.getByText('Connect a payment channel so visitors can pay.')).toBeHidden();
});
