// The page editor on the stand-in build, in Chromium on a phone-sized screen:
// - a keystroke in a block panel's field, on a page of 100 blocks at 4x CPU slowdown: the time to the preview's
//   script receiving the page (its bridge function called) and to the preview's DOM showing the new text. The
//   preview is the stand-in's preview page, framed on the app's origin; the service's own preview page draws in
//   its own way, so the DOM figure is the stand-in's.
// - the editor opened and closed again and again: the JS heap after a full garbage collection, against the heap
//   after the first cycle.
//
// `measureEditorKeystroke(browser, origin)` and `measureEditorMemory(browser, origin)` give the figures; `npm run
// perf` calls them. Run alone, `node scripts/perf/editorKeystroke.mjs` builds the stand-in build, serves it on
// PERF_PORT (default 4182) and prints both. EDITOR_RUNS, EDITOR_KEYS and EDITOR_CYCLES change the run's size.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { percentile, phonePage, signInDemo, slowDownCpu, withStandInBrowser } from '../benchBrowser.mjs';

/** The demo shop's page of 100 blocks. */
export const EDITOR_PAGE = 'hundred_blocks';
export const EDITOR_CPU_SLOWDOWN = 4;

/** The aims: p95 of a keystroke's way, in ms; the heap after the last cycle against the first, as a share. */
export const EDITOR_AIMS = { keyToDomP95: 16.7, keyToScriptP95: 8, heapGrowth: 0.05 };

/** A typist's pause between two keys once the preview shows the last one. */
const KEY_GAP_MS = 120;
const TYPED = 'abcdefghijklmnopqrstuvwxyz';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length;
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** From the signed-in home tabs: the pages tab as a list. */
async function showPageList(page) {
  await page.getByRole('tab', { name: 'Pages', exact: true }).click();
  const pages = page.getByRole('tabpanel', { name: 'Pages' });
  await pages.getByRole('button', { name: 'Show as a list' }).click();
  return pages;
}

/** Opens the editor of `uri` from the page list; resolves with the preview's frame once it drew the page. */
async function openEditor(page, pages, uri) {
  await pages.getByTestId('page-row').filter({ hasText: uri }).click();
  const element = page.locator('[data-testid="web-view"]');
  await element.waitFor({ timeout: 60_000 });
  const preview = page.frameLocator('[data-testid="web-view"]');
  await preview.getByTestId('pv-block').first().waitFor({ timeout: 60_000 });
  // The captions come from the app once the preview answered: then the editor has sent all it sends at a load.
  await preview
    .getByTestId('pv-caption')
    .first()
    .filter({ hasNotText: /^[A-Z_]+$/ })
    .waitFor({ timeout: 60_000 });
  // A handle pins its element in the page, and with it the closed editor's whole detached tree: let it go.
  const handle = await element.elementHandle();
  try {
    return { preview, frame: await handle.contentFrame() };
  } finally {
    await handle.dispose();
  }
}

/** Runs in the app: notes when each key reaches the document, on the app's clock. */
function noteKeys() {
  window.__editorKeyAt = null;
  window.addEventListener('keydown', () => (window.__editorKeyAt = performance.now()), { capture: true });
}

/**
 * Runs in the preview: notes, on the app's clock (the frame's own `performance` starts elsewhere), when its bridge
 * is called with a page whose block `id` has the awaited title, when the block shows it and the next frame after.
 */
function watchPreview(id) {
  const clock = () => parent.performance.now();
  const rec = (window.__editorPerf = { expect: null, script: null, dom: null, frame: null, done: null });
  const bridge = window.appJsBridgeToWeb;
  window.appJsBridgeToWeb = function (message) {
    if (rec.expect !== null && rec.script === null && message && message.eventKey === 'reload') {
      const at = clock();
      const components = (message.data && message.data.components) || [];
      const block = components.find((c) => c && c.id === id);
      if (block && block.data && block.data.title === rec.expect) rec.script = at;
    }
    return bridge.apply(this, arguments);
  };
  const root = document.getElementById('blocks');
  new MutationObserver(() => {
    if (rec.expect === null || rec.dom !== null) return;
    const box = root.querySelector(`[data-id="${id}"]`);
    if (!box || !box.textContent.includes(rec.expect)) return;
    rec.dom = clock();
    requestAnimationFrame(() => {
      const after = new MessageChannel();
      after.port1.onmessage = () => {
        rec.frame = clock();
        rec.done?.();
      };
      after.port2.postMessage(null);
    });
  }).observe(root, { childList: true, subtree: true, characterData: true });
}

/** Runs in the preview: awaits `text` in the watched block; `window.__editorPerf.result` gives the times noted. */
function awaitText(text) {
  const rec = window.__editorPerf;
  Object.assign(rec, { expect: text, script: null, dom: null, frame: null });
  rec.result = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the preview did not show "${text}"`)), 20_000);
    rec.done = () => {
      clearTimeout(timer);
      const key = parent.__editorKeyAt;
      resolve({ script: rec.script - key, dom: rec.dom - key, frame: rec.frame - key });
    };
  });
}

/** Opens the panel of the middle CONTACT block of `uri`'s page; gives its title field and the block's id. */
async function openBlockPanel(page, preview) {
  const ids = await preview
    .locator('[data-testid="pv-block"][data-type="CONTACT"]')
    .evaluateAll((blocks) => blocks.map((b) => b.dataset.id));
  const id = ids[Math.floor(ids.length / 2)];
  await preview.getByTestId(`pv-${id}-edit`).click();
  const field = page.getByRole('dialog').getByRole('textbox', { name: 'Title', exact: true });
  await field.waitFor({ timeout: 60_000 });
  return { id, field };
}

/**
 * A keystroke's way to the preview: `runs` runs of `keys` keys typed at the end of a block's title, each key once
 * the preview shows the one before. Gives each figure's mean and p95 per run, their medians over the runs, and the
 * machine's load average before and after.
 */
export async function measureEditorKeystroke(
  browser,
  origin,
  { runs = 9, keys = 20, uri = EDITOR_PAGE } = {},
) {
  const load = [loadavg()[0]];
  const { context, page } = await phonePage(browser);
  try {
    await signInDemo(page, origin);
    await page.evaluate(noteKeys);
    const { preview, frame } = await openEditor(page, await showPageList(page), uri);
    const { id, field } = await openBlockPanel(page, preview);
    await frame.evaluate(watchPreview, id);
    await field.click();
    await field.press('End');
    let text = await field.inputValue();
    await slowDownCpu(context, page, EDITOR_CPU_SLOWDOWN);

    const perRun = [];
    for (let run = 0; run < runs; run++) {
      const samples = [];
      for (let k = 0; k < keys; k++) {
        const key = TYPED[(run * keys + k) % TYPED.length];
        text += key;
        // Armed before the key goes, so that nothing the key causes is missed.
        await frame.evaluate(awaitText, text);
        await page.keyboard.press(key);
        samples.push(await frame.evaluate(() => window.__editorPerf.result));
        await pause(KEY_GAP_MS);
      }
      const figure = (name) => {
        const values = samples.map((s) => s[name]);
        return { mean: mean(values), p95: percentile(values, 95) };
      };
      perRun.push({ script: figure('script'), dom: figure('dom'), frame: figure('frame') });
    }
    load.push(loadavg()[0]);
    const summary = (name) => ({
      mean: median(perRun.map((r) => r[name].mean)),
      p95: median(perRun.map((r) => r[name].p95)),
      runs: perRun.map((r) => r[name]),
    });
    return {
      uri,
      runs,
      keys,
      cpuSlowdown: EDITOR_CPU_SLOWDOWN,
      keyToScript: summary('script'),
      keyToDom: summary('dom'),
      keyToNextFrame: summary('frame'),
      loadAverage: load,
    };
  } finally {
    await context.close();
  }
}

/**
 * Collects all garbage and gives the JS heap's used size, in bytes. The console messages the browser keeps for its
 * debugging client (this script) go first: they are the client's, not the app's.
 */
async function heapAfterGc(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The editor of `uri` opened and closed `cycles` times from the page list: the JS heap after a full garbage
 * collection after each cycle (the stand-in's call log emptied first: it is the stand-in's, not the app's). Gives
 * the heaps, the growth of the last against the first and the growth a cycle after the first.
 */
export async function measureEditorMemory(browser, origin, { cycles = 50, uri = EDITOR_PAGE } = {}) {
  const load = [loadavg()[0]];
  const { context, page } = await phonePage(browser);
  try {
    await signInDemo(page, origin);
    const pages = await showPageList(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heaps = [];
    for (let cycle = 1; cycle <= cycles; cycle++) {
      await openEditor(page, pages, uri);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.locator('[data-testid="web-view"]').waitFor({ state: 'detached', timeout: 60_000 });
      // Closing draws the page's cover: the cycle ends when that call is in.
      await page.waitForFunction(
        () => window.__standIn.calls.entries('MobShopDesignAdminController/createDesignCover').length > 0,
        null,
        { timeout: 60_000 },
      );
      await page.evaluate(() => window.__standIn.calls.clear());
      heaps.push(await heapAfterGc(cdp));
    }
    load.push(loadavg()[0]);
    const first = heaps[0];
    const last = heaps[heaps.length - 1];
    return {
      uri,
      cycles,
      heaps,
      first,
      last,
      growth: (last - first) / first,
      perCycle: cycles > 1 ? (last - first) / (cycles - 1) : 0,
      loadAverage: load,
    };
  } finally {
    await context.close();
  }
}

const msText = (value) => `${value.toFixed(1)} ms`;
const kbText = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const loadText = ([before, after]) =>
  `machine load average ${before.toFixed(1)} before, ${after.toFixed(1)} after`;

/** The keystroke figures as lines; `met` says whether both p95 aims are met. */
export function keystrokeReport(result) {
  const line = (what, figure, aim) =>
    `  ${what}: mean ${msText(figure.mean)}, p95 ${msText(figure.p95)} (aim: p95 at most ${aim} ms; ` +
    `p95 of the runs ${figure.runs.map((r) => msText(r.p95)).join(', ')})`;
  return {
    lines: [
      `editor, ${result.uri} (100 blocks), a key in a block panel's title (${result.cpuSlowdown}x CPU slowdown, ` +
        `412x915, medians of ${result.runs} runs of ${result.keys} keys; ${loadText(result.loadAverage)}):`,
      line("key to the preview's script receiving it", result.keyToScript, EDITOR_AIMS.keyToScriptP95),
      line(
        "key to the preview's DOM showing it (the stand-in's preview page)",
        result.keyToDom,
        EDITOR_AIMS.keyToDomP95,
      ),
      `  key to the next frame after that: mean ${msText(result.keyToNextFrame.mean)}, p95 ${msText(result.keyToNextFrame.p95)}`,
    ],
    met:
      result.keyToScript.p95 <= EDITOR_AIMS.keyToScriptP95 && result.keyToDom.p95 <= EDITOR_AIMS.keyToDomP95,
  };
}

/** The memory figures as lines; `met` says whether the aim is met. */
export function memoryReport(result) {
  const every = Math.max(1, Math.floor(result.cycles / 10));
  const sampled = result.heaps
    .map((heap, i) => ({ heap, cycle: i + 1 }))
    .filter(({ cycle }) => cycle === 1 || cycle % every === 0);
  return {
    lines: [
      `editor, ${result.uri}, opened and closed ${result.cycles} times: JS heap after GC (${loadText(result.loadAverage)}):`,
      `  after cycle 1 ${kbText(result.first)}, after cycle ${result.cycles} ${kbText(result.last)}: ` +
        `${(result.growth * 100).toFixed(1)} % (aim: at most ${EDITOR_AIMS.heapGrowth * 100} %), ` +
        `${(result.perCycle / 1024).toFixed(1)} KB a cycle`,
      `  cycles: ${sampled.map(({ cycle, heap }) => `${cycle}: ${kbText(heap)}`).join(', ')}`,
    ],
    met: result.growth <= EDITOR_AIMS.heapGrowth,
  };
}

async function main() {
  const port = Number(process.env.PERF_PORT ?? 4182);
  const runs = Number(process.env.EDITOR_RUNS ?? 9);
  const keys = Number(process.env.EDITOR_KEYS ?? 20);
  const cycles = Number(process.env.EDITOR_CYCLES ?? 50);
  const only = process.argv[2];
  await withStandInBrowser('dist/perf-editor', port, async (browser, origin) => {
    let met = true;
    if (only !== 'memory') {
      const report = keystrokeReport(await measureEditorKeystroke(browser, origin, { runs, keys }));
      console.log(report.lines.join('\n'));
      met &&= report.met;
    }
    if (only !== 'keystroke') {
      const report = memoryReport(await measureEditorMemory(browser, origin, { cycles }));
      console.log(report.lines.join('\n'));
      met &&= report.met;
    }
    if (!met) process.exitCode = 1;
  });
}

if (import.meta.url === pathToFileURL(resolve(process.argv[1] ?? '')).href) await main();
