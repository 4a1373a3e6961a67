import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';
import { signIn, waitForCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/blockpanels';

const DEMO = 'd8003c';
const RICH_TEXT_HTML =
  '<p class="lead">Thrown <b>by hand</b>, fired twice.</p>\n<p>Mina\'s "slow" glaze \\ no rush</p>';

/** Opens the editor of the demo page that holds a block of every type. */
async function openEditor(page: Page, theme: 'light' | 'dark' = 'light'): Promise<FrameLocator> {
  await page.emulateMedia({ colorScheme: theme });
  await signIn(page);
  await page.getByRole('tab', { name: 'Pages', exact: true }).click();
  const pages = page.getByRole('tabpanel', { name: 'Pages' });
  await pages.getByRole('button', { name: 'Show as a list' }).click();
  await pages.getByTestId('page-row').filter({ hasText: 'mina_ceramics' }).click();
  const preview = page.frameLocator('[data-testid="web-view"]');
  await expect(preview.getByTestId('pv-block').first()).toBeVisible();
  return preview;
}

/** Opens the panel of block `n` of the demo page from its button in the preview. */
async function openBlock(preview: FrameLocator, n: number): Promise<void> {
  await preview.getByTestId(`pv-${DEMO}${n}-edit`).click();
}

const closePanel = (page: Page) => page.getByRole('button', { name: 'Close the panel' }).last().click();

/** The page as the stand-in holds it, as the reloaded preview draws it. */
async function storedPage(
  page: Page,
  preview: FrameLocator,
): Promise<{ components: Record<string, unknown>[] }> {
  await page.getByRole('button', { name: 'Reload the preview' }).click();
  await expect(preview.getByTestId('pv-counter')).toHaveText('Updates received: 0');
  return JSON.parse((await preview.locator('#stored-page').textContent()) ?? 'null') as {
    components: Record<string, unknown>[];
  };
}

test('a link edited in the list item sheet, the spacer by arrow keys, a text round trip', async ({
  page,
}) => {
  const preview = await openEditor(page);

  // The list's first link, in its own sheet over the list's.
  await openBlock(preview, 2);
  await page.getByRole('button', { name: 'Edit Shop the kiln' }).click();
  const item = page.getByRole('dialog', { name: 'Details' }).last();
  await item.getByRole('textbox', { name: 'Title' }).fill('Kiln shop');
  const link = item.getByRole('textbox', { name: 'Link' });
  await link.fill('javascript:alert(1)');
  await expect(item.getByText("This kind of link can't be used on a page.", { exact: false })).toBeVisible();
  await expect(link).toHaveValue('javascript:alert(1)');
  await link.fill('https://example.com/kiln-shop');
  await expect(item.getByText("This kind of link can't be used", { exact: false })).toBeHidden();
  await closePanel(page);
  // The list shows the edited link at once.
  await expect(page.getByRole('button', { name: 'Edit Kiln shop' })).toBeVisible();
  await closePanel(page);

  // The spacer: three steps of the slider, three saves.
  await openBlock(preview, 6);
  const slider = page.getByRole('slider', { name: 'Height' });
  await slider.focus();
  for (let i = 0; i < 3; i++) await slider.press('ArrowRight');
  await expect(page.getByText('27px')).toBeVisible();
  await closePanel(page);

  // The text: the editor page gets the stored HTML as it is; each change comes back whole.
  await openBlock(preview, 5);
  const editor = page.frameLocator('[data-testid="web-view"] >> nth=1');
  const area = editor.getByRole('textbox', { name: 'Text' });
  await expect(area).toContainText('Thrown by hand, fired twice.');
  const given = await area.evaluate(
    () => (window as unknown as { __standin: { given: string[] } }).__standin.given,
  );
  expect(given).toContain(RICH_TEXT_HTML);
  await area.click();
  await area.press('Control+End');
  await area.pressSequentially(' Fin');
  await closePanel(page);

  // Two of the list, three of the spacer, four of the text, and the opening's one.
  const saves = await waitForCalls(page, 'MobShopDesignAdminController/saveMobShopDesignComponent', 10);
  // (The page's subscribe settings are saved as the editor opens.)
  const savedIds = saves.map((s) => s.body.componentId).filter((id) => id !== `${DEMO}sub`);
  // Every change of the link saved the list, never the link on its own; the refused link was never sent.
  expect(savedIds).toEqual([
    `${DEMO}2`,
    `${DEMO}2`,
    `${DEMO}6`,
    `${DEMO}6`,
    `${DEMO}6`,
    ...Array(4).fill(`${DEMO}5`),
  ]);
  expect(JSON.stringify(saves)).not.toContain('javascript:');

  const stored = await storedPage(page, preview);
  const byId = (id: string) => stored.components.find((c) => c.id === id);
  expect(byId(`${DEMO}2`)).toMatchObject({
    type: 'LIST',
    list: [
      {
        id: `${DEMO}21`,
        pinned: true,
        data: {
          title: 'Kiln shop',
          link: 'https://example.com/kiln-shop',
          status: true,
          id: 7021,
          type: 'web',
          badge: 'new',
        },
      },
      { id: `${DEMO}22`, data: { title: 'Workshops' } },
    ],
  });
  expect(byId(`${DEMO}6`)).toMatchObject({ props: { spaceSize: 27, lineStyle: 'dotted' }, mobileOnly: true });
  // Typed at the end of the last paragraph; the rest comes back as it was stored.
  expect((byId(`${DEMO}5`)?.data as { html: string }).html).toBe(
    RICH_TEXT_HTML.replace(/<\/p>$/, ' Fin</p>'),
  );
  expect(JSON.stringify(stored)).not.toContain('javascript:');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the block panels in ${theme}, 360 and 412 px wide`, async ({ page }) => {
    // Many panels, each photographed twice and checked once: longer than one road.
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 412, height: 860 });
    const preview = await openEditor(page, theme);
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: width === 360 ? 760 : 860 });
      // Each panel photographed is checked too, once: its names and roles are the same in every theme and width.
      const shot = async (name: string) => {
        await page.screenshot({ path: `${shots}/${name}-${theme}-${width}.png` });
        if (theme === 'light' && width === 360) await expectNoSeriousAxeFindings(page, `the ${name} panel`);
      };
      const bothTabs = async (name: string, ready: () => Promise<void>) => {
        await ready();
        await shot(name);
        await page.getByRole('tab', { name: 'Style' }).last().click();
        await shot(`${name}-style`);
        await closePanel(page);
      };

      await openBlock(preview, 2);
      await expect(page.getByRole('button', { name: 'Edit Workshops' })).toBeVisible();
      await shot('list');
      const reorder = page.getByRole('button', { name: 'Reorder' });
      await reorder.click();
      await shot('list-edit');
      await reorder.click();
      await page.getByRole('tab', { name: 'Style' }).click();
      await shot('list-style');
      await closePanel(page);

      await openBlock(preview, 2);
      await page.getByRole('button', { name: 'Edit Workshops' }).click();
      await bothTabs('list-item', () => expect(page.getByRole('textbox', { name: 'Title' })).toBeVisible());
      await closePanel(page);

      await openBlock(preview, 3);
      await bothTabs('image', () => expect(page.getByRole('textbox', { name: 'Link' })).toBeVisible());
      await openBlock(preview, 6);
      await expect(page.getByRole('slider', { name: 'Height' })).toBeVisible();
      await shot('gap');
      await closePanel(page);
      await openBlock(preview, 7);
      await expect(page.getByRole('button', { name: 'Use a sample video of Vimeo' })).toBeVisible();
      await shot('video');
      await closePanel(page);
      await openBlock(preview, 5);
      await bothTabs('rich-text', () =>
        expect(page.frameLocator('[data-testid="web-view"] >> nth=1').getByRole('textbox')).toBeVisible(),
      );

      // A new Twitter block opens its panel over the add panel.
      await page.getByRole('button', { name: 'Content', exact: true }).click();
      await page.getByRole('dialog', { name: 'Content' }).getByRole('button', { name: 'Add block' }).click();
      await page
        .getByRole('dialog', { name: 'Add a block' })
        .getByRole('button', { name: 'Twitter' })
        .click();
      await bothTabs('twitter', () =>
        expect(page.getByText('Enter a Twitter link that starts with https://twitter.com')).toBeVisible(),
      );
      await closePanel(page);
      await closePanel(page);
    }
  });
}
