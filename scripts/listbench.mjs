// Long-list scrolling: the stand-in build in Chromium at 412x915 with 4x CPU slowdown. Seeds 10,000 stand-in
// customers, pages them all into the virtualised list of the development page (`?dev=vlist`, the customer service
// and the page command), scrolls three stretches of the list and prints the rows in the DOM and the frame times.
import { DEMO, measureListScrolling, phonePage, slowDownCpu, withStandInBrowser } from './benchBrowser.mjs';

const OUT_DIR = 'dist/listbench';
const PORT = 4181;
const ROWS = 10_000;
const CPU_SLOWDOWN = 4;
/** A fast fling: px a frame, and frames a stretch. */
const STEP_PX = 40;
const FRAMES = 240;
const RUNS = 3;
/** Where the three stretches start, as a share of the list's length. */
const STRETCHES = [0, 0.5, 0.9];
/** The list's overscan: rows beyond the screen on each side. */
const OVERSCAN = 4;

async function main() {
  await withStandInBrowser(OUT_DIR, PORT, async (browser, origin) => {
    const { context, page } = await phonePage(browser);
    await slowDownCpu(context, page, CPU_SLOWDOWN);
    await page.goto(`${origin}/?dev=vlist`);
    await page.waitForFunction(() => window.__standIn !== undefined, null, { timeout: 60_000 });
    await page.evaluate((rows) => window.__standIn.seed.customers(rows), ROWS);
    await page.getByLabel('E-mail').fill(DEMO.email);
    await page.getByLabel('Password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText(`Customers (${ROWS})`).waitFor({ timeout: 60_000 });

    const loadStart = Date.now();
    await page.getByRole('button', { name: 'Load all pages' }).click();
    await page.getByTestId('vlist-loaded').getByText(`${ROWS} loaded`).waitFor({ timeout: 600_000 });
    const loadSeconds = (Date.now() - loadStart) / 1000;

    // The machine's load moves single runs a lot: the stretches are scrolled in several runs, and the median
    // run is reported.
    const { runs, median, maxRows, medianRows, rowHeight, viewport, visible } = await measureListScrolling(
      page,
      {
        stretches: STRETCHES,
        runs: RUNS,
        step: STEP_PX,
        frames: FRAMES,
      },
    );
    const ms = (value) => `${value.toFixed(1)} ms`;

    console.log(
      `${ROWS} stand-in rows (${ROWS / 20} pages) loaded in ${loadSeconds.toFixed(1)} s; ${CPU_SLOWDOWN}x CPU slowdown, 412x915`,
    );
    console.log(
      `rows in the DOM while scrolling: at most ${maxRows} (median ${medianRows}); on screen ${visible} (${rowHeight} px rows in ${viewport} px) plus ${2 * OVERSCAN} overscan = ${visible + 2 * OVERSCAN}`,
    );
    console.log(
      `frame time, main thread, p95 (median of ${RUNS} runs of ${STRETCHES.length} stretches x ${FRAMES} frames at ${STEP_PX} px a frame): ${ms(median.p95)} (runs ${runs.map((r) => ms(r.p95)).join(', ')}); median frame ${ms(median.median)}`,
    );
    console.log(
      `frame interval, p95: ${ms(median.intervalP95)}; frames over 25 ms: ${median.slow} of ${median.frames}`,
    );
  });
}

await main();
