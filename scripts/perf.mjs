// Start-up performance: a production build on the stand-in backend, in Chromium with 4x CPU slowdown.
// Prints the time from navigation to the interactive home tab bar (median of several returning starts) and the
// size, gzip, of the app's JavaScript loaded until then.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildStandIn, launchChromium, servePreview } from './benchBrowser.mjs';

const OUT_DIR = 'dist/perf';
const PORT = 4180;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = 9;
const CPU_SLOWDOWN = 4;

/** The chunks of the stand-in backend (MSW, handlers, fixtures): a release build has none of them. */
function standInChunks() {
  const manifest = JSON.parse(readFileSync(join(OUT_DIR, '.vite', 'manifest.json'), 'utf8'));
  const files = new Set(['mockServiceWorker.js']);
  for (const [source, chunk] of Object.entries(manifest)) {
    if (source.startsWith('src/mocks/') || source.includes('node_modules/msw/')) files.add(chunk.file);
  }
  return files;
}

/** The gzip size of the app's JavaScript the page fetched: `paths` as served ("/assets/x.js"). */
function gzipOf(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(OUT_DIR, path.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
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

async function measure(browser, storageState) {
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
  await page.goto(ORIGIN);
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
  return { ms, standIn, scripts: [...new Set(scripts)] };
}

async function main() {
  buildStandIn(OUT_DIR, ['--manifest']);
  const skipped = standInChunks();
  const server = await servePreview(OUT_DIR, PORT);
  try {
    const browser = await launchChromium();
    try {
      // A first start, to give the consent once; the measured runs are returning starts with an empty cache.
      const first = await browser.newContext();
      const page = await first.newPage();
      await page.goto(ORIGIN);
      await page.getByRole('button', { name: 'Accept', exact: true }).click();
      await page.getByTestId('home-tab-bar').waitFor();
      const storageState = await first.storageState();
      await first.close();

      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, storageState));
      runs.sort((a, b) => a.ms - b.ms);
      const median = runs[Math.floor(runs.length / 2)];
      const appOnly = median.ms - median.standIn;
      console.log(
        `start-up to interactive home tabs (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}): ${Math.round(median.ms)} ms`,
      );
      console.log(`  runs: ${runs.map((r) => Math.round(r.ms)).join(', ')} ms`);
      console.log(
        `  of which the stand-in backend's own start: ${Math.round(median.standIn)} ms; the rest (the app): ${Math.round(appOnly)} ms`,
      );
      const size = gzipOf(median.scripts.filter((path) => !skipped.has(path.replace(/^\//, ''))));
      console.log(
        `initial JavaScript (the app's scripts loaded up to the home tabs, stand-in excluded): ${(size.gzip / 1024).toFixed(1)} KB gzip (${(size.raw / 1024).toFixed(1)} KB raw, ${size.files} files)`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    server.stop();
  }
}

await main();
