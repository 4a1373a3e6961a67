import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './a11y';

/** Counts the fetches of one path, from now on. */
function countLoads(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

/** Long enough for a page that reloads itself to have done so many times over. */
const QUIET_MS = 1500;

test('an opened legal page loads once, keeps what was typed in it across re-renders, and reloads on request', async ({
  page,
}) => {
  const loads = countLoads(page, '/legal/terms');
  await page.goto('/');
  await page.getByRole('link', { name: 'Terms of Use' }).click();
  const frame = page.frameLocator('[data-testid="web-view"]');
  await expect(frame.getByRole('heading', { name: 'User Terms' })).toBeVisible();
  // The app bar shows the page's title: the page has re-rendered after the load.
  await expect(page.getByRole('heading', { name: 'User Terms' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the terms page');

  // A field in the framed page, as a form page of the service would have.
  await frame.locator('body').evaluate((body) => body.insertAdjacentHTML('beforeend', '<input id="note">'));
  await frame.locator('#note').fill('half-typed note');
  // A theme change redraws the page around the frame.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(QUIET_MS);
  await expect(frame.locator('#note')).toHaveValue('half-typed note');
  expect(loads()).toBe(1);

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(loads).toBe(2);
  await expect(frame.locator('#note')).toHaveCount(0);
  await page.waitForTimeout(QUIET_MS);
  expect(loads()).toBe(2);
});

/** A site of another origin, on a port of its own: the pages a framed page of a third party would run. */
type OtherSite = { readonly origin: string; hits(path: string): number; close(): Promise<void> };

// What the framed page finds of the app: its channels, its frame element, its document.
const PROBE = `function probe() {
  var found = [];
  if (window.appJsBridgeToApp) found.push('channel');
  try { if (window.frameElement) found.push('frame element'); } catch (e) {}
  try { if (parent.document) found.push('app document'); } catch (e) {}
  return found.length ? found.join(', ') : 'none';
}`;

function sitePage(origin: string, path: string): string | null {
  const takeOver = `${origin}/look-alike-sign-in`;
  if (path === '/partner') {
    return `<!doctype html><title>Partner</title><h1>Partner page</h1>
<p>App bridge: <span id="bridge"></span></p>
<button id="top" onclick="try { top.location.href = '${takeOver}'; this.textContent = 'tried, no error'; }
  catch (e) { this.textContent = 'tried, refused'; }">Take over the app</button>
<button id="pop" onclick="window.open('${origin}/pop-up', '_blank')">Open a pop-up</button>
<script>${PROBE} document.getElementById('bridge').textContent = probe();</script>`;
  }
  if (path === '/pop-up') {
    return `<!doctype html><title>Pop-up</title><p id="result">running</p>
<script>var result = document.getElementById('result');
try { opener.top.location.href = '${takeOver}'; result.textContent = 'tried, no error'; }
catch (e) { result.textContent = 'tried, refused'; }</script>`;
  }
  if (path === '/look-alike-sign-in') return `<!doctype html><title>Sign in</title><h1>Sign in again</h1>`;
  return null;
}

async function startOtherSite(): Promise<OtherSite> {
  const seen: string[] = [];
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    seen.push(path);
    const html = sitePage(origin, path);
    response.writeHead(html === null ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html ?? 'not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    hits: (path) => seen.filter((p) => p === path).length,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

let otherSite: OtherSite;
test.beforeAll(async () => {
  otherSite = await startOtherSite();
});
test.afterAll(() => otherSite.close());

/** Opens the terms and follows a link of theirs to `href`, as a framed page's own link is followed. */
async function followFromTerms(page: Page, href: string) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Terms of Use' }).click();
  const frame = page.frameLocator('[data-testid="web-view"]');
  await expect(frame.getByRole('heading', { name: 'User Terms' })).toBeVisible();
  await frame
    .locator('body')
    .evaluate(
      (body, to) => body.insertAdjacentHTML('beforeend', `<a id="onward" href="${to}">Onward</a>`),
      href,
    );
  await frame.locator('#onward').click();
  return frame;
}

test('a framed page of another origin can neither navigate the app, from itself or a pop-up, nor reach its bridge', async ({
  page,
}) => {
  const frame = await followFromTerms(page, `${otherSite.origin}/partner`);
  await expect(frame.getByRole('heading', { name: 'Partner page' })).toBeVisible();
  await expect(frame.locator('#bridge')).toHaveText('none');

  const appUrl = page.url();
  const appNavigations: string[] = [];
  page.on('framenavigated', (navigated) => {
    if (navigated === page.mainFrame()) appNavigations.push(navigated.url());
  });
  await page.evaluate(() => ((window as unknown as { stillTheApp: boolean }).stillTheApp = true));

  await frame.locator('#top').click();
  await expect(frame.locator('#top')).toHaveText(/^tried/);
  const popUp = page.waitForEvent('popup');
  await frame.locator('#pop').click();
  const opened = await popUp;
  await expect(opened.locator('#result')).toHaveText(/^tried/);

  // The app's tab still holds the app, on its web page with the partner's page in it, and still answers.
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Partner page' })).toBeVisible();
  expect(page.url()).toBe(appUrl);
  expect(await page.evaluate(() => (window as unknown as { stillTheApp?: boolean }).stillTheApp)).toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
  expect(appNavigations).toEqual([]);
  expect(otherSite.hits('/look-alike-sign-in')).toBe(0);
});

test('an address of the app origin that is no stand-in page is framed away from the app storage and cookies', async ({
  page,
}) => {
  await page.route('**/not-a-service-page', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Elsewhere</title><h1>Elsewhere</h1><p id="reach"></p>
<script>${PROBE}
var got = [probe()];
try { got.push('cookies ' + (document.cookie === '' ? 'empty' : 'read')); } catch (e) { got.push('cookies refused'); }
try { got.push('storage ' + localStorage.length); } catch (e) { got.push('storage refused'); }
document.getElementById('reach').textContent = got.join('; ');</script>`,
    }),
  );
  const frame = await followFromTerms(page, '/not-a-service-page');
  await expect(frame.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
  await expect(frame.locator('#reach')).toHaveText('none; cookies refused; storage refused');
});
