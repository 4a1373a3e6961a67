// Start-up: the stand-in build against a baseline (the least React + MUI app with a four-button bottom bar, built
// with the same Vite, React, MUI, build target and the same compile hint on its entry), started alternately in one
// Chromium with 4x CPU slowdown on a phone-sized screen, returning starts with an empty HTTP cache.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median } from '../benchBrowser.mjs';
import { lateChunksIn, staticClosure } from '../startUpChunks.mjs';
import { atMost } from './rows.mjs';

const CPU_SLOWDOWN = 4;
export const STARTUP_AIMS = { timeRatio: 1.3, gzipRatio: 1.6 };

/**
 * Of the `requested` files, those the stand-in backend brings, which a release build does not load: its own chunks
 * (MSW, handlers, fixtures, its service worker) and the chunks that only they import (the unzipper its language
 * packs are made with, say), though the app may load those later for itself.
 */
function standInFiles(chunks, requested) {
  const own = chunks
    .filter((chunk) =>
      chunk.modules.some((id) => id.startsWith('src/mocks/') || id.includes('node_modules/msw/')),
    )
    .map((chunk) => chunk.file);
  const brought = staticClosure(chunks, own);
  const app = staticClosure(
    chunks,
    requested.filter((file) => !brought.has(file)),
  );
  return new Set(['mockServiceWorker.js', ...requested.filter((file) => !app.has(file))]);
}

/** The gzip size of the JavaScript the page fetched: `files` as in the build ("assets/x.js"). */
function gzipOf(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Notes when the home tab bar is first drawn, and then when the page can next paint (it answers input). */
function markHomeInteractive() {
  const check = () => {
    if (
      window.__homeInteractiveAt !== undefined ||
      !document.querySelector('[data-testid="home-tab-bar"] button')
    )
      return;
    window.__homeInteractiveAt = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__homeInteractiveAt = performance.now()), 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** One start with an empty cache: the time to the interactive bar and the scripts requested until then. */
async function measure(browser, origin, storageState) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    ...(storageState ? { storageState } : {}),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(markHomeInteractive);
  await page.goto(origin);
  await page.waitForFunction(() => (window.__homeInteractiveAt ?? -1) > 0, null, { timeout: 60_000 });
  const { ms, standIn, scripts } = await page.evaluate(() => ({
    ms: window.__homeInteractiveAt,
    standIn:
      (performance.getEntriesByName('stand-in-ready')[0]?.startTime ?? 0) -
      (performance.getEntriesByName('stand-in-start')[0]?.startTime ?? 0),
    // Scripts and module preloads alike, requested before the home tabs answered input.
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__homeInteractiveAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  }));
  await context.close();
  return { ms, own: ms - standIn, standIn, files: [...new Set(scripts)].map((path) => path.slice(1)) };
}

/**
 * A first start of the app, to give the consent once and let it finish what a first start does (unpack the
 * backend's language pack, which the stand-in saves with its store): the measured starts are returning ones.
 */
async function consentGiven(browser, origin) {
  const first = await browser.newContext();
  const page = await first.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await page.getByTestId('home-tab-bar').waitFor();
  await page.waitForFunction(
    () => localStorage.getItem('CapacitorStorage.com.quarrin.i18n.locale.res.location') !== null,
    null,
    { timeout: 30_000 },
  );
  await page.evaluate(() => window.__standIn?.flush());
  const storageState = await first.storageState({ indexedDB: true });
  await first.close();
  return storageState;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** @type {import('../perf.mjs').Measurement} */
export const startUp = {
  name: 'startup',
  about: "start-up to interactive home tabs and its JavaScript, against the baseline's",
  needs: ['app', 'baseline'],
  async run({ browser, app, baseline, runs }) {
    const storageState = await consentGiven(browser, app.origin);
    const appRuns = [];
    const baselineRuns = [];
    // Alternately, so that the machine's load weighs on both alike.
    for (let i = 0; i < runs; i++) {
      appRuns.push(await measure(browser, app.origin, storageState));
      baselineRuns.push(await measure(browser, baseline.origin));
    }
    const appMs = median(appRuns.map((run) => run.ms));
    const appOwnMs = median(appRuns.map((run) => run.own));
    const standInMs = median(appRuns.map((run) => run.standIn));
    const baselineMs = median(baselineRuns.map((run) => run.ms));
    // Every start loads the same files; the first run's are the ones measured.
    const standIn = standInFiles(app.chunks, appRuns[0].files);
    const appFiles = appRuns[0].files.filter((file) => !standIn.has(file));
    const appSize = gzipOf(app.dir, appFiles);
    const baselineSize = gzipOf(baseline.dir, baselineRuns[0].files);
    const late = lateChunksIn(app.chunks, [...new Set(appRuns.flatMap((run) => run.files))]);

    const startNotes = [
      `${CPU_SLOWDOWN}x CPU slowdown, medians of ${runs} starts each, alternating`,
      `app: ${ms(appMs)} from navigation, of which the stand-in's own start ${ms(standInMs)}` +
        ` (a release build has none); runs ${appRuns.map((run) => Math.round(run.own)).join(', ')}`,
      `baseline runs ${baselineRuns.map((run) => Math.round(run.ms)).join(', ')}`,
    ];
    return [
      atMost(
        "start-up, the app's own time to interactive home tabs against the baseline's",
        appOwnMs / baselineMs,
        'x',
        STARTUP_AIMS.timeRatio,
        {
          reference: { name: 'baseline', value: baselineMs, unit: 'ms' },
          notes: [`app's own ${ms(appOwnMs)}`, ...startNotes],
        },
      ),
      atMost(
        'start-up JavaScript, gzip, against the baseline',
        appSize.gzip / baselineSize.gzip,
        'x',
        STARTUP_AIMS.gzipRatio,
        {
          reference: { name: 'baseline', value: baselineSize.gzip / 1024, unit: 'KB' },
          notes: [
            `app ${kb(appSize.gzip)} (${kb(appSize.raw)} raw, ${appSize.files} files; the stand-in's left out)`,
            `baseline ${kb(baselineSize.gzip)} (${kb(baselineSize.raw)} raw, ${baselineSize.files} files)`,
          ],
        },
      ),
      atMost('chunks with late feature code loaded before the home tabs answer', late.length, '', 0, {
        notes: late.map(
          ({ file, modules }) =>
            `${file}${modules.length > 0 ? `: ${modules.join(', ')}` : ' (reached only from feature pages)'}`,
        ),
      }),
    ];
  },
};
