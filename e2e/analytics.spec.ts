import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  TWO_SHOP_MERCHANT,
  clearStandInCalls,
  failNext,
  signIn,
  standInCalls,
  waitForCalls,
} from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

const VISITS = 'LinkProjectDataController/listViewSurveyData';

/**
 * Scoped to the overview panel, so labels of charts in other tabs do not count. The locator is
 * lazy: each assertion reads the labels afresh.
 */
const labels = (page: Page) =>
  page.getByRole('tabpanel', { name: 'Overview', exact: true }).getByTestId('chart-bottom-label');

async function openAnalytics(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Analytics' }).click();
  // This shows that the tab is up, not that its figures have arrived, so callers go on to wait for
  // labels or calls.
  await expect(page.getByText('Visits', { exact: true })).toBeVisible();
}

/**
 * The range button is named after the range in force, so `current` must be the one now shown or no
 * button is found.
 */
async function chooseRange(page: Page, current: string, next: string): Promise<void> {
  await page.getByRole('button', { name: current }).click();
  await page.getByRole('button', { name: next, exact: true }).click();
}

/** The shop days a call asked for. */
const daysOf = (body: Record<string, unknown>) => [body.startDateStr, body.endDateStr];

test('the demo shop\u2019s analytics: 30 days, then 7; a chosen page narrows the tabs; income loads', async ({
  page,
}) => {
  await signIn(page);
  await openAnalytics(page);
  const [first] = await waitForCalls(page, VISITS);
  // Dates of the form 2026-03-09 parse as midnight UTC, so the difference divides evenly by the
  // 864e5 milliseconds of a day, whatever the local clock does. Both ends belong to the range: 30
  // days lie 29 apart, hence the 1 added below.
  const span =
    (Date.parse(String(first!.body.endDateStr)) - Date.parse(String(first!.body.startDateStr))) / 864e5;
  expect(span + 1).toBe(30);
  // 30 steps, labelled every other one.
  await expect(labels(page)).toHaveCount(15);
  await expect(page.getByText('Top pages')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the analytics overview');

  // Drops the calls made while the tab opened, before a page was chosen, so that the income loop
  // at the end does not meet them.
  await clearStandInCalls(page);
  await chooseRange(page, 'Last 30 days', 'Last 7 days');
  await expect(labels(page)).toHaveCount(7);
  await expect(page.getByRole('button', { name: 'Last 7 days' })).toBeVisible();

  const filter = page.getByRole('button', { name: 'Choose a page' });
  await expect(filter).toHaveAttribute('aria-pressed', 'false');
  await filter.click();
  await expectNoSeriousAxeFindings(page, 'the page filter of the analytics');
  await page.getByRole('button', { name: 'ebook_launch' }).click();
  await expect(filter).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Top pages')).toBeHidden();
  // The visits are of all pages: with a page chosen there is nothing to show.
  await expect(page.getByText('Page views -')).toBeVisible();

  await page.getByRole('tab', { name: 'Income' }).click();
  const income = page.getByRole('tabpanel', { name: 'Income', exact: true });
  // A dollar sign followed by a digit: a dash standing for a missing figure would not pass.
  await expect(income.getByTestId('income-total')).toHaveText(/^\$\d/);
  await expect(income.getByText('Income by type')).toBeVisible();
  await expect(income.getByText('Income by customer')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the analytics income');
  // Hidden also holds for a card not drawn yet, so this comes after the other two income cards are
  // seen.
  await expect(income.getByText('Income by page')).toBeHidden();
  // The page chosen on the overview must carry over: each recorded sum request names that page
  // alone.
  for (const call of await standInCalls(page, 'LinkProjectDataController/getSumProfit')) {
    expect(call.body.designIds).toEqual([8002]);
  }
});

test('a failing card tells its reason, keeps its figures, and the page tells it too', async ({ page }) => {
  await signIn(page);
  await openAnalytics(page);
  await expect(labels(page)).toHaveCount(15);
  // Set only once the first chart is drawn; earlier, the failure could be spent on the opening
  // request instead of the one for the new range.
  await failNext(page, VISITS, 30001, 'Analytics are resting');
  await chooseRange(page, 'Last 30 days', 'Yesterday');
  // The message can stand in the card and in the page's notice at once, and a strict locator
  // refuses two matches.
  await expect(page.getByText('Analytics are resting').first()).toBeVisible();
  // The range changed and the chart keeps what it showed.
  await expect(page.getByRole('button', { name: 'Yesterday' })).toBeVisible();
  // Fifteen labels are those of the 30-day chart, although the button already says Yesterday.
  await expect(labels(page)).toHaveCount(15);
});

test('a shop without pages shows the way to a first page', async ({ page }) => {
  await signIn(page, TWO_SHOP_MERCHANT, 'Kai Prints');
  await page.getByRole('tab', { name: 'Analytics' }).click();
  const analytics = page.getByRole('tabpanel', { name: 'Analytics' });
  await expect(analytics.getByTestId('create-page-guide')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the analytics of a shop without pages');
  await expect(page.getByRole('button', { name: 'Choose a page' })).toHaveCount(0);
  // Read after the guide is shown, when the tab has settled on having no pages: no visits were
  // asked for.
  expect(await standInCalls(page, VISITS)).toEqual([]);
  await analytics.getByRole('button', { name: 'New page' }).click();
  await expect(page.getByText('Choose a template')).toBeVisible();
});

// Each week holds a clock change: 03/08 lasts 23 hours and 11/01 lasts 25. Dates built by stepping
// 24 hours in local time could skip or repeat a day there. The ranges end the day before `now`, so
// 03/10 gives 03/03 to 03/09.
for (const [now, week] of [
  ['2026-03-10T15:00:00Z', ['03/03', '03/04', '03/05', '03/06', '03/07', '03/08', '03/09']],
  ['2026-11-03T15:00:00Z', ['10/27', '10/28', '10/29', '10/30', '10/31', '11/01', '11/02']],
] as const) {
  test.describe(`in New York at ${now}`, () => {
    test.use({ timezoneId: 'America/New_York' });

    test('the last 7 and 30 days ask for as many shop days and label each once', async ({ page }) => {
      // The page's own clock, from this instant on: the shop dates are built on its `Date`.
      await page.clock.install({ time: now });
      await signIn(page);
      await openAnalytics(page);
      await expect(labels(page)).toHaveCount(15);
      const [month] = await waitForCalls(page, VISITS);
      // '03/09' becomes '2026-03-09'; replacing the first slash is enough, as there is only one.
      expect(month!.body.endDateStr).toBe(`2026-${week[6].replace('/', '-')}`);
      await clearStandInCalls(page);
      await chooseRange(page, 'Last 30 days', 'Last 7 days');
      // An array asks for exactly these labels in this order, so a skipped or doubled day fails.
      await expect(labels(page)).toHaveText([...week]);
      const [call] = await waitForCalls(page, VISITS);
      expect(daysOf(call!.body)).toEqual([
        `2026-${week[0].replace('/', '-')}`,
        `2026-${week[6].replace('/', '-')}`,
      ]);
    });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`chart demo (${theme}): a press shows the tooltip, a release clears it`, async ({ page }) => {
    await page.goto(`/?dev=chart&seed=3&theme=${theme}`);
    const line = page.getByTestId('chart-plot').nth(1);
    await line.scrollIntoViewIfNeeded();
    // The box is measured relative to the viewport, as touch points are, so the scrolling has to
    // come first.
    const box = (await line.boundingBox())!;
    // Raw protocol events, which need Chromium, let the finger stay down while the tooltip is
    // read; a tap would press and release in one go.
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + box.width * 0.5, y: box.y + box.height * 0.5 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expect(page.getByRole('tooltip')).toContainText('MockLine 1');
    await expect(page.getByRole('tooltip')).toContainText('MockLine 2');
    // A touch end carries the points still on the screen, here none.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
}
