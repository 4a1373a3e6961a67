/*
 * Measures the hit areas of the app's main screens, after first proving the measuring itself on a
 * small page with known sizes. Each walk makes its own collector, moves from screen to screen and
 * calls `measure` on each, which files any findings under the screen's name. The comparison with
 * an empty object comes last, so one run reports all the failing screens of a walk together.
 * Before most measurements a walk waits for something that belongs to the new screen, since a
 * measurement taken too early would describe the one before.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openGoodsList, openPickupScanner } from './goodsPages';
import { smallHitAreas } from './hitAreas';
import type { HitFinding, HitOptions } from './hitAreas';
import { homeTabs, signIn } from './standIn';

/**
 * Every visible control of the main screens takes a finger: a hit area of 44 x 44 px or more, covering no other
 * control. Each test walks a road and measures each screen on it once it has settled.
 */

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Limits a lookup to the Me tab's panel, so that a button of the same name elsewhere on the page
 * does not match.
 */
const mineTab = (page: Page) => page.getByRole('tabpanel', { name: 'Me' });
/**
 * Takes the last match in document order, as a click on a locator with several matches fails.
 * `back` does the same.
 */
const closePanel = (page: Page) => page.getByRole('button', { name: 'Close the panel' }).last().click();
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
/** The demo page's block ids, in the order the preview shows them. */
const demoBlock = (n: number) => `pv-d8003c${n}-edit`;

/** Collects the findings of each screen measured, by screen. */
function collector(page: Page) {
  // `measure` writes into this object and the test reads the same one at the end, so taking both
  // out of the collector by destructuring is fine.
  const found: Record<string, HitFinding[]> = {};
  return {
    async measure(screen: string, options?: HitOptions) {
      // Sheets and tab indicators slide in: measure where they come to rest.
      await page.waitForTimeout(600);
      const findings = await smallHitAreas(page, options);
      // A screen without findings adds no key, which is why a passing walk ends with `{}`. Screen
      // names must differ within a test: a later finding under the same name would replace the
      // earlier one.
      if (findings.length > 0) found[screen] = findings;
    },
    found,
  };
}

test('the check measures what a finger reaches: grown boxes count, covered neighbours and short links are told', async ({
  page,
}) => {
  // The grown button is 24 px plus 10 on either side, exactly 44, and passes. The covering one
  // reaches 50 px sideways, from x = 150 to 274, over the covered button's box of 260 to 304. That
  // leaves 30 of its 44 px free.
  await page.setContent(`
    <style>
      body { margin: 0; font: 12px sans-serif; }
      button { position: absolute; width: 24px; height: 24px; padding: 0; border: 0; }
      .grown::before { content: ''; position: absolute; inset: -10px; }
      .wide::before { content: ''; position: absolute; inset: -10px -50px; }
    </style>
    <button aria-label="small" style="left: 20px; top: 20px"></button>
    <button aria-label="grown" class="grown" style="left: 100px; top: 20px"></button>
    <button aria-label="covered" style="left: 260px; top: 90px; width: 44px; height: 44px"></button>
    <button aria-label="covering" class="wide" style="left: 200px; top: 100px"></button>
    <p style="position: absolute; top: 200px">Read the <a href="#terms">terms</a> first.</p>
  `);
  // A finding without an overlap ends in a space, because the missing `overlappedBy` becomes an
  // empty text.
  const names = (findings: HitFinding[]) =>
    findings.map((f) => `${f.name} ${f.width}x${f.height} ${f.overlappedBy ?? ''}`);
  // Findings come in document order. The grown and the covering button are absent because both are
  // large enough, and the link because it stands in a sentence.
  expect(names(await smallHitAreas(page))).toEqual(['small 24x24 ', 'covered 30x44 covering']);
  // A link in a sentence is held to a finger's height only when asked.
  expect(names(await smallHitAreas(page, { sentenceLinks: true }))).toContainEqual(
    expect.stringMatching(/^terms \d+x1\d /),
  );
});

test.describe('hit areas', () => {
  // Each measurement waits 600 ms first and may then scroll to controls one by one. The editor
  // walk takes 13 of them, nearly 8 seconds of waiting alone.
  test.setTimeout(120_000);

  test('consent, signed-out desk, sign-in and forgotten password', async ({ page }) => {
    const { measure, found } = collector(page);
    // Opened directly instead of through `signIn`, because the consent and signed-out screens come
    // before signing in.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
    await measure('consent');
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(homeTabs(page)).toBeVisible();
    await measure('signed-out desk');
    await page.getByRole('button', { name: 'Sign in', exact: true }).first().click();
    await expect(page.getByText('Sign in or create an account')).toBeVisible();
    // The consent row's links stand on a line of their own: they take a finger's height too.
    await measure('sign-in', { sentenceLinks: true });
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    // The button that was pressed disappears with the sign-in form, so its absence tells that the
    // next screen has come.
    await expect(page.getByRole('button', { name: 'Forgot password?' })).toHaveCount(0);
    await measure('forgotten password');
    expect(found).toEqual({});
  });

  test('home tabs and analytics', async ({ page }) => {
    const { measure, found } = collector(page);
    await signIn(page);
    await measure('desk');
    await tab(page, 'Pages').click();
    await expect(page.getByTestId('page-card').first()).toBeVisible();
    await measure('pages as cards');
    const pages = page.getByRole('tabpanel', { name: 'Pages' });
    await pages.getByRole('button', { name: 'Show as a list' }).click();
    await expect(pages.getByTestId('page-row').first()).toBeVisible();
    await measure('pages as a list');
    await tab(page, 'Analytics').click();
    await expect(page.getByText('Visits', { exact: true })).toBeVisible();
    await measure('analytics');
    for (const name of ['Engagement', 'Traffic source', 'Customers', 'Income']) {
      await tab(page, name).click();
      // Waits for the tab to be selected, so that the findings are filed under the right name.
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await measure(`analytics ${name}`);
    }
    await tab(page, 'Me').click();
    await measure('me');
    expect(found).toEqual({});
  });

  test('goods list, detail, stock and search engine listing', async ({ page }) => {
    const { measure, found } = collector(page);
    await openGoodsList(page);
    await measure('goods list');
    await page.getByRole('button', { name: 'Coaching call 3' }).first().click();
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Coaching call 3');
    await measure('goods detail');
    // A pattern, because the row's name may go on after the word, with the stock's value for
    // instance.
    await page.getByRole('button', { name: /^Stock/ }).click();
    await expect(page.getByRole('button', { name: 'Increase' })).toBeVisible();
    await measure('stock');
    // Back to the detail page, where the next row is. The picture sheet and the media library come
    // last, so the walk needs no way back from them.
    await back(page);
    await page.getByRole('button', { name: /^Search engine listing/ }).click();
    await expect(page.getByRole('button', { name: 'Copy the link' })).toBeVisible();
    await measure('search engine listing');
    await back(page);
    await page.getByRole('button', { name: 'Add pictures', exact: true }).click();
    await measure('add pictures sheet');
    await page.getByRole('button', { name: 'Choose from the media library' }).click();
    await expect(page.getByRole('heading', { name: 'Media library' })).toBeVisible();
    await measure('media library');
    expect(found).toEqual({});
  });

  test('customers list and detail', async ({ page }) => {
    const { measure, found } = collector(page);
    await signIn(page);
    await tab(page, 'Me').click();
    await mineTab(page).getByRole('button', { name: 'Customers', exact: true }).click();
    // The count in the heading also shows that the customers have loaded.
    await expect(page.getByRole('heading', { name: 'Customers(25)' })).toBeVisible();
    await measure('customers');
    await page.getByText('ana@example.com', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Edit tags' })).toBeVisible();
    await measure('customer detail');
    expect(found).toEqual({});
  });

  test('editor with its block and page panels', async ({ page }) => {
    const { measure, found } = collector(page);
    await signIn(page);
    await tab(page, 'Pages').click();
    const pages = page.getByRole('tabpanel', { name: 'Pages' });
    await pages.getByRole('button', { name: 'Show as a list' }).click();
    await pages.getByTestId('page-row').filter({ hasText: 'mina_ceramics' }).click();
    // The preview is a frame of its own. The measuring covers the app's document only, so 'editor'
    // stands for the controls around the preview, not for the blocks in it.
    const preview = page.frameLocator('[data-testid="web-view"]');
    await expect(preview.getByTestId('pv-block').first()).toBeVisible();
    await measure('editor');
    // The click lands inside the frame, while the panel it opens belongs to the app's page. For
    // example, `open(2)` presses `pv-d8003c2-edit`.
    const open = (n: number) => preview.getByTestId(demoBlock(n)).click();
    await open(2);
    await expect(page.getByRole('button', { name: 'Edit Workshops' })).toBeVisible();
    await measure('list panel');
    await page.getByRole('tab', { name: 'Style' }).last().click();
    await measure('list panel style');
    // Each panel is closed before the next block is pressed, so that the preview is free to take
    // the click and the old panel is not measured again.
    await closePanel(page);
    await open(3);
    await expect(page.getByRole('textbox', { name: 'Link' })).toBeVisible();
    await measure('image panel');
    await closePanel(page);
    await open(6);
    await expect(page.getByRole('slider', { name: 'Height' })).toBeVisible();
    await measure('spacer panel');
    await closePanel(page);
    await open(7);
    await expect(page.getByRole('button', { name: 'Use a sample video of Vimeo' })).toBeVisible();
    await measure('video panel');
    await closePanel(page);
    await page.getByRole('button', { name: 'Content', exact: true }).click();
    await measure('content panel');
    await closePanel(page);
    await page.getByRole('button', { name: 'Style', exact: true }).click();
    await measure('style panel');
    // The panel was measured as it opened; these are its further tabs. They are looked up inside
    // the dialog, as the editor around it has buttons and tabs of its own.
    for (const name of ['Font', 'Card', 'Button']) {
      await page.getByRole('dialog', { name: 'Style' }).getByRole('tab', { name }).click();
      await measure(`style panel ${name}`);
    }
    await closePanel(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await measure('settings panel');
    // Pressed while the settings panel is still open, unlike the panels before, which are closed
    // first.
    await page.getByRole('button', { name: 'SEO', exact: true }).click();
    await measure('SEO panel');
    expect(found).toEqual({});
  });

  test('payment settings, settings, QR code and pick-up', async ({ page }) => {
    const { measure, found } = collector(page);
    await signIn(page);
    await tab(page, 'Me').click();
    await mineTab(page).getByRole('button', { name: 'Payment settings' }).click();
    await expect(page.getByRole('heading', { name: 'Payment settings', exact: true })).toBeVisible();
    await measure('payment settings');
    await back(page);
    // `exact` is needed here: the Me tab also has 'Payment settings', which a loose match on
    // 'Settings' would find too.
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await measure('settings');
    await back(page);
    await page.getByRole('button', { name: 'QR code generator' }).click();
    await expect(page.getByRole('button', { name: 'Random style' })).toBeVisible();
    await measure('QR code');
    expect(found).toEqual({});
  });

  test('pick-up scanner', async ({ page }) => {
    const { measure, found } = collector(page);
    // The helper returns once the pick-up code's label is visible, so the screen can be measured
    // straight away.
    await openPickupScanner(page);
    await measure('pick-up');
    expect(found).toEqual({});
  });
});
