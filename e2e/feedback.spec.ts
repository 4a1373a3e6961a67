/*
 * Exercises toasts, the loading overlay and page states on a development page, with no sign-in.
 * Tests that measure durations run on a stopped clock and move it by hand; the overlay test uses
 * real time and waits for the overlay to close by itself. Positions are read from the layout, so
 * stacking and centring are checked as the browser computes them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './a11y';

async function open(page: Page): Promise<void> {
  await page.goto('/?dev=feedback');
  await expect(page.getByText('Feedback', { exact: true })).toBeVisible();
}

/**
 * Opens the page on a clock of the test's own, stopped: the page's timers then run only as far as the test moves
 * the clock, so what a time measures holds however long the machine takes between two steps.
 */
async function openOnTestClock(page: Page): Promise<void> {
  // Installed before the page loads, so that its timers are created on this clock. It keeps
  // running until paused, hence the extra second below: the time to pause at must still lie ahead
  // when the call arrives.
  await page.clock.install();
  await open(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test('a toast sits in the middle of the screen for about 2.3 seconds', async ({ page }) => {
  await openOnTestClock(page);
  const toast = page.getByTestId('toast');
  await page.getByRole('button', { name: 'Success toast' }).click();
  await expect(toast).toHaveText('Saved');

  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  // Never reached with a missing box, as the line above fails first; it narrows the types for the
  // sums below.
  if (!box || !viewport) return;
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
  expect(box.width).toBeGreaterThanOrEqual(100);
  expect(box.width).toBeLessThanOrEqual(250);

  // Still there at 2299 ms and gone by 3299 ms: the lower limit is tight, the upper one leaves
  // about a second.
  await page.clock.runFor(2299);
  await expect(toast).toBeVisible();
  await page.clock.runFor(1000);
  await expect(toast).toBeHidden();
});

test('the loading overlay stays on top of a dialog and takes the taps until it closes', async ({ page }) => {
  await open(page);
  const target = page.getByTestId('tap-target');
  // Measured before the dialog covers the target. The tap below goes to these coordinates
  // directly, since a tap through the locator would wait until nothing covers it.
  const targetBox = await target.boundingBox();
  if (!targetBox) throw new Error('no tap target');

  await page.getByRole('button', { name: 'Open a dialog while loading' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  const overlay = page.getByTestId('loading-layer');
  await expect(overlay).toBeVisible();
  // Asks the browser for the topmost element at the centre of the window, then climbs from it to
  // the overlay.
  const onTop = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid="loading-layer"]') !== null;
  });
  expect(onTop).toBe(true);

  await page.mouse.click(targetBox.x + 10, targetBox.y + 10);
  await expect(page.getByTestId('tap-count')).toHaveText('Taps under the overlay: 0');
  await expect(overlay).toBeHidden();
  // The tap did not reach the dialog either, which outlives the overlay.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'a dialog of the feedback page');
});

test('overlapping loads show one overlay until the last ends; a failed action toasts its error', async ({
  page,
}) => {
  await openOnTestClock(page);
  await page.getByRole('button', { name: 'Two overlapping loads' }).click();
  const overlay = page.getByTestId('loading-layer');
  await expect(overlay).toHaveCount(1);
  // Past the end of the first load, before the end of the second.
  await page.clock.runFor(1400);
  await expect(overlay).toBeVisible();
  // 2400 ms in total, past the end of both loads.
  await page.clock.runFor(1000);
  await expect(overlay).toBeHidden();
  // Lets time run by itself again, so the steps below need no moves of the clock.
  await page.clock.resume();
  await expect(page.getByTestId('motion-state')).toHaveText('Page state: data');

  await page.getByRole('button', { name: 'Fail an action' }).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(page.getByTestId('toast-icon-error')).toBeVisible();
  // The error leaves the data already shown in place.
  await expect(page.getByTestId('motion-state')).toHaveText('Page state: data');

  // Goes through the locator this time, so it succeeds only once nothing covers the target.
  await page.getByTestId('tap-target').click();
  await expect(page.getByTestId('tap-count')).toHaveText('Taps under the overlay: 1');
});
