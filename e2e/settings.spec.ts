import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  DEMO_MERCHANT,
  clearStandInCalls,
  failNext,
  fillSignIn,
  homeTabs,
  signInButton,
  standInCalls,
} from './standIn';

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

  test('writes and lists the log files, and its crash test reaches the uncaught-error log', async ({
    page,
  }) => {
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
      .poll(() =>
        errors.some((e) => e.includes('uncaught error:') && e.includes('点击产生的测试崩溃测试有没有userid')),
      )
      .toBe(true);
    // The app keeps running.
    await page.getByRole('button', { name: 'Alert Dialog' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Alert Dialog' })).toBeVisible();
  });
});

/**
 * Where the settings are reached from: the app's start, then the settings entry. Until the home tabs carry their
 * settings icon this is the development page of the whole app with that entry above it.
 */
const settingsEntry = {
  async start(page: Page): Promise<void> {
    await page.goto('/?dev=settings');
    await acceptButton(page).click();
    await expect(homeTabs(page)).toBeVisible();
  },
  async open(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  },
};

const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

test('signed out, the settings switch the appearance and the app language on this device', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await settingsEntry.start(page);
  await settingsEntry.open(page);
  await expect(row(page, 'Time zone')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0);

  await row(page, 'Appearance').click();
  const system = page.getByRole('switch', { name: 'Follow the system' });
  await expect(system).toBeChecked();
  const lightBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expect(system).not.toBeChecked();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .not.toBe(lightBackground);
  await back(page).click();

  await clearStandInCalls(page);
  await row(page, 'Language').click();
  await page.getByRole('button', { name: '简体中文' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  expect((await standInCalls(page)).map((c) => c.route)).toEqual([]);

  // Both are kept for the next start.
  await page.reload();
  await expect(homeTabs(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
    lightBackground,
  );
});

test('signs in from the account row, renames, moves the shop to Tokyo and signs out', async ({ page }) => {
  await settingsEntry.start(page);
  await settingsEntry.open(page);
  await row(page, 'Account').click();
  await fillSignIn(page, DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  await signInButton(page).click();
  // The sign-in page gives way to the account settings.
  await expect(page.getByText('Avatar')).toBeVisible();
  await expect(page.getByText('Sign in or create an account')).toHaveCount(0);

  await row(page, 'Nickname').click();
  const field = page.getByLabel('Edit nickname');
  await expect(field).toHaveValue('Demo');
  await failNext(page, 'AccountController/updateAccount', 30500, 'name refused');
  await field.fill('Dana 🌷');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('toast')).toContainText('name refused');
  await expect(field).toHaveValue('Dana 🌷');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('toast')).toContainText('Saved');
  await expect(row(page, 'Nickname')).toContainText('Dana 🌷');
  await expect(page.getByTestId('account-avatar')).toHaveText('D');
  await back(page).click();

  await expect(row(page, 'Time zone')).toContainText('GMT-5');
  await row(page, 'Time zone').click();
  await page.getByRole('button', { name: '(GMT+09:00) Tokyo' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(row(page, 'Time zone')).toContainText('GMT+9');
  const [save] = await standInCalls(page, 'ShopSettingController/updateShopSetting');
  expect(save?.body).toEqual({ timeZone: 'Asia/Tokyo' });

  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(homeTabs(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true }).first()).toBeVisible();
});
