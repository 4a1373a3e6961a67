/*
 * Browser tests drive the customer list and the pages behind it as the demo merchant. The first
 * narrows the list, edits one customer's tags through a refused save, exports, and reloads to
 * prove that the tags were kept. The second visits the pages in turn, checking and photographing
 * each. The customer count in the list's heading serves as the signal that a new result has
 * arrived, and each step depends on the page the previous one opened or closed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { failNext, reloadKeepingStore, signIn, standInCalls, waitForCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/customers';
const SEARCH = 'CustomerController/searchCustomerWithPage';

/** The mine tab's customers row. */
async function openFromMine(page: Page): Promise<void> {
  // Starts from the home tabs without signing in, so it also serves after a reload that keeps the
  // session.
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page
    .getByRole('tabpanel', { name: 'Me' })
    .getByRole('button', { name: 'Customers', exact: true })
    .click();
}

/** Signs the demo merchant in and opens the customer list. */
async function openCustomers(page: Page): Promise<void> {
  await signIn(page);
  await openFromMine(page);
  // 25 is the demo shop's full, unfiltered count; waiting for it means the list has loaded.
  await expect(page.getByRole('heading', { name: 'Customers(25)' })).toBeVisible();
}

const filterButton = (page: Page) => page.getByRole('button', { name: 'Filter', exact: true });

test('find a customer, filter by tag, tag a customer and export the list', async ({ page }) => {
  await openCustomers(page);
  await expect(page.getByText('ana@example.com', { exact: true })).toBeVisible();

  await page.getByRole('textbox', { name: 'Search by e-mail or phone' }).fill('eli');
  // The count is awaited first, 25 falling to 3, so the next line judges the search result and not
  // the old list.
  await expect(page.getByRole('heading', { name: 'Customers(3)' })).toBeVisible();
  await expect(page.getByText('ana@example.com', { exact: true })).toBeHidden();

  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'false');
  await filterButton(page).click();
  const panel = page.getByRole('dialog');
  await panel.getByRole('button', { name: 'VIP', exact: true }).click();
  await panel.getByRole('button', { name: 'Confirm' }).click();
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');
  // The tag narrows the search instead of replacing it: of the 3 customers found by 'eli', 2
  // remain.
  await expect(page.getByRole('heading', { name: 'Customers(2)' })).toBeVisible();
  // Earlier steps made searches of their own, so only the latest call counts. `toMatchObject` lets
  // the body hold further fields, but `tags` must be exactly this one.
  expect((await standInCalls(page, SEARCH)).at(-1)?.body).toMatchObject({ keyword: 'eli', tags: ['VIP'] });

  await page.getByText('eli@example.com', { exact: true }).click();
  const tags = page.getByRole('region', { name: 'Tags' });
  // The order is checked too: VIP comes first here, while the edited tags below stand in
  // alphabetical order.
  await expect(tags.getByRole('listitem')).toHaveText(['VIP', 'Newsletter']);
  await page.getByRole('button', { name: 'Edit tags' }).click();
  // A tag this customer does not have: its button shows that the tag choices are there before
  // typing starts.
  await expect(page.getByRole('button', { name: 'Workshop', exact: true })).toBeVisible();
  const input = page.getByPlaceholder('Type a tag, then a space or comma');
  // The trailing space ends the tag. `fill` sets the text in one input event without key presses,
  // so the field has to split the text it receives.
  await input.fill('Regular ');
  await expect(page.getByRole('button', { name: 'Regular', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // A refused save says why and keeps the edit.
  await failNext(page, 'CustomerController/updateCustomerTags', 500, 'tags are locked');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('toast')).toContainText('tags are locked');
  await expect(page.getByTestId('tag-chip')).toHaveText(['Newsletter', 'Regular', 'VIP']);

  // Pressed again with nothing retyped: the refusal is spent, so this sends the edit that was
  // kept.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(tags.getByRole('listitem')).toHaveText(['Newsletter', 'Regular', 'VIP']);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Export customers' }).click();
  await expect(page.getByText('the file will be sent to demo@tessary.test')).toBeVisible();
  const exports = await waitForCalls(page, 'CommonExportController/createExportTask');
  // One task with exactly these fields. The keyword and the tag filter are still in force when the
  // export is opened, as nothing has cleared them.
  expect(exports.map((c) => c.body)).toEqual([{ dataRange: 'search', fileType: 1, taskType: 26 }]);

  // The stand-in kept the tag: it is there after a reload.
  await reloadKeepingStore(page);
  await openFromMine(page);
  await page.getByText('eli@example.com', { exact: true }).click();
  await expect(page.getByRole('region', { name: 'Tags' }).getByRole('listitem')).toHaveText([
    'Newsletter',
    'Regular',
    'VIP',
  ]);
});

/** The page as it shows now, in light and dark at 360 and 412 px. */
async function shoot(page: Page, name: string): Promise<void> {
  // Runs once per page, before the loops below change theme and width.
  await expectNoSeriousAxeFindings(page, `the customer ${name} page`);
  for (const colorScheme of ['light', 'dark'] as const) {
    // Switching the emulated scheme does not reload the page, so an open panel or prompt stays as
    // it is through all four pictures.
    await page.emulateMedia({ colorScheme });
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      // Disabling animations brings running transitions to their end, so no picture catches one
      // halfway. A file is named like `list-light-360.png`.
      await page.screenshot({ path: `${shots}/${name}-${colorScheme}-${width}.png`, animations: 'disabled' });
    }
  }
  // The next page starts in light again; the width stays at 412, the last of the loop.
  await page.emulateMedia({ colorScheme: 'light' });
}

test('the customer pages in light and dark at 360 and 412 px', async ({ page }) => {
  // Nine pages, each checked and photographed four times: longer than one road.
  test.setTimeout(60_000);
  await openCustomers(page);
  await shoot(page, 'list');
  await filterButton(page).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'VIP', exact: true })).toBeVisible();
  await shoot(page, 'filter');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  // The panel must be gone before the button behind it is pressed. It was closed without
  // confirming, so no tag filter was applied and the list is still whole.
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Export customers' }).click();
  await expect(page.getByText('the file will be sent to demo@tessary.test')).toBeVisible();
  await shoot(page, 'export');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByText('eli@example.com', { exact: true }).click();
  const interactions = page.getByRole('region', { name: 'Recent interactions' });
  // Waits for the ten entries, so the picture does not show the section while it loads.
  await expect(interactions.getByRole('listitem')).toHaveCount(10);
  await shoot(page, 'detail');
  // A screenshot covers only the viewport, 800 px high, so the income section has to be scrolled
  // into it.
  await page.getByRole('region', { name: 'Income' }).scrollIntoViewIfNeeded();
  await shoot(page, 'detail-income');

  await page.getByRole('button', { name: 'Edit tags' }).click();
  await expect(page.getByRole('button', { name: 'Workshop', exact: true })).toBeVisible();
  await shoot(page, 'tags');
  // The back arrow asks even with nothing changed.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await shoot(page, 'tags-leave');
  // Answers the leave prompt and returns to the customer's page, where the lazy `interactions`
  // locator finds its section again.
  await page.getByRole('button', { name: "Don't save" }).click();

  // The interactions and income sections each have a More button, so the click is scoped to its
  // region.
  await interactions.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'Interactions' })).toBeVisible();
  await shoot(page, 'interactions');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('region', { name: 'Income' }).getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'Income' })).toBeVisible();
  await shoot(page, 'income');
});
