// Start-up performance: a production build on the stand-in backend, in Chromium with 4x CPU slowdown, against a
// baseline (the least React + MUI app with a four-button bottom bar) started in the same browser, alternately.
// Prints the time from navigation to the interactive home tab bar (median of several returning starts), the size,
// gzip, of the app's JavaScript loaded until then, the baseline's figures and the ratios; fails when a feature's
// code loads before the home tabs answer.
//
// PERF_PORT (default 4180) serves the app; the baseline is served on the port above it.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { launchChromium } from './benchBrowser.mjs';
import { chunkGraphPlugin, lateChunksIn, staticClosure } from './startUpChunks.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const APP_DIR = join(ROOT, 'dist/perf');
const BASELINE_ROOT = join(ROOT, 'scripts/perf-baseline');
const BASELINE_DIR = join(ROOT, 'dist/perf-baseline');
const PORT = Number(process.env.PERF_PORT ?? 4180);
const RUNS = 9;
const CPU_SLOWDOWN = 4;

/** The stand-in build (minified, as released, plus the stand-in); resolves with its chunk graph. */
async function buildApp() {
  let chunks = [];
  process.env.VITE_MSW = '1';
  await build({
    root: ROOT,
    mode: 'standin',
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true },
    plugins: [chunkGraphPlugin(ROOT, (graph) => (chunks = graph))],
  });
  return chunks;
}

/** The baseline, with the app's Vite, React and MUI and its build target. */
async function buildBaseline() {
  await build({
    root: BASELINE_ROOT,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: BASELINE_DIR, emptyOutDir: true, target: 'es2022' },
  });
}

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

function serve(root, outDir, port) {
  return preview({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const chunks = await buildApp();
  await buildBaseline();
  const loadBefore = loadavg()[0];
  const app = { origin: `http://127.0.0.1:${PORT}`, runs: [] };
  const baseline = { origin: `http://127.0.0.1:${PORT + 1}`, runs: [] };
  const servers = [await serve(ROOT, APP_DIR, PORT), await serve(BASELINE_ROOT, BASELINE_DIR, PORT + 1)];
  try {
    const browser = await launchChromium();
    try {
      const storageState = await consentGiven(browser, app.origin);
      // Alternately, so that the machine's load weighs on both alike.
      for (let i = 0; i < RUNS; i++) {
        app.runs.push(await measure(browser, app.origin, storageState));
        baseline.runs.push(await measure(browser, baseline.origin));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }

  const appMs = median(app.runs.map((run) => run.ms));
  const appOwnMs = median(app.runs.map((run) => run.own));
  const standInMs = median(app.runs.map((run) => run.standIn));
  const baselineMs = median(baseline.runs.map((run) => run.ms));
  // Every start loads the same files; the first run's are the ones measured.
  const standIn = standInFiles(chunks, app.runs[0].files);
  const appFiles = app.runs[0].files.filter((file) => !standIn.has(file));
  const appSize = gzipOf(APP_DIR, appFiles);
  const baselineSize = gzipOf(BASELINE_DIR, baseline.runs[0].files);

  // Other work on the machine slows the short baseline more than the app: read the ratio with the load.
  console.log(
    `start-up to interactive home tabs (${CPU_SLOWDOWN}x CPU slowdown, medians of ${RUNS}, alternating; ` +
      `machine load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after):`,
  );
  console.log(`  app:      ${ms(appMs)} (runs ${app.runs.map((run) => Math.round(run.ms)).join(', ')})`);
  console.log(
    `            of which the stand-in's own start ${ms(standInMs)}; the app's own ${ms(appOwnMs)}`,
  );
  console.log(
    `  baseline: ${ms(baselineMs)} (runs ${baseline.runs.map((run) => Math.round(run.ms)).join(', ')})`,
  );
  console.log(
    `  ratio, the app's own time to the baseline's: ${(appOwnMs / baselineMs).toFixed(2)} (aim: at most 1.5)`,
  );
  console.log('JavaScript loaded until then, gzip (the stand-in excluded):');
  console.log(`  app:      ${kb(appSize.gzip)} (${kb(appSize.raw)} raw, ${appSize.files} files)`);
  console.log(
    `  baseline: ${kb(baselineSize.gzip)} (${kb(baselineSize.raw)} raw, ${baselineSize.files} files)`,
  );
  console.log(`  ratio: ${(appSize.gzip / baselineSize.gzip).toFixed(2)} (aim: at most 1.8)`);

  const late = lateChunksIn(chunks, [...new Set(app.runs.flatMap((run) => run.files))]);
  if (late.length > 0) {
    console.error('Loaded before the home tabs answered, though only feature pages need them:');
    for (const { file, modules } of late)
      console.error(
        `  ${file}${modules.length > 0 ? `: ${modules.join(', ')}` : ' (reached only from feature pages)'}`,
      );
    process.exitCode = 1;
  }
}

await main();
