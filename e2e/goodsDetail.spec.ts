import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { goodsListTitle, openGoodsList } from './goodsPages';
import { failNext, standInCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

const toast = (page: Page) => page.getByTestId('toast');
/**
 * `exact` matters in these lookups: without it a name matches as a case-insensitive part of a
 * longer one.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const titleField = (page: Page) => page.getByLabel('Title', { exact: true });
const priceField = (page: Page) => page.getByLabel('Price', { exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/** From the goods list: the add sheet's row of a goods type opens the page that creates such goods. */
async function addGoods(page: Page, type: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Add goods', exact: true }).click();
  // The sheet has to be open before the accessibility check, which would otherwise look at the
  // list behind it. `type` is a pattern, so it matches wherever the word stands in the row's name.
  await expect(page.getByRole('button', { name: type })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the goods add sheet');
  await page.getByRole('button', { name: type }).click();
  await expect(page.getByRole('heading', { name: 'Add goods' })).toBeVisible();
}

test('create service goods from the add sheet: they head the list, with verification and unlimited stock', async ({
  page,
}) => {
  await openGoodsList(page);
  await addGoods(page, /Service/);
  await expect(saveButton(page)).toBeDisabled();
  await expectNoSeriousAxeFindings(page, 'the goods creation page');
  await titleField(page).fill('Yoga class');
  // Typed key by key, because the field formats as it goes: the digits count as hundredths, so
  // 2500 becomes 25.00. `fill` would set the whole text in one step.
  await priceField(page).pressSequentially('2500');
  await expect(priceField(page)).toHaveValue('25.00');
  await saveButton(page).click();

  await expect(toast(page)).toHaveText('Created successfully');
  // The 25 goods of the list plus the new one.
  await expect(goodsListTitle(page)).toHaveText('Goods (26)');
  const created = await standInCalls(page, 'GoodsController/createGoods');
  // One press of Save must create the goods once; this also makes `created[0]!` below sound.
  expect(created).toHaveLength(1);
  expect(created[0]!.body).toMatchObject({ title: 'Yoga class', goodsFeatureType: 'service' });

  // The stored goods, as the edit page loads them.
  await page
    .getByRole('button', { name: /Yoga class/ })
    .first()
    .click();
  await expect(titleField(page)).toHaveValue('Yoga class');
  await expect(page.getByRole('switch', { name: 'Verify by code' })).toBeChecked();
  await expect(page.getByRole('button', { name: /^Stock/ })).toContainText('∞');
  await expectNoSeriousAxeFindings(page, 'the goods edit page');
  await expect(priceField(page)).toHaveValue('25.00');
});

test('a failed update shows the reason and keeps the edit; leaving asks; a retry saves', async ({ page }) => {
  await openGoodsList(page);
  await page.getByRole('button', { name: 'Coaching call 3' }).first().click();
  await expect(titleField(page)).toHaveValue('Coaching call 3');
  // The title has loaded by now, so Save is disabled because nothing has changed, not because the
  // form is still empty.
  await expect(saveButton(page)).toBeDisabled();
  await titleField(page).fill('Coaching hour');
  await page.getByLabel('Note after payment', { exact: true }).fill('See you soon');

  // Must be armed before Save is pressed. The second Save further down goes through without any
  // further set-up, so the failure is spent on the first.
  await failNext(page, 'GoodsController/updateGoods', 20001, 'The goods are locked');
  await saveButton(page).click();
  await expect(toast(page)).toContainText('The goods are locked');
  await expect(titleField(page)).toHaveValue('Coaching hour');
  await expect(page.getByLabel('Note after payment', { exact: true })).toHaveValue('See you soon');

  await backButton(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Your changes are not saved.');
  await expectNoSeriousAxeFindings(page, 'the goods leave prompt');
  // Cancel closes the prompt and stays on the page, with the edit still there for the retry.
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(titleField(page)).toHaveValue('Coaching hour');

  await saveButton(page).click();
  await expect(toast(page)).toHaveText('Saved');
  await expect(goodsListTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coaching hour' }).first()).toBeVisible();
  const updates = await standInCalls(page, 'GoodsController/updateGoods');
  // The latest call is taken, so it does not matter whether the failed one was recorded too.
  // `toMatchObject` lets the body carry further fields.
  expect(updates.at(-1)!.body).toMatchObject({
    goodsId: 3024,
    title: 'Coaching hour',
    checkoutSetting: { paySuccessNote: 'See you soon' },
  });
});

test('digital goods with an uploaded file, then a download link instead', async ({ page }) => {
  await openGoodsList(page);
  await addGoods(page, /Digital/);
  await titleField(page).fill('Recipe book');
  await priceField(page).pressSequentially('900');
  // No file or link yet: digital goods cannot be saved.
  await expect(saveButton(page)).toBeDisabled();

  await page.getByRole('button', { name: 'Upload file', exact: true }).click();
  // Started before the click and awaited after it: a wait begun later could miss the event, and
  // one awaited here would never end, since the click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'recipes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByText('Uploaded', { exact: true })).toBeVisible();
  await expect(page.getByText('recipes.pdf', { exact: true })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the digital goods file');
  await expect(saveButton(page)).toBeEnabled();

  await page.getByRole('tab', { name: /Download link/ }).click();
  // The uploaded file does not count while the link tab is chosen: with the link still empty, the
  // goods are incomplete again.
  await expect(saveButton(page)).toBeDisabled();
  await page.getByLabel('Download link', { exact: true }).fill('https://dl.example.com/recipes');
  await expect(saveButton(page)).toBeEnabled();
  await saveButton(page).click();
  await expect(toast(page)).toHaveText('Created successfully');

  const body = (await standInCalls(page, 'GoodsController/createGoods'))[0]!.body;
  const files = (body.variants as { variantFileList: Record<string, unknown>[] }[])[0]!.variantFileList;
  // Both entries are sent, the link first. `inUsed` marks the one chosen last: 1 for the link, 0
  // for the file, which is kept. The link's entry must match exactly, while the file's may hold
  // other fields.
  expect(files).toEqual([
    { url: 'https://dl.example.com/recipes', isInternalLink: 0, inUsed: 1 },
    expect.objectContaining({ fileName: 'recipes.pdf', isInternalLink: 1, inUsed: 0 }),
  ]);
});

test('the description goes to the web editor and comes back edited; no answer keeps it', async ({ page }) => {
  await openGoodsList(page);
  await page.getByRole('button', { name: 'Coaching call 3' }).first().click();
  await expect(titleField(page)).toHaveValue('Coaching call 3');
  await page.getByRole('button', { name: /^Description/ }).click();

  const editor = page.locator('iframe').first().contentFrame();
  const area = editor.getByRole('textbox', { name: 'Description' });
  await expect(area).toHaveText('Coaching call 3');
  await expect(editor.locator('#language')).toHaveText('en');
  await expect(editor.locator('#in-app')).toHaveText('yes');
  // Accepts a plain number such as 640 or 640.5; an empty text, a minus sign or `NaN` fails.
  await expect(editor.locator('#height')).toHaveText(/^\d+(\.\d+)?$/);
  await expectNoSeriousAxeFindings(page, 'the description editor');

  // An editor that gives no answer leaves the description as it was.
  await editor.getByLabel('Give no answer').check();
  // A lookup on `page` does not reach into the frame, so this is the app's own Save button and not
  // one of the editor's.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(toast(page)).toContainText('the description was not changed');
  // Undone here, or the save at the end would get no answer either.
  await editor.getByLabel('Give no answer').uncheck();

  await area.click();
  await page.keyboard.press('End');
  // Quotes and an ampersand show whether the text survives the way through the editor and back:
  // the quotes return as typed, `&` as `&amp;`.
  await page.keyboard.type(' with "quotes" & more');
  // The last word becomes a link: a script address is refused, a web address taken.
  await page.keyboard.press('Shift+Control+ArrowLeft');
  await editor.getByRole('button', { name: 'Link', exact: true }).click();
  const address = editor.getByRole('textbox', { name: 'Link address' });
  await address.fill('javascript:alert(1)');
  await editor.getByRole('button', { name: 'Add link' }).click();
  await expect(editor.getByRole('alert')).toHaveText(
    'Enter an address that starts with https://, http:// or mailto:',
  );
  // The refused address leaves the field open, so it is simply filled again. This time Enter
  // submits it instead of the button.
  await address.fill('https://example.com/more');
  await address.press('Enter');
  await expect(address).toBeHidden();
  // The first word in bold.
  await area.press('Home');
  await page.keyboard.press('Shift+Control+ArrowRight');
  await editor.getByRole('button', { name: 'Bold' }).click();
  // This save only hands the description back to the detail page. The one below, on that page,
  // sends it with `updateGoods`.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(titleField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Description/ })).toContainText('Set');
  await saveButton(page).click();
  await expect(toast(page)).toHaveText('Saved');
  const updates = await standInCalls(page, 'GoodsController/updateGoods');
  expect(updates.at(-1)!.body.descriptionHtml).toBe(
    '<p><b>Coaching</b> call 3 with "quotes" &amp; <a href="https://example.com/more">more</a></p>',
  );
});
