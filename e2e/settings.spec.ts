import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { failNext } from './standIn';

const acceptButton = (page: Page) => page.getByRole('button', { name: 'Accept', exact: true });

/** From a fresh start: the launch fails, leaving its error view. */
async function failLaunch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(acceptButton(page)).toBeVisible();
  await failNext(page, 'AccessController/listFeatureCompatibility', -10003, 'stand-in outage');
  await acceptButton(page).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
}

async function tapErrorPicture(page: Page, times: number): Promise<void> {
  const picture = page.locator('[data-icon="network_error.png"]');
  for (let i = 0; i < times; i++) await picture.click();
}

test.describe('the debug page', () => {
  test('opens two seconds after seven quick taps on the launch error view; six open nothing', async ({
    page,
  }) => {
    await failLaunch(page);
    const debugPage = page.getByRole('button', { name: 'TEST LOADING' });

    await tapErrorPicture(page, 6);
    await page.waitForTimeout(2300);
    await expect(debugPage).toHaveCount(0);

    await tapErrorPicture(page, 7);
    await page.waitForTimeout(1500);
    await expect(debugPage).toHaveCount(0);
    await expect(debugPage).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Proxy' })).toBeVisible();
  });

  test('writes and lists the log files, and its crash test reaches the uncaught-error log', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await failLaunch(page);
    await tapErrorPicture(page, 7);
    await expect(page.getByRole('button', { name: 'TEST LOADING' })).toBeVisible();

    await page.getByRole('button', { name: '测试日志' }).click();
    await expect(page.getByTestId('toast')).toContainText('压缩包是否存在：true');
    await expect(page.getByTestId('toast')).toContainText(/\d{4}-\d{2}-\d{2}\.log/);
    await expect(page.getByTestId('toast')).toContainText('This a test log print from debug page.');

    await page.getByRole('button', { name: 'Crash Test' }).click();
    await expect
      .poll(() => errors.some((e) => e.includes('uncaught error:') && e.includes('点击产生的测试崩溃测试有没有userid')))
      .toBe(true);
    // The app keeps running.
    await page.getByRole('button', { name: 'Alert Dialog' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Alert Dialog' })).toBeVisible();
  });
});
