import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';
import { blockTypes, openEditorFromHome } from './editorPages';
import { failNext, signIn, standInCalls, waitForCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/editor';

/** Opens the editor of the page at `uri` for the demo merchant, from the list of pages. */
async function openEditor(page: Page, uri: string, theme: 'light' | 'dark' = 'light'): Promise<FrameLocator> {
  await page.emulateMedia({ colorScheme: theme });
  await signIn(page);
  return openEditorFromHome(page, uri);
}

/** The largest difference of one colour channel between two pictures of the same size (255 for other sizes). */
function largestPixelDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async (pictures) => {
      const read = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [first, second] = await Promise.all(pictures.map(read));
      if (!first || !second || first.width !== second.width || first.height !== second.height) return 255;
      let largest = 0;
      for (let i = 0; i < first.data.length; i++)
        largest = Math.max(largest, Math.abs((first.data[i] ?? 0) - (second.data[i] ?? 0)));
      return largest;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

const types = blockTypes;

test('edit a page: move, add, hide, delete, a failed save retried, a new address, close', async ({
  page,
}) => {
  const preview = await openEditor(page, 'demo_studio');
  // The captions come from the app once the preview has loaded.
  await expect(preview.getByTestId('pv-caption')).toHaveText(['Profile', 'Links', 'Spacer']);
  await expectNoSeriousAxeFindings(page, 'the editor');

  // Move the profile down: the preview follows, and the store has the new order (the reloaded preview draws it).
  await preview.getByTestId('pv-d8001c1-down').click();
  await expect.poll(() => types(preview)).toEqual(['LIST', 'INTRO', 'GAP']);
  const [sort] = await waitForCalls(page, 'MobShopDesignAdminController/sortMobShopDesignComponent');
  expect(sort?.body).toMatchObject({ componentId: 'd8001c1', afterComponentId: 'd8001c2' });
  await page.getByRole('button', { name: 'Reload the preview' }).click();
  await expect(preview.getByTestId('pv-counter')).toHaveText('Updates received: 0');
  await expect.poll(() => types(preview)).toEqual(['LIST', 'INTRO', 'GAP']);

  // Add a video after the profile: it comes right after it, highlighted, and its panel opens above the add panel.
  await preview.getByTestId('pv-d8001c1-after').click();
  const addSheet = page.getByRole('dialog', { name: 'Add a block' });
  await expectNoSeriousAxeFindings(page, 'the add panel');
  await addSheet.getByRole('button', { name: 'Video' }).click();
  await expect.poll(() => types(preview)).toEqual(['LIST', 'INTRO', 'VIDEO', 'GAP']);
  await expect(preview.locator('[data-selected="true"]')).toHaveAttribute('data-type', 'VIDEO');
  await expect(page.getByRole('dialog', { name: 'Details' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the video panel over the add panel');
  await page.getByRole('button', { name: 'Close the panel' }).last().click();
  await page.getByRole('button', { name: 'Close the panel' }).click();

  // Hide the video and delete the spacer from the content panel's edit mode.
  await page.getByRole('button', { name: 'Content', exact: true }).click();
  const content = page.getByRole('dialog', { name: 'Content' });
  await content.getByRole('button', { name: 'Rearrange blocks' }).click();
  await expectNoSeriousAxeFindings(page, 'the content panel in edit mode');
  await content.getByRole('switch', { name: 'Show Video' }).click();
  await expect(preview.locator('[data-type="VIDEO"]')).toHaveAttribute('data-hidden', 'true');
  await content.getByRole('button', { name: 'Delete Spacer' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the block delete prompt');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect.poll(() => types(preview)).toEqual(['LIST', 'INTRO', 'VIDEO']);

  // A save that fails: told, marked, kept; the retry sends it.
  await failNext(page, 'MobShopDesignAdminController/saveMobShopDesignComponent', 500, 'The shop is busy');
  await content.getByRole('switch', { name: 'Show Video' }).click();
  await expect(page.getByTestId('toast')).toContainText('The shop is busy');
  await expect(content.getByText('Not saved')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the content panel with a failed save');
  await expect(preview.locator('[data-type="VIDEO"]')).toHaveAttribute('data-hidden', 'false');
  await page.getByRole('button', { name: 'Close the panel' }).click();
  const bar = page.getByRole('alert').filter({ hasText: 'Some changes are not saved yet.' });
  await expect(bar).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the editor with its retry bar');
  await bar.getByRole('button', { name: 'Retry' }).click();
  await expect(bar).toBeHidden();
  // The bar goes as the retry starts; its call may still be on the way.
  await expect
    .poll(async () =>
      (await standInCalls(page, 'MobShopDesignAdminController/saveMobShopDesignComponent')).map(
        (s) => (s.body.componentData as { hide: boolean }).hide,
      ),
    )
    .toEqual([true, false, false]);

  // A new address: saved, shown in the title, and the preview loads the page there.
  await page.getByRole('button', { name: 'Page address demo_studio: change it' }).click();
  const address = page.getByRole('textbox', { name: 'Page address' });
  await expectNoSeriousAxeFindings(page, 'the page address page');
  await address.fill('studio_spring');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('toast')).toContainText('Page address saved');
  await expect(page.getByRole('button', { name: 'Page address studio_spring: change it' })).toBeVisible();
  await expect.poll(() => types(preview)).toEqual(['LIST', 'INTRO', 'VIDEO']);
  await expect(preview.getByTestId('pv-caption')).toHaveText(['Links', 'Profile', 'Video']);

  // Closing the editor draws the page's cover.
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForCalls(page, 'MobShopDesignAdminController/createDesignCover');
  await expect(page.getByTestId('web-view')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the editor and its panels in ${theme}, 360 and 412 px wide`, async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    const preview = await openEditor(page, 'mina_ceramics', theme);
    await expect(preview.getByTestId('pv-caption').first()).toHaveText('Profile');
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: width === 360 ? 760 : 860 });
      await page.screenshot({ path: `${shots}/editor-${theme}-${width}.png` });
      await page.getByRole('button', { name: 'Content', exact: true }).click();
      const content = page.getByRole('dialog', { name: 'Content' });
      await expect(content.getByText('This reward is not set up yet')).toBeVisible();
      await page.screenshot({ path: `${shots}/content-${theme}-${width}.png` });
      await content.getByRole('button', { name: 'Rearrange blocks' }).click();
      await page.screenshot({ path: `${shots}/content-edit-${theme}-${width}.png` });
      await content.getByRole('button', { name: 'Add block' }).click();
      const add = page.getByRole('dialog', { name: 'Add a block' });
      await expect(add.getByRole('button', { name: 'Reward' })).toBeEnabled();
      await page.screenshot({ path: `${shots}/add-${theme}-${width}.png` });
      await page.getByRole('button', { name: 'Close the panel' }).last().click();
      await page.getByRole('button', { name: 'Close the panel' }).click();
      await page.getByRole('button', { name: 'Page address mina_ceramics: change it' }).click();
      await page.getByRole('textbox', { name: 'Page address' }).fill('abc');
      await expect(page.getByText('Use 4 to 30 letters, digits or underscores')).toBeVisible();
      await page.screenshot({ path: `${shots}/address-${theme}-${width}.png` });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
    }
  });
}

test('the updates sent while the preview loads reach it, and no script to it fails', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  type Received = { eventKey: string; data: unknown };
  const received = (preview: FrameLocator) =>
    preview
      .locator('body')
      .evaluate(() => (window as unknown as { __standin: { received: Received[] } }).__standin.received);
  // Opening a page with a subscribe feature saves its settings and sends the page at once, while it loads.
  const preview = await openEditor(page, 'mina_ceramics');
  await waitForCalls(page, 'LinkSubscribeController/saveSubscribeCfg');
  await expect.poll(async () => (await received(preview)).map((m) => m.eventKey)).toContain('reload');
  expect(errors).toEqual([]);
});

test('a failed save: the retry is in reach above the open panel, and Escape closes the panel first', async ({
  page,
}) => {
  const preview = await openEditor(page, 'demo_studio');
  const saveRoute = 'MobShopDesignAdminController/saveMobShopDesignComponent';
  const bar = page.getByRole('alert').filter({ hasText: 'Some changes are not saved yet.' });
  const panel = page.getByRole('dialog', { name: 'Details' });
  const slider = panel.getByRole('slider', { name: 'Height' });

  // The spacer's panel over the editor; its change fails and waits for a retry.
  await preview.getByTestId('pv-d8001c3-edit').click();
  await failNext(page, saveRoute, 500, 'The shop is busy');
  await slider.focus();
  await slider.press('ArrowRight');
  await expect(bar).toBeVisible();
  await expect(panel).toBeVisible();
  const raised = { box: await bar.boundingBox(), look: await bar.screenshot() };
  await page.screenshot({ path: `${shots}/retry-above-panel-light-412.png` });
  await bar.getByRole('button', { name: 'Retry' }).click();
  await expect(bar).toBeHidden();
  await expect.poll(async () => (await standInCalls(page, saveRoute)).length).toBe(2);
  await expect(panel).toBeVisible();

  // Failed again: Escape closes the panel, and the bar stands where it stood, as it looked.
  await failNext(page, saveRoute, 500, 'The shop is busy');
  await slider.press('ArrowRight');
  await expect(bar).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(bar).toBeVisible();
  expect(await bar.boundingBox()).toEqual(raised.box);
  // The raised bar is drawn in a layer of its own: its shadow may differ by a shade.
  expect(await largestPixelDifference(page, raised.look, await bar.screenshot())).toBeLessThanOrEqual(8);

  // On the editor, Escape asks as the back does; Escape on that question stays.
  await page.keyboard.press('Escape');
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Some changes are not saved. Retry them, or leave without them?');
  await expectNoSeriousAxeFindings(page, 'the editor leave prompt');
  await page.keyboard.press('Escape');
  await expect(ask).toBeHidden();
  await expect(bar).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload the preview' })).toBeVisible();
});
