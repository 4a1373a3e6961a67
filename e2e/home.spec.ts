/*
 * Drives the home tabs in a browser as a merchant would: signing in from a row, managing pages,
 * opening the store, the privacy policy and the template gallery. Each test starts the app through
 * startApp or signIn, then reaches its tab with small locators that go by accessible role and
 * name, so a changed label breaks them. Web content opened inside the app is read through its
 * frame. The accessibility checks look at whatever is on screen at that moment, so their place
 * among the steps matters.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  DEMO_MERCHANT,
  expectSignedInHome,
  fillSignIn,
  reloadKeepingStore,
  signIn,
  signInButton,
  startApp,
} from './standIn';
import { expectPaintsAsUnlimited } from './textPaint';
import { expectNoSeriousAxeFindings } from './a11y';

/**
 * Without exact, a name matches as a case-insensitive part of a longer one, so "Me" would also
 * find the "Home" tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches by part of the name, so "Me" would fit "Home" too. It finds a single panel only while
 * the other one is hidden or absent, since role locators skip hidden elements.
 */
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const webView = (page: Page) => page.getByTestId('web-view');

test('signed out, the orders row signs the merchant in and then opens the orders', async ({ page }) => {
  await startApp(page);
  await tab(page, 'Me').click();
  const mine = panel(page, 'Me');
  // Signed out, this row must be absent; the store page test taps it after signing in.
  await expect(mine.getByRole('button', { name: 'Online service' })).toHaveCount(0);
  await expectNoSeriousAxeFindings(page, 'the mine tab, signed out');
  await mine.getByRole('button', { name: 'Orders' }).click();

  await expect(page.getByText('Sign in or create an account')).toBeVisible();
  await fillSignIn(page, DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // No second tap on "Orders" follows: after the sign-in the app itself has to carry on to the
  // page asked for before it.
  await signInButton(page).click();

  const orders = page.frameLocator('[data-testid="web-view"]');
  await expect(orders.getByRole('heading', { name: 'Orders' })).toBeVisible();
  await expect(orders.locator('#in-app')).toHaveText('yes');
  await expect(orders.locator('#shop')).toHaveText('demo-studio (7001)');
  await expectNoSeriousAxeFindings(page, 'the orders web page');
  // A count of zero means the sign-in text has left the document, not merely that the orders page
  // covers it.
  await expect(page.getByText('Sign in or create an account')).toHaveCount(0);
});

test('the demo merchant hides the e-mail tip, sees its pages, keeps the rows after a restart and deletes a page', async ({
  page,
}) => {
  await signIn(page);
  // A locator is looked up afresh at each use, so this one still serves after the reload below.
  const tip = panel(page, 'Home').getByRole('note', { name: 'Verify your e-mail address' });
  await expect(tip).toContainText(DEMO_MERCHANT.accountNo);
  await tip.getByRole('button', { name: "Don't show again" }).click();
  await expect(tip).toHaveCount(0);

  await tab(page, 'Pages').click();
  const pages = panel(page, 'Pages');
  await expect(pages.getByTestId('page-card').first()).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the pages tab as cards');
  await pages.getByRole('button', { name: 'Show as a list' }).click();
  await expect(pages.getByTestId('page-row')).toHaveCount(6);
  await expectNoSeriousAxeFindings(page, 'the pages tab as a list');

  // Both choices made so far, the hidden tip and the list layout, have to survive this reload.
  await reloadKeepingStore(page);
  // Comes before the check for the missing tip: on a page still loading, a count of zero would
  // pass at once.
  await expectSignedInHome(page);
  await expect(tip).toHaveCount(0);
  await tab(page, 'Pages').click();
  await expect(pages.getByTestId('page-row')).toHaveCount(6);
  await expect(pages.getByRole('button', { name: 'Show as cards' })).toBeVisible();

  // Narrowed to one row first, because a locator that matches several buttons fails on click.
  await pages
    .getByTestId('page-row')
    .filter({ hasText: 'ebook_launch' })
    .getByRole('button', { name: 'More actions' })
    .click();
  await expectNoSeriousAxeFindings(page, 'the page actions sheet');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Delete this page?');
  await expectNoSeriousAxeFindings(page, 'the page delete prompt');
  // Searched inside the prompt, as the button that opened it carries the same name.
  await prompt.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Page deleted')).toBeVisible();
  // Six rows less the deleted one. The next two checks show that the right one went and another
  // stayed.
  await expect(pages.getByTestId('page-row')).toHaveCount(5);
  await expect(pages.getByText('demo_studio')).toBeVisible();
  await expect(pages.getByText('ebook_launch')).toHaveCount(0);
});

// The route is set on the context because the store opens as a page of its own, whose first
// request a route on this page would not catch.
test('the mine tab opens the store page in a new tab and says where the chat is', async ({ page }) => {
  // The store is not reachable from the tests: its page is answered here.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
  await signIn(page);
  await tab(page, 'Me').click();
  const mine = panel(page, 'Me');

  // The wait begins before the click and is awaited after it; started later, it could miss the
  // popup.
  const opened = page.waitForEvent('popup');
  await mine.getByRole('button', { name: 'Rate the app' }).click();
  const store = await opened;
  await expect(store).toHaveURL('https://play.google.com/store/apps/details?id=com.quarrin.tessary');
  // Cut off from the app, as a link opened outside it must be.
  expect(await store.evaluate(() => window.opener === null)).toBe(true);
  await store.close();

  await mine.getByRole('button', { name: 'Online service' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Online service is available in the Android app.');
});

test('the e-mail tip shows its text whole, descenders of its last line included', async ({
  page,
}, testInfo) => {
  await signIn(page);
  const tip = panel(page, 'Home').getByRole('note', { name: 'Verify your e-mail address' });
  const text = tip.getByText(/^Verify demo@tessary\.test to keep your account safe/);
  // Two lines at this width, the second with the "g" of "get" and the "y" of "your".
  await text.scrollIntoViewIfNeeded();
  // Polled, since evaluate reads the height once and does not retry as locator assertions do. The
  // comparison of painted text needs the wrapped layout to be in place.
  await expect.poll(() => text.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(20);
  await expectPaintsAsUnlimited(page, text, testInfo);
});

test("the about page's privacy row opens the privacy policy in the app language, in the in-app layout", async ({
  page,
}) => {
  await startApp(page);
  await tab(page, 'Me').click();
  await panel(page, 'Me').getByRole('button', { name: 'About us' }).click();
  await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Version/ })).toContainText('v 1.0.0');
  await expectNoSeriousAxeFindings(page, 'the about page');
  await page.getByRole('button', { name: 'Privacy Policy' }).click();

  // Anchored at the end only, so the host may vary while the path and both parameters may not. The
  // language in la=en has to come back in the page's own text below.
  await expect(webView(page)).toHaveAttribute('data-page', /\/legal\/privacy\?la=en&forceapp=1$/);
  const policy = page.frameLocator('[data-testid="web-view"]');
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(policy.getByText('(language: en)')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the privacy policy');
});

test("the work desk opens the gallery on a scene card and on a section's scene, and a template from its strip", async ({
  page,
}) => {
  await startApp(page);
  const desk = panel(page, 'Home');
  const gallery = page.getByRole('tablist', { name: 'Template scenes' });
  // More than one "Back" button may match, so the first in document order is taken.
  const back = page.getByRole('button', { name: 'Back' }).first();

  await desk.getByTestId('scene-cards').getByRole('button', { name: 'Bookings' }).click();
  await expect(page.getByText('Choose a template')).toBeVisible();
  // Both ways into the gallery show the same list of scenes; the selected tab tells whether the
  // tapped scene was passed on.
  await expect(gallery.getByRole('tab', { name: 'Bookings' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('theme-cell')).toHaveCount(3);
  await expectNoSeriousAxeFindings(page, 'the template gallery');
  await back.click();

  const section = desk.getByRole('region', { name: 'Digital products' });
  await section.getByRole('button', { name: 'More' }).click();
  await expect(gallery.getByRole('tab', { name: 'Digital products' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Back to the desk, where the section's own list is tapped next.
  await back.click();

  await section.getByRole('listitem', { name: 'Course Digital products' }).click();
  // The sheet has no name to search by, so it is picked out as the presentation element that
  // contains the "Use this template" button.
  const sheet = page
    .getByRole('presentation')
    .filter({ has: page.getByRole('button', { name: 'Use this template' }) });
  await expect(sheet).toContainText('A course page for digital products');
  await expectNoSeriousAxeFindings(page, 'the template preview');
});
