import { expect } from '@playwright/test';
import type { JSHandle, Page } from '@playwright/test';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '../src/mocks/fixtures/merchants';

/**
 * What browser tests need of the app on the stand-in backend: its controls on `window.__standIn` (faults, the call
 * log, the store) and the steps many tests start with. Each test runs in a fresh browser context, so it starts
 * from the seeds; `resetStandIn` is for a test that wants the seeds back halfway.
 */

export { DEMO_MERCHANT, TWO_SHOP_MERCHANT };

export type Merchant = { readonly accountNo: string; readonly password: string };

/** One backend call: its route ("Controller/method") and its parameters. */
export type StandInCall = { readonly route: string; readonly body: Record<string, unknown> };

/** What a faulted call answers instead of its normal answer. */
export type StandInFault =
  | { kind: 'fail'; code: number; message: string }
  | { kind: 'hang' }
  | { kind: 'malformed' }
  | { kind: 'networkError' }
  | { kind: 'httpStatus'; status: number };

/** How a delay holds calls: for `ms` each, or until `releaseCalls`; `times` calls (default 1). */
export type DelayOptions = { readonly ms?: number; readonly times?: number };

type Controls = {
  faults: {
    arm(fault: StandInFault, route: string | null, times: number): void;
    delay(route: string | null, options: DelayOptions): void;
    release(route: string | null): void;
    held(route: string | null): number;
    clear(): void;
  };
  calls: { entries(route?: string): StandInCall[]; clear(): void };
  tokenErrorCode: number;
  flush(): Promise<void>;
  reset(): Promise<void>;
};

/** Waits for the stand-in to be up (it starts before the app), then runs `fn` in the page with its controls. */
async function withStandIn<A, R>(
  page: Page,
  fn: (controls: Controls, arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  const controls = (await page.waitForFunction(
    () => (window as unknown as { __standIn?: Controls }).__standIn,
  )) as JSHandle<Controls>;
  try {
    // Plain data only crosses into the page, so the argument arrives as it was given.
    return await controls.evaluate(fn as (c: Controls, a: unknown) => R | Promise<R>, arg as unknown);
  } finally {
    await controls.dispose();
  }
}

/** Puts the stand-in back to its seeds: store, saved copy, faults and call log. */
export function resetStandIn(page: Page): Promise<void> {
  return withStandIn(page, (s) => s.reset(), null);
}

/** The backend calls so far, of one route or all. */
export function standInCalls(page: Page, route?: string): Promise<StandInCall[]> {
  return withStandIn(page, (s, r) => s.calls.entries(r ?? undefined), route ?? null);
}

export function clearStandInCalls(page: Page): Promise<void> {
  return withStandIn(page, (s) => s.calls.clear(), null);
}

/** Waits until `route` has been called `count` times at least; gives its calls. */
export async function waitForCalls(page: Page, route: string, count = 1): Promise<StandInCall[]> {
  await expect.poll(async () => (await standInCalls(page, route)).length).toBeGreaterThanOrEqual(count);
  return standInCalls(page, route);
}

/** Arms `fault` for the next `times` calls of `route` (null: any call). */
export function armFault(page: Page, route: string | null, fault: StandInFault, times = 1): Promise<void> {
  return withStandIn(page, (s, [r, f, n]) => s.faults.arm(f, r, n), [route, fault, times] as const);
}

/** The next call of `route` answers a backend failure with `code`. */
export function failNext(
  page: Page,
  route: string,
  code: number,
  message = 'stand-in failure',
): Promise<void> {
  return armFault(page, route, { kind: 'fail', code, message });
}

/** The next call of `route` answers that the sign-in is no longer accepted (a token-invalid code). */
export function expireSignInOnNext(page: Page, route: string): Promise<void> {
  return withStandIn(
    page,
    (s, r) => s.faults.arm({ kind: 'fail', code: s.tokenErrorCode, message: 'token invalid' }, r, 1),
    route,
  );
}

/** Holds calls of `route` before their handler runs. */
export function delayCalls(page: Page, route: string | null, options: DelayOptions = {}): Promise<void> {
  return withStandIn(page, (s, [r, o]) => s.faults.delay(r, o), [route, options] as const);
}

/** Lets the held calls of `route` (of every route when null) go on and disarms its delays. */
export function releaseCalls(page: Page, route: string | null = null): Promise<void> {
  return withStandIn(page, (s, r) => s.faults.release(r), route);
}

/** Waits until a call of `route` (of any route when null) is held by a delay. */
export async function waitForHeldCall(page: Page, route: string | null = null): Promise<void> {
  await expect.poll(() => withStandIn(page, (s, r) => s.faults.held(r), route)).toBeGreaterThan(0);
}

export function clearFaults(page: Page): Promise<void> {
  return withStandIn(page, (s) => s.faults.clear(), null);
}

/** Reloads the page once the stand-in has saved its store, as a merchant would after their edits. */
export async function reloadKeepingStore(page: Page): Promise<void> {
  await withStandIn(page, (s) => s.flush(), null);
  await page.reload();
}

/** The home tab bar, shown once the launch has finished. */
export const homeTabs = (page: Page) => page.getByTestId('home-tab-bar');

/** From a fresh start: accepts the consent and waits for the home tabs. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(homeTabs(page)).toBeVisible();
}

/** From a fresh start: reaches the home tabs and opens the sign-in page. */
export async function openSignIn(page: Page): Promise<void> {
  await startApp(page);
  await openSignInFromHome(page);
}

/** From the home tabs of a signed-out app: opens the sign-in page. */
export async function openSignInFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign in', exact: true }).first().click();
  await expect(page.getByText('Sign in or create an account')).toBeVisible();
}

/** Fills the sign-in form and ticks the privacy consent. */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('privacy-check-row').locator('[role="checkbox"]').click();
}

/** The sign-in page's main button, named after the account check. */
export const signInButton = (page: Page) =>
  page.getByRole('button', { name: /^(Sign in or sign up|Sign in|Create account)$/ }).last();

/** The home tabs of a signed-in merchant: the work desk shows them and offers no sign-in. */
export async function expectSignedInHome(page: Page): Promise<void> {
  const desk = page.getByRole('tabpanel', { name: 'Home' });
  await expect(homeTabs(page)).toBeVisible();
  await expect(desk).toBeVisible();
  await expect(desk.getByRole('button', { name: 'Sign in', exact: true })).toHaveCount(0);
}

/**
 * From a fresh start: signs `merchant` in and waits for the home tabs of its shop. A merchant with several shops
 * picks `shop` (the name the shop list shows).
 */
export async function signIn(
  page: Page,
  merchant: Merchant = DEMO_MERCHANT,
  shop: string = 'Demo Studio',
): Promise<void> {
  await openSignIn(page);
  await signInOnSignInPage(page, merchant, shop);
}

/** On the sign-in page: signs `merchant` in, picks `shop` when asked and waits for the home tabs. */
export async function signInOnSignInPage(
  page: Page,
  merchant: Merchant = DEMO_MERCHANT,
  shop: string = 'Demo Studio',
): Promise<void> {
  await fillSignIn(page, merchant.accountNo, merchant.password);
  await signInButton(page).click();
  const choice = page.getByRole('button', { name: shop, exact: true });
  // A merchant with several shops gets the shop list over the home tabs, which then stay in the page, hidden.
  await expect.poll(async () => (await choice.isVisible()) || (await homeTabs(page).isVisible())).toBe(true);
  if (await choice.isVisible()) await choice.click();
  await expectSignedInHome(page);
}
