import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';
import {
  clearStandInCalls,
  DEMO_MERCHANT,
  fillSignIn,
  signIn,
  signInButton,
  standInCalls,
  startApp,
} from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/editorpanels';

/**
 * The name becomes the file name, so a second shot under the same name replaces the first.
 */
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
  // This wait also guards the tap on the first cell below: until the scene's filter has taken
  // effect, the first cell could be one from the unfiltered gallery.
  await expect(page.getByTestId('theme-cell')).toHaveCount(4);
  await expectNoSeriousAxeFindings(page, 'the template gallery of a scene');
  await shot(page, 'gallery-light-412');
  await page.getByTestId('theme-cell').first().click();

  // Found by what it holds, since the presentation role gives no name to search by. The visibility
  // check fails if more than one element matches, so the button has to sit in a single such
  // element.
  const sheet = page
    .getByRole('presentation')
    .filter({ has: page.getByRole('button', { name: 'Use this template' }) });
  await expect(sheet).toBeVisible();
  await shot(page, 'preview-light-412');
  await expectNoSeriousAxeFindings(page, 'the template preview sheet');
  await sheet.getByRole('button', { name: 'Use this template' }).click();

  // Using a template while signed out asks for the sign-in first. The template is not tapped again
  // afterwards, so the app itself has to remember the choice and go on to create the page.
  await expect(page.getByText('Sign in or create an account')).toBeVisible();
  await fillSignIn(page, DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  await signInButton(page).click();

  await expect(page.getByTestId('toast')).toContainText('Created successfully');
  const preview = page.frameLocator('[data-testid="web-view"]');
  await expect(preview.getByTestId('pv-block').first()).toBeVisible();
  // Read once, without polling: the toast and the drawn preview have been waited for, so the
  // creation call is already recorded.
  const created = await standInCalls(page, 'MobShopDesignAdminController/createMobShopDesignV2');
  // Comparing the whole list checks the number of calls as well as the body: a second creation,
  // for example one sent before and one after the sign-in, would fail here.
  expect(created.map((c) => c.body)).toEqual([{ contentId: 3021 }]);

  // Closing the editor leads back to the gallery.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Choose a template')).toBeVisible();
});

/** Opens the editor of the page at `uri` for the demo merchant, from the list of pages. */
async function openEditor(page: Page, uri: string): Promise<FrameLocator> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Pages', exact: true }).click();
  const pages = page.getByRole('tabpanel', { name: 'Pages' });
  // The pages tab stays a list once it was switched, so this helper expects a run in which that
  // has not happened yet.
  await pages.getByRole('button', { name: 'Show as a list' }).click();
  // The text filter accepts a part of the row's text, and the tap fails if two rows match, so
  // `uri` must be found in a single row.
  await pages.getByTestId('page-row').filter({ hasText: uri }).click();
  const preview = page.frameLocator('[data-testid="web-view"]');
  await expect(preview.getByTestId('pv-block').first()).toBeVisible();
  // A frame locator looks the frame up anew at each use, so the caller can keep this one across a
  // reload of the preview.
  return preview;
}

/**
 * With panels stacked, the last close button in the document is taken, so two calls in a row close
 * two panels. It resolves after the tap and does not wait for the panel to disappear.
 */
const closePanel = (page: Page) => page.getByRole('button', { name: 'Close the panel' }).last().click();
/**
 * Reads the computed style once, in the frame, so callers poll it until the change has reached the
 * preview. The key is passed as an argument because the function runs in the page and cannot see
 * variables of the test.
 */
const bodyStyle = (preview: FrameLocator, key: 'backgroundColor' | 'fontFamily') =>
  preview.locator('body').evaluate((b, k) => getComputedStyle(b)[k], key);

test('in an editor: background, font, title, a second navigation page and a template switch', async ({
  page,
}) => {
  const preview = await openEditor(page, 'demo_studio');
  const title = preview.locator('#title');

  await page.getByRole('button', { name: 'Style', exact: true }).click();
  const style = page.getByRole('dialog', { name: 'Style' });
  await expect(style.getByRole('button', { name: 'None', exact: true })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the style panel');
  await style.getByRole('button', { name: 'None', exact: true }).click();
  // Computed colours read as rgb() whatever notation the style used: this is #f6f6f6, as
  // hexadecimal f6 is 246.
  await expect.poll(() => bodyStyle(preview, 'backgroundColor')).toBe('rgb(246, 246, 246)');
  await style.getByRole('tab', { name: 'Font' }).click();
  await style.getByRole('button', { name: 'Lato' }).click();
  await expect(style.getByRole('button', { name: 'Lato' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => bodyStyle(preview, 'fontFamily')).toContain('Lato');
  await shot(page, 'style-font-light-412');
  await expectNoSeriousAxeFindings(page, 'the font tab of the style panel');
  await closePanel(page);
  const styles = await standInCalls(page, 'MobShopDesignAdminController/saveMobShopDesignStyle');
  // One recorded save with the font is enough; style saves without it, such as one for the
  // background, do not disturb the check.
  expect(styles.map((s) => (s.body.style as Record<string, unknown>).globalFontFamily)).toContain('Lato');

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expectNoSeriousAxeFindings(page, 'the settings panel');
  await page.getByRole('button', { name: 'SEO', exact: true }).click();
  await page.getByRole('textbox', { name: 'Page title' }).fill('Spring studio');
  await expect(title).toHaveText('Spring studio');
  await expectNoSeriousAxeFindings(page, 'the SEO panel');
  await closePanel(page);

  await page.getByRole('button', { name: 'Navigation', exact: true }).click();
  const nav = page.getByRole('dialog', { name: 'Details' });
  await nav.getByRole('button', { name: 'Add' }).click();
  await expect(preview.getByTestId('pv-nav-tab')).toHaveCount(2);
  await nav.getByRole('textbox', { name: 'Title of page 2' }).fill('Shop');
  await expect(preview.getByTestId('pv-nav-tab').nth(1)).toHaveText('Shop');
  await shot(page, 'nav-light-412');
  await expectNoSeriousAxeFindings(page, 'the navigation panel');
  // Two panels are open at this point, so the close button is tapped twice before the toolbar is
  // used again.
  await closePanel(page);
  await closePanel(page);

  // The store has it all: the preview loaded again draws the stored page.
  await page.getByRole('button', { name: 'Reload the preview' }).click();
  // This has to come before the checks below. They would also pass on the old document, which was
  // changed by live updates; a count of 0 shows that the new one is up and owes its content to
  // loading alone.
  await expect(preview.getByTestId('pv-counter')).toHaveText('Updates received: 0');
  await expect(title).toHaveText('Spring studio');
  // The list fixes number and order of the tabs: exactly two, the first with any text at all, the
  // second with the title typed above.
  await expect(preview.getByTestId('pv-nav-tab')).toHaveText([/./, 'Shop']);
  await expect.poll(() => bodyStyle(preview, 'fontFamily')).toContain('Lato');

  // A template switch: recorded, then the page replaced by the template's.
  await page.getByRole('button', { name: 'Template', exact: true }).click();
  const templates = page.getByRole('dialog', { name: 'Template' });
  await templates.getByRole('button', { name: 'Coach Bookings' }).click();
  await expect(templates.getByRole('button', { name: 'Coach Bookings' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'template-light-412');
  await expectNoSeriousAxeFindings(page, 'the template panel');
  const calls = (await standInCalls(page)).map((c) => c.route);
  // Each route is turned into the position of its last call, or -1 if it was never called.
  // Positions 12, 13 and 15 pass, with other calls allowed in between; 12, -1 and 15 fail, and so
  // do 13, 12 and 15.
  const order = [
    'MobShopDesignAdminController/changeContentId',
    'MobMarketController/getMobThemeContentDetailById',
    'MobShopDesignAdminController/replaceMobShopDesignTemplate',
  ].map((route) => calls.lastIndexOf(route));
  expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!))).toBe(true);
  // The navigation page added earlier is gone, so the template replaced the page's content and was
  // not merged into it.
  await expect(preview.getByTestId('pv-nav-tab')).toHaveCount(1);
});

test('subscribe settings: a title typed and the sheet closed at once reaches the configuration', async ({
  page,
}) => {
  await openEditor(page, 'mina_ceramics');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByRole('textbox', { name: 'Title' })).toBeVisible();
  // Cleared once the sheet is open and before typing, so that calls made while opening the editor
  // cannot count among the saves compared below.
  await clearStandInCalls(page);
  await sheet.getByRole('textbox', { name: 'Title' }).fill('Join the studio');
  await shot(page, 'subscribe-light-412');
  await expectNoSeriousAxeFindings(page, 'the subscribe settings');
  await closePanel(page);
  // The page's subscribe settings are saved with each keystroke, the configuration once, after the last.
  const saves = await standInCalls(page, 'MobShopDesignAdminController/saveMobShopDesignComponent');
  // A save without data or title gives undefined here instead of throwing. Only the last entry is
  // compared, because the last save decides what stays stored; with no save at all the check
  // fails.
  const titles = saves.map((s) => (s.body.componentData as { data?: { title?: string } }).data?.title);
  expect(titles.at(-1)).toBe('Join the studio');
  // Polled because the configuration may be saved some time after the sheet has closed.
  await expect
    .poll(async () =>
      (await standInCalls(page, 'LinkSubscribeController/saveSubscribeCfg')).map((c) => c.body.title),
    )
    .toEqual(['Join the studio']);
});
