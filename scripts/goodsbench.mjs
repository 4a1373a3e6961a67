// Goods list scrolling: the stand-in build in Chromium at 390x844. Seeds 10,000 stand-in goods, signs the demo
// merchant in, opens the goods list from the mine tab, pages every goods in by
// scrolling to the end, then scrolls three stretches at 4x CPU slowdown and prints the rows in the DOM, the frame
// times and the long tasks.
import {
  measureListScrolling,
  phonePage,
  signInDemo,
  slowDownCpu,
  TOP_PAGE_LIST,
  withStandInBrowser,
} from './benchBrowser.mjs';

const OUT_DIR = 'dist/goodsbench';
const PORT = 4182;
const ROWS = 10_000;
const CPU_SLOWDOWN = 4;
const STEP_PX = 40;
const FRAMES = 240;
const RUNS = 3;
const STRETCHES = [0, 0.5, 0.9];
const OVERSCAN = 4;

/** Scrolls to the end until the last goods is loaded; gives the seconds it took. */
async function loadAll(page) {
  const started = Date.now();
  await page.waitForFunction(
    ({ rows, selector }) => {
      const list = document.querySelector(selector);
      list.scrollTop = list.scrollHeight;
      const indexes = [...list.querySelectorAll('[role="listitem"]')].map((r) => Number(r.dataset.index));
      return Math.max(...indexes) === rows - 1;
    },
    { rows: ROWS, selector: TOP_PAGE_LIST },
    { polling: 100, timeout: 900_000 },
  );
  return (Date.now() - started) / 1000;
}

/** Counts the main thread's tasks over 50 ms while `run` runs. */
async function longTasks(page, run) {
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    });
    window.__longTaskObserver.observe({ type: 'longtask' });
  });
  const result = await run();
  const tasks = await page.evaluate(() => {
    window.__longTaskObserver.disconnect();
    return window.__longTasks;
  });
  return { result, tasks };
}

async function main() {
  await withStandInBrowser(OUT_DIR, PORT, async (browser, origin) => {
    const { context, page } = await phonePage(browser, {
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    await signInDemo(page, origin);
    await page.evaluate((rows) => window.__standIn.seed.goods(rows), ROWS);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page
      .getByRole('tabpanel', { name: 'Me' })
      .getByRole('button', { name: 'Goods', exact: true })
      .click({ timeout: 60_000 });
    await page.getByRole('heading', { name: `Goods (${ROWS})` }).waitFor({ timeout: 60_000 });
    const loadSeconds = await loadAll(page);

    // Loaded at full speed; the scrolling is measured at the phone-like slowdown.
    await slowDownCpu(context, page, CPU_SLOWDOWN);
    const { result, tasks } = await longTasks(page, () =>
      measureListScrolling(page, {
        stretches: STRETCHES,
        runs: RUNS,
        step: STEP_PX,
        frames: FRAMES,
        selector: TOP_PAGE_LIST,
      }),
    );
    const { runs, median, maxRows, medianRows, rowHeight, viewport, visible } = result;
    const ms = (value) => `${value.toFixed(1)} ms`;

    console.log(
      `${ROWS} stand-in goods (${ROWS / 20} pages) loaded in ${loadSeconds.toFixed(1)} s; scrolled at ${CPU_SLOWDOWN}x CPU slowdown, 390x844`,
    );
    console.log(
      `rows in the DOM while scrolling: at most ${maxRows} (median ${medianRows}); on screen ${visible} (${rowHeight} px rows in ${viewport} px) plus ${2 * OVERSCAN} overscan = ${visible + 2 * OVERSCAN}`,
    );
    console.log(
      `frame time, main thread, p95 (median of ${RUNS} runs of ${STRETCHES.length} stretches x ${FRAMES} frames at ${STEP_PX} px a frame): ${ms(median.p95)} (runs ${runs.map((r) => ms(r.p95)).join(', ')}); median frame ${ms(median.median)}; longest frame ${ms(median.longest)}`,
    );
    console.log(
      `frame interval, p95: ${ms(median.intervalP95)}; frames over 25 ms: ${median.slow} of ${median.frames}`,
    );
    console.log(
      `tasks over 50 ms while scrolling: ${tasks.length}${tasks.length ? ` (longest ${ms(Math.max(...tasks))})` : ''}`,
    );
  });
}

await main();
