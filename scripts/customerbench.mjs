// The customer list with 10,000 stand-in customers, opened from the mine tab and paged in by scrolling: the
// stand-in build in Chromium at 412x915 with 4x CPU slowdown. Prints the rows in the DOM at 20, 1,000 and 10,000
// loaded, against the rows on screen, and the time from a scroll to the end until the next page's rows are drawn,
// early, midway and late.
import { phonePage, signInDemo, slowDownCpu, TOP_PAGE_LIST, withStandInBrowser } from './benchBrowser.mjs';

const OUT_DIR = 'dist/customerbench';
const PORT = Number(process.env.BENCH_PORT ?? 4317);
const CUSTOMERS = 10_000;
const PAGE = 20;
const CPU_SLOWDOWN = 4;
/** Loaded counts at which the rows in the DOM are counted. */
const CHECKPOINTS = [20, 1_000, 10_000];
/** Pages whose times are reported together: the first ones, those around 1,000 rows, the last ones. */
const STRETCHES = [
  ['pages 2-11', 2, 11],
  ['pages 46-55', 46, 55],
  ['pages 491-500', 491, 500],
];
/** The customer list's scroller: on the page pushed on top of the home tabs, which keep lists of their own. */
const LIST = TOP_PAGE_LIST;

/** Runs in the page: the items the list holds (its pages so far, each answered in full) and the rows in the DOM. */
function listState({ pageSize, list }) {
  const pages = window.__standIn.calls
    .entries('CustomerController/searchCustomerWithPage')
    .map((c) => c.body.page);
  return {
    loaded: Math.max(0, ...pages) * pageSize,
    rows: document.querySelector(list).querySelectorAll('[role="listitem"]').length,
  };
}

/**
 * Runs in the page: scrolls the list to its end and waits until the next page has been added; gives the time from
 * the scroll until the frame after the new rows were laid out.
 */
function nextPage({ minGrowth, list: listSelector }) {
  const scroller = document.querySelector(listSelector);
  const list = scroller.querySelector('[role="list"]');
  const before = parseFloat(list.style.height);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const timeout = setTimeout(() => reject(new Error('the next page did not come')), 30_000);
    const observer = new MutationObserver(() => {
      // A page adds twenty rows; a row measured again moves the height by a pixel or two.
      if (parseFloat(list.style.height) < before + minGrowth) return;
      observer.disconnect();
      // The rows are in the DOM; the page shows them once the frame after this one is painted.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          clearTimeout(timeout);
          resolve(performance.now() - started);
        }),
      );
    });
    observer.observe(list, { attributes: true, attributeFilter: ['style'] });
    scroller.scrollTop = scroller.scrollHeight;
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  await withStandInBrowser(OUT_DIR, PORT, async (browser, origin) => {
    const { context, page } = await phonePage(browser);
    await signInDemo(page, origin);
    await page.evaluate((count) => window.__standIn.seed.customers(count), CUSTOMERS);
    // Slowed down once signed in: the list's own work is what is measured.
    await slowDownCpu(context, page, CPU_SLOWDOWN);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page
      .getByRole('tabpanel', { name: 'Me' })
      .getByRole('button', { name: 'Customers', exact: true })
      .click();
    // The first frame with rows: the first page is in, the second (which a screen of 20 rows asks for) not yet.
    const firstFrame = await page.waitForFunction(
      (list) => {
        const scroller = document.querySelector(list);
        const rows = scroller?.querySelectorAll('[role="listitem"]') ?? [];
        if (rows.length < 2) return null;
        const height = parseFloat(scroller.querySelector('[role="list"]').style.height);
        return { rows: rows.length, rowHeight: rows[1].offsetHeight, height };
      },
      LIST,
      { timeout: 60_000, polling: 'raf' },
    );
    const first = await firstFrame.jsonValue();
    const { rowHeight } = first;
    // A list one page high: the second page is not in yet.
    if (first.height > 1.5 * PAGE * rowHeight)
      throw new Error(`the first frame held more than ${PAGE} customers`);
    const rowsAt = new Map([[PAGE, first.rows]]);
    // Let the pages the first screen asks for arrive: each page after them is asked for by a scroll.
    await page.waitForTimeout(2_000);
    const times = new Map();
    for (
      let state = await page.evaluate(listState, { pageSize: PAGE, list: LIST });
      state.loaded < CUSTOMERS;
    ) {
      const ms = await page.evaluate(nextPage, { minGrowth: (PAGE / 2) * rowHeight, list: LIST });
      const before = state.loaded;
      state = await page.evaluate(listState, { pageSize: PAGE, list: LIST });
      // One scroll, one page: a page asked for by itself would make the time wrong.
      if (state.loaded !== before + PAGE)
        throw new Error(`a scroll at ${before} loaded up to ${state.loaded}`);
      times.set(Math.round(state.loaded / PAGE), ms);
      if (CHECKPOINTS.includes(state.loaded)) rowsAt.set(state.loaded, state.rows);
    }
    const scroller = page.locator(LIST);
    const viewport = await scroller.evaluate((el) => el.clientHeight);
    const visible = Math.ceil(viewport / rowHeight) + 1;
    const ms = (value) => `${value.toFixed(0)} ms`;

    console.log(
      `${CUSTOMERS} stand-in customers, ${CUSTOMERS / PAGE} pages of ${PAGE} paged in by scrolling; ${CPU_SLOWDOWN}x CPU slowdown, 412x915`,
    );
    console.log(
      `rows on screen: ${visible} (${rowHeight} px rows in ${viewport} px); at most 3x: ${3 * visible}`,
    );
    for (const loaded of CHECKPOINTS)
      console.log(`rows in the DOM with ${loaded} loaded: ${rowsAt.get(loaded)}`);
    for (const [name, from, to] of STRETCHES) {
      const stretch = [...times].filter(([p]) => p >= from && p <= to).map(([, t]) => t);
      console.log(
        `next page shown, ${name}: median ${ms(median(stretch))} (${ms(Math.min(...stretch))} to ${ms(Math.max(...stretch))})`,
      );
    }
  });
}

await main();
