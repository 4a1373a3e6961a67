import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  DEMO_MERCHANT,
  clearStandInCalls,
  expectSignedInHome,
  failNext,
  fillSignIn,
  homeTabs,
  signInButton,
  reloadKeepingStore,
  signIn,
  standInCalls,
  startApp,
} from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

const acceptButton = (page: Page) => page.getByRole('button', { name: 'Accept', exact: true });

/** From a fresh start: the launch fails, leaving its error view. */
async function failLaunch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(acceptButton(page)).toBeVisible();
  await failNext(page, 'AccessController/listFeatureCompatibility', -10003, 'stand-in outage');
  await acceptButton(page).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
}

/**
 * Clicks with no pause of its own, since the taps count only when they come quickly one after
 * another.
 */
async function tapErrorPicture(page: Page, times: number): Promise<void> {
  const picture = page.locator('[data-icon="network_error.png"]');
  for (let i = 0; i < times; i++) await picture.click();
}

test.describe('the debug page', () => {
  test("opens after seven quick taps on the about page's logo", async ({ page }) => {
    await startApp(page);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: /^About us/ }).click();
    const logo = page.getByRole('img', { name: 'Vantory' });
    for (let i = 0; i < 7; i++) await logo.click();
    await expect(page.getByRole('button', { name: 'TEST LOADING' })).toBeVisible();
  });

  test('opens two seconds after seven quick taps on the launch error view; six open nothing', async ({
    page,
  }) => {
    // The taps' quiet time runs on the test's clock, stopped between its steps: however slow the machine, the
    // taps come quick and the two seconds are two seconds.
    await page.clock.install();
    // The clock is installed before this loads the app, so the app's timers run on it from the
    // start.
    await failLaunch(page);
    // The target is read from the page's own clock and lies a second ahead, because the clock runs
    // on until the pause and cannot be stopped at a time already past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const debugPage = page.getByRole('button', { name: 'TEST LOADING' });

    await tapErrorPicture(page, 6);
    // Longer than the two seconds, so this shows that six taps open nothing and also ends their
    // series. If they still counted, the first of the next seven would complete it.
    await page.clock.runFor(2300);
    await expect(debugPage).toHaveCount(0);

    await tapErrorPicture(page, 7);
    // 1999 ms must not be enough and one more makes the full 2000, which pins the delay to the
    // millisecond.
    await page.clock.runFor(1999);
    await expect(debugPage).toHaveCount(0);
    await page.clock.runFor(1);
    // Time has to flow again for whatever the opening page does on timers.
    await page.clock.resume();
    await expect(debugPage).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Proxy' })).toBeVisible();
  });

  test('writes and lists the log files, and its crash test reaches the uncaught-error log', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the app loads, so no error message of the run is missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await failLaunch(page);
    await tapErrorPicture(page, 7);
    await expect(page.getByRole('button', { name: 'TEST LOADING' })).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the debug page');

    await page.getByRole('button', { name: '测试日志' }).click();
    await expect(page.getByTestId('toast')).toContainText('压缩包是否存在：true');
    await expect(page.getByTestId('toast')).toContainText(/\d{4}-\d{2}-\d{2}\.log/);
    await expect(page.getByTestId('toast')).toContainText('This a test log print from debug page.');

    await page.getByRole('button', { name: 'Crash Test' }).click();
    // Console messages reach the test with a delay, so the list is polled. Both parts must stand
    // in the same message: the uncaught-error handler's prefix and the text of the crash.
    await expect
      .poll(() =>
        errors.some((e) => e.includes('uncaught error:') && e.includes('点击产生的测试崩溃测试有没有userid')),
      )
      .toBe(true);
    // The app keeps running.
    await page.getByRole('button', { name: 'Alert Dialog' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Alert Dialog' })).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the debug alert dialog');
  });
});

/** Where the settings are reached from: the app's start, then the settings icon of the mine tab's header. */
const settingsEntry = {
  start: startApp,
  async open(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  },
};

/**
 * Matches the start of the name only, because a row's name goes on with its current value, as in
 * "Time zone" followed by "GMT-5". The title is put into the pattern unescaped, so it must be free
 * of pattern characters.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Pages open on top of each other and may each have a Back button; the last one belongs to the
 * page opened latest.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

test('signed out, the settings switch the appearance and the app language on this device', async ({
  page,
}) => {
  // Fixes the system's scheme before the start, so that following the system gives the light look
  // and choosing Dark is a visible change on whatever machine runs this.
  await page.emulateMedia({ colorScheme: 'light' });
  await settingsEntry.start(page);
  await settingsEntry.open(page);
  // The time zone belongs to the shop and signing out needs an account, so neither is offered
  // here.
  await expect(row(page, 'Time zone')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  await expectNoSeriousAxeFindings(page, 'the settings, signed out');

  await row(page, 'Appearance').click();
  const system = page.getByRole('switch', { name: 'Follow the system' });
  await expect(system).toBeChecked();
  await expectNoSeriousAxeFindings(page, 'the appearance page');
  // Kept for comparison, so the test depends on a change of colour and not on particular colour
  // values.
  const lightBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expect(system).not.toBeChecked();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .not.toBe(lightBackground);
  await back(page).click();

  // Empties the log so that the check below sees only the calls made from the language switch on.
  await clearStandInCalls(page);
  await row(page, 'Language').click();
  await expect(page.getByRole('button', { name: '简体中文' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the language sheet');
  await page.getByRole('button', { name: '简体中文' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  // From here the app's texts are Chinese, so lookups by English names no longer match.
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  // Only this device changes: nothing goes to the account or the shop (the work desk reloads in the new language).
  const routes = (await standInCalls(page)).map((c) => c.route);
  expect(
    routes.filter((r) => r.startsWith('AccountController/') || r.startsWith('ShopSettingController/')),
  ).toEqual([]);

  // Both are kept for the next start.
  await page.reload();
  // No consent is asked for this time: the tabs appear without a click on Accept.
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
  // Signs in by hand instead of through `signIn`, which starts the app afresh and would lose the
  // way in from the settings.
  await fillSignIn(page, DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  await signInButton(page).click();
  // The sign-in page gives way to the account settings.
  await expect(page.getByText('Avatar')).toBeVisible();
  await expect(page.getByText('Sign in or create an account')).toHaveCount(0);
  await expectNoSeriousAxeFindings(page, 'the account settings');

  await row(page, 'Nickname').click();
  const field = page.getByLabel('Edit nickname');
  await expect(field).toHaveValue('Demo');
  await expectNoSeriousAxeFindings(page, 'the nickname page');
  // Armed for one call only: the first Confirm is refused, and the second, with the same text
  // still in the field, goes through.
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
  await expectNoSeriousAxeFindings(page, 'the settings, signed in');
  await row(page, 'Time zone').click();
  await expect(page.getByRole('button', { name: '(GMT+09:00) Tokyo' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the time zones');
  await page.getByRole('button', { name: '(GMT+09:00) Tokyo' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the time zone prompt');
  // Looked up inside the prompt, so that a button of the same name on the page below cannot be
  // hit.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(row(page, 'Time zone')).toContainText('GMT+9');
  const [save] = await standInCalls(page, 'ShopSettingController/updateShopSetting');
  // An exact match: the save carries the zone's name, not its offset, and no other setting with
  // it.
  expect(save?.body).toEqual({ timeZone: 'Asia/Tokyo' });

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the sign-out prompt');
  // The settings page has a button of the same name, the one that opened this prompt, so the
  // search is kept to the prompt.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(homeTabs(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true }).first()).toBeVisible();
});

test("the work desk's e-mail tip opens the account settings with the verification offer, then stays hidden", async ({
  page,
}) => {
  await signIn(page);
  // Limited to the home tab's panel. The locator is reused below, after the way back and after the
  // reload, to show that the tip is gone.
  const tip = page
    .getByRole('tabpanel', { name: 'Home' })
    .getByRole('note', { name: 'Verify your e-mail address' });
  await tip.getByRole('button', { name: 'Verify now' }).click();
  const offer = page.getByRole('alertdialog', { name: 'Verify your e-mail address' });
  await expect(offer).toContainText(DEMO_MERCHANT.accountNo);
  await expectNoSeriousAxeFindings(page, 'the verification offer');
  // Cancel turns down the verification only; the account settings opened with the offer stay.
  await offer.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Avatar')).toBeVisible();
  await back(page).click();
  await expect(tip).toHaveCount(0);
  await reloadKeepingStore(page);
  // A count of zero also holds on a page that is still empty, so the work desk must be up before
  // the tip is looked for.
  await expectSignedInHome(page);
  await expect(tip).toHaveCount(0);
});
