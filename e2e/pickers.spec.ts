/*
 * Exercises the date wheels, the range and moment sheets and the amount field on their dev page,
 * at a fixed time so that each expected date can be written out. `open` sets the clock and loads
 * the page, and `spin` turns a wheel and returns only once it rests, so what follows reads a
 * settled value. The first tests check rules: the 31-day limit, how often wheels report, and the
 * caret in the amount field. The last group repeats one path in two themes and two widths for
 * screenshots.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './a11y';

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/pickers';
/**
 * Height of a wheel row in CSS pixels; `spin` turns rows into scroll distance with it, so 3 rows
 * are 144 pixels. If the wheels get another row height, this must follow.
 */
const ROW = 48;

/** Without a signed-in shop the shop clock is UTC+8: 2024-04-15 02:47 UTC reads 2024-04-15 10:47. */
async function open(page: Page, theme: 'light' | 'dark' = 'light'): Promise<void> {
  // Set before the page loads, so its first render already reads this time. Only the date stands
  // still; timers keep running, which lets animations and delayed reports finish.
  await page.clock.setFixedTime(new Date('2024-04-15T02:47:00Z'));
  await page.goto(`/?dev=pickers&theme=${theme}`);
  await expect(page.getByText('Pickers', { exact: true })).toBeVisible();
}

/** Turns a wheel by `rows` with the mouse wheel and waits until it rests on the row. */
async function spin(page: Page, wheel: Locator, rows: number): Promise<void> {
  // The starting offset is read before turning, as the goal is relative to it. Negative `rows`
  // turn towards earlier entries. The target row must exist: past either end the wheel stops short
  // and the final wait times out.
  const start = await wheel.evaluate((el) => el.scrollTop);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not shown');
  // Wheel events go to whatever lies under the pointer, so it has to be over this wheel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW);
  // The wheel call returns before scrolling is done. The match is exact to the pixel, so a wheel
  // stopped between two rows doesn't pass.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(start + rows * ROW);
}

const selectedRow = (wheel: Locator) => wheel.getByRole('option', { selected: true });

test('a range of 31 whole days confirms, one of 32 keeps the sheet open', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Custom range' }).click();
  const sheet = page.getByRole('dialog', { name: 'Custom time' });
  // The pressable fields are begin and end, in that order; comparing with an array checks their
  // number and order as well as their text.
  const fields = sheet.locator('[aria-pressed]');
  await expect(fields).toHaveText(['2024-04-01', '2024-04-15']);
  const confirm = sheet.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: `${shots}/range-light.png` });
  await expectNoSeriousAxeFindings(page, 'the custom range sheet');

  // Begin a month earlier: 45 days, too long.
  await spin(page, sheet.getByRole('listbox', { name: 'Month' }), -1);
  // The sheet starts with the begin field active, so the month wheel changed that one and left the
  // end alone.
  await expect(fields).toHaveText(['2024-03-01', '2024-04-15']);
  await expect(page.getByTestId('toast')).toHaveText('Choose a range of 31 days or less');
  await expect(confirm).toBeDisabled();

  // End on the 1st at 10:47: 31 days and 10 hours, 31 whole days.
  await fields.nth(1).click();
  const day = sheet.getByRole('listbox', { name: 'Day' });
  await expect(selectedRow(day)).toHaveText('15');
  // From the 15th, 14 rows back is the 1st.
  await spin(page, day, -14);
  await expect(fields).toHaveText(['2024-03-01', '2024-04-01']);
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('range-result')).toHaveText(
    '2024-03-01 - 2024-04-01 (from 2024-03-01 00:00:00 to 2024-04-01 10:47:00)',
  );

  // The sheet opens on the chosen range; one day more is 32 whole days.
  await page.getByRole('button', { name: 'Custom range' }).click();
  await expect(fields).toHaveText(['2024-03-01', '2024-04-01']);
  await fields.nth(1).click();
  await spin(page, sheet.getByRole('listbox', { name: 'Day' }), 1);
  await expect(fields).toHaveText(['2024-03-01', '2024-04-02']);
  await expect(page.getByTestId('toast')).toHaveText('Choose a range of 31 days or less');
  await expect(confirm).toBeDisabled();
  // A plain click would wait for the disabled button until the test timed out; `force` presses
  // anyway, to show that nothing is confirmed and the earlier result stays.
  await confirm.click({ force: true });
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('range-result')).toContainText('2024-03-01 - 2024-04-01');
});

test('wheels follow every row, report a wheel at rest and the last wheel row by row', async ({ page }) => {
  await open(page);
  const wheels = page.getByRole('region', { name: 'Wheels' });
  const result = page.getByTestId('wheel-result');
  await expect(selectedRow(wheels.getByRole('listbox', { name: 'Year' }))).toHaveText('2024');
  await expect(result).toHaveText('Reports: 0, last —');

  await spin(page, wheels.getByRole('listbox', { name: 'Year' }), 3);
  // Three rows passed but only one report: this wheel reports when it comes to rest.
  await expect(result).toHaveText('Reports: 1, last 2027-04-15 00:00:00');

  await spin(page, wheels.getByRole('listbox', { name: 'Day' }), -2);
  // The day wheel is the last one and reports each row it passes: 1 report so far plus 2 rows
  // makes 3.
  await expect(result).toHaveText('Reports: 3, last 2027-04-13 00:00:00');

  // A month change makes the day wheel afresh on the new month's days, at the same day.
  await spin(page, wheels.getByRole('listbox', { name: 'Month' }), -1);
  // One more report for the month, from 3 to 4; making the day wheel afresh adds none.
  await expect(result).toHaveText('Reports: 4, last 2027-03-13 00:00:00');
  await expect(selectedRow(wheels.getByRole('listbox', { name: 'Day' }))).toHaveText('13');
});

test('the amount field fills from the right and keeps the caret at the end', async ({ page }) => {
  await open(page);
  const field = page.getByRole('textbox', { name: 'Amount with 2 decimals' });
  await field.click();
  const seen: [string, number | null][] = [];
  // Digits enter at the hundredths and push the earlier ones left: 5 gives 0.05, then 0.50, then
  // 5.00. The caret is at 4 each time, the length of the text.
  for (const key of ['5', '0', '0']) {
    await page.keyboard.type(key);
    await expect(page.getByTestId('amount-digits2')).not.toHaveText('0 thousandths');
    seen.push(
      await field.evaluate(
        (el: HTMLInputElement) => [el.value, el.selectionStart] as [string, number | null],
      ),
    );
  }
  expect(seen).toEqual([
    ['0.05', 4],
    ['0.50', 4],
    ['5.00', 4],
  ]);
  // The amount is held in thousandths, so 5.00 is 5000 although the field shows two decimals.
  await expect(page.getByTestId('amount-digits2')).toHaveText('5000 thousandths');
});

for (const theme of ['light', 'dark'] as const) {
  for (const width of [360, 412]) {
    test(`the pickers at ${width} px in ${theme}`, async ({ page }) => {
      // Screenshots take in the viewport only, so it is made very tall to get the long page into
      // one picture; the sheet is later shot at 800 pixels.
      await page.setViewportSize({ width, height: 2300 });
      await open(page, theme);
      await page.screenshot({ path: `${shots}/page-${theme}-${width}.png` });

      await page.getByRole('button', { name: 'Choose a range' }).click();
      await page.screenshot({ path: `${shots}/kinds-${theme}-${width}.png` });
      if (theme === 'light' && width === 360) await expectNoSeriousAxeFindings(page, 'the range kinds sheet');
      await page.getByRole('button', { name: 'Last 7 days' }).click();
      // The seven days end yesterday: with the clock on 15 April they run from the 8th to the end
      // of the 14th.
      await expect(page.getByTestId('range-result')).toHaveText(
        'Last 7 days (from 2024-04-08 00:00:00 to 2024-04-14 23:59:59)',
      );

      await page.setViewportSize({ width, height: 800 });
      await page.getByRole('button', { name: 'Choose a date and time' }).click();
      const sheet = page.getByRole('dialog', { name: 'Custom time' });
      await expect(sheet.locator('[aria-pressed]')).toHaveText(['2024-04-15', '10:47']);
      await page.screenshot({ path: `${shots}/moment-${theme}-${width}.png` });
      // The second field is the time; activating it brings up the hour wheel, where 8 rows on from
      // 10 is 18.
      await sheet.locator('[aria-pressed]').nth(1).click();
      await spin(page, sheet.getByRole('listbox', { name: 'Hour' }), 8);
      await expect(sheet.locator('[aria-pressed]')).toHaveText(['2024-04-15', '18:47']);
      await page.screenshot({ path: `${shots}/moment-time-${theme}-${width}.png` });
      if (theme === 'light' && width === 360) await expectNoSeriousAxeFindings(page, 'the moment sheet');
      await sheet.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('moment-result')).toHaveText('2024-04-15 18:47:00 (reports: 2)');
    });
  }
}
