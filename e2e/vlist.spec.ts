/*
 * Checks in the browser that a list of 2000 customers and a grid of 2000 pictures stay
 * virtualised: the count of loaded items grows while the rows in the DOM stay few. The data is
 * seeded through a global of the page before the demo merchant signs in, and the one test then
 * scrolls, pulls to refresh and switches to the pictures on that same page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './a11y';

type SeedWindow = {
  __standIn: {
    seed: { customers(count: number): void; images(count: number, opts?: { folderId?: number }): void };
  };
};

// The stand-in's demo merchant.
const DEMO = { email: 'demo@tessary.test', password: 'Demo-pass-2024' };

// The row limits below depend on how much fits on screen, so the size is fixed here.
test.use({ viewport: { width: 412, height: 839 } });

const rowsInDom = (page: Page) => page.getByRole('listitem').count();
const scroller = (page: Page) => page.getByTestId('refresh-container');
const loaded = (page: Page) => page.getByTestId('vlist-loaded');

async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('long lists keep a screenful of rows in the page, load more at the end and refresh by a pull', async ({
  page,
}) => {
  await page.goto('/?dev=vlist');
  // The seeding below would throw if it ran before the page had set this global.
  await page.waitForFunction(() => (window as unknown as Partial<SeedWindow>).__standIn !== undefined);
  await page.evaluate(() => {
    const { seed } = (window as unknown as SeedWindow).__standIn;
    seed.customers(2000);
    seed.images(2000);
  });
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByText('Customers (2000)')).toBeVisible();
  await expect(loaded(page)).toHaveText('20 loaded');
  await expectNoSeriousAxeFindings(page, 'the long customer list');
  // Each scroll goes to the end as it is at that moment, so the new count must show before the
  // next one: 20 + 3 × 20 = 80.
  for (const expected of ['40 loaded', '60 loaded', '80 loaded']) {
    await scrollToEnd(page);
    await expect(loaded(page)).toHaveText(expected);
  }
  expect(await rowsInDom(page)).toBeLessThanOrEqual(24);
  // The rows on screen are the ones scrolled to, not the first ones.
  await expect(page.getByText('ana@example.com', { exact: true })).toHaveCount(0);

  await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Drags 160 px down in 8 moves of 20 px, starting from the top of the list. The count falling
  // from 80 back to 20 shows the refresh happened.
  await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 8 });
  await page.mouse.up();
  await expect(loaded(page)).toHaveText('20 loaded');
  await expect(page.getByText('ana@example.com', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Show pictures' }).click();
  await page.getByRole('button', { name: 'Load all pages' }).click();
  await expect(loaded(page)).toHaveText('2000 loaded', { timeout: 20_000 });
  await expectNoSeriousAxeFindings(page, 'the long picture grid');
  expect(await rowsInDom(page)).toBeLessThanOrEqual(64);
  // Halfway through 2000 pictures, number 1000 should be in view.
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  await expect(page.getByRole('img', { name: 'picture-1000.png' })).toBeVisible();
  expect(await rowsInDom(page)).toBeLessThanOrEqual(64);
});
