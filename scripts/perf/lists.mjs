// Long-list scrolling: the goods list and the customer list (opened from the mine tab, as a merchant does) and the
// shared virtualised list of `?dev=vlist`, each over 10,000 stand-in rows, each beside a plain
// `@tanstack/react-virtual` list of the same rows (`?dev=plainlist`, in the same build, its scroller the size of the
// app's). Both are loaded first; then, at 4x CPU slowdown, each run flings three stretches of the list (at its start,
// middle and end) at 40 px a frame, the app's list and the plain one in turn.
import {
  DEMO,
  median,
  ONLY_LIST,
  phonePage,
  scrollListRun,
  signInDemo,
  slowDownCpu,
  TOP_PAGE_LIST,
} from '../benchBrowser.mjs';
import { atMost } from './rows.mjs';

const ROWS = 10_000;
const CPU_SLOWDOWN = 4;
/** A fast fling: px a frame, and frames a stretch. */
const STEP_PX = 40;
const FRAMES = 240;
/** Where the stretches start, as a share of the list's length. */
const STRETCHES = [0, 0.5, 0.9];
/** The lists' overscan: rows beyond the screen on each side. */
const OVERSCAN = 4;
/** The customer list's page. */
const PAGE = 20;
const PLAIN_LIST = '[data-testid="plain-list"]';

export const LIST_AIMS = { frameP95: 16.7, longTasks: 0, againstPlain: 1.2 };

const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };

const msText = (value) => `${value.toFixed(1)} ms`;

/** Runs in the page: scrolls to the end until the list's last row is drawn. */
function lastRowDrawn({ rows, selector }) {
  const list = document.querySelector(selector);
  if (!list) return false;
  list.scrollTop = list.scrollHeight;
  const indexes = [...list.querySelectorAll('[role="listitem"]')].map((r) => Number(r.dataset.index));
  return Math.max(...indexes) === rows - 1;
}

/** The goods list with every goods paged in, by scrolling to the end at full speed. */
async function openGoodsList(browser, origin) {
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
  await page.waitForFunction(
    lastRowDrawn,
    { rows: ROWS, selector: TOP_PAGE_LIST },
    { polling: 100, timeout: 900_000 },
  );
  return { context, page, selector: TOP_PAGE_LIST, notes: [] };
}

/** The shared list of the development page, every customer loaded through the customer service. */
async function openSharedList(browser, origin) {
  const { context, page } = await phonePage(browser, PHONE);
  await page.goto(`${origin}/?dev=vlist`);
  await page.waitForFunction(() => window.__standIn !== undefined, null, { timeout: 60_000 });
  await page.evaluate((rows) => window.__standIn.seed.customers(rows), ROWS);
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText(`Customers (${ROWS})`).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Load all pages' }).click();
  await page.getByTestId('vlist-loaded').getByText(`${ROWS} loaded`).waitFor({ timeout: 600_000 });
  return { context, page, selector: ONLY_LIST, notes: [] };
}

/** Runs in the page: the pages the customer list holds (each answered in full) and the rows in the DOM. */
function customerListState({ pageSize, list }) {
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
function nextCustomerPage({ minGrowth, list: listSelector }) {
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

/** Loaded counts at which the customer list's rows in the DOM are counted. */
const CHECKPOINTS = [PAGE, 1_000, ROWS];
/** Pages whose times are given together: the first ones, those around 1,000 rows, the last ones. */
const PAGE_STRETCHES = [
  ['pages 2-11', 2, 11],
  ['pages 46-55', 46, 55],
  ['pages 491-500', 491, 500],
];

/**
 * The customer list, paged in by scrolling to its end at 4x CPU slowdown, one page a scroll: the time from each
 * scroll until the next page's rows are drawn, early, midway and late, and the rows in the DOM as it grows.
 */
async function openCustomerList(browser, origin) {
  const { context, page } = await phonePage(browser, PHONE);
  await signInDemo(page, origin);
  await page.evaluate((count) => window.__standIn.seed.customers(count), ROWS);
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
    TOP_PAGE_LIST,
    { timeout: 60_000, polling: 'raf' },
  );
  const first = await firstFrame.jsonValue();
  if (first.height > 1.5 * PAGE * first.rowHeight)
    throw new Error(`the customer list's first frame held more than ${PAGE} customers`);
  const rowsAt = new Map([[PAGE, first.rows]]);
  // The pages the first screen asks for by itself come first: each page after them is asked for by a scroll.
  await page.waitForFunction(
    ({ pageSize, list, rowHeight }) => {
      const scroller = document.querySelector(list);
      const pages = window.__standIn.calls.entries('CustomerController/searchCustomerWithPage');
      const loaded = Math.max(0, ...pages.map((c) => c.body.page)) * pageSize;
      const height = parseFloat(scroller.querySelector('[role="list"]').style.height);
      return !scroller.querySelector('[role="progressbar"]') && height >= (loaded - 1) * rowHeight;
    },
    { pageSize: PAGE, list: TOP_PAGE_LIST, rowHeight: first.rowHeight },
    { timeout: 60_000, polling: 'raf' },
  );
  const times = new Map();
  const args = { pageSize: PAGE, list: TOP_PAGE_LIST };
  for (let state = await page.evaluate(customerListState, args); state.loaded < ROWS;) {
    const ms = await page.evaluate(nextCustomerPage, {
      minGrowth: (PAGE / 2) * first.rowHeight,
      list: TOP_PAGE_LIST,
    });
    const before = state.loaded;
    state = await page.evaluate(customerListState, args);
    // One scroll, one page: a page asked for by itself would make the time wrong.
    if (state.loaded !== before + PAGE) throw new Error(`a scroll at ${before} loaded up to ${state.loaded}`);
    times.set(Math.round(state.loaded / PAGE), ms);
    if (CHECKPOINTS.includes(state.loaded)) rowsAt.set(state.loaded, state.rows);
  }
  const notes = [
    `rows in the DOM with ${CHECKPOINTS.join(', ')} loaded: ${CHECKPOINTS.map((n) => rowsAt.get(n)).join(', ')}`,
    ...PAGE_STRETCHES.map(([name, from, to]) => {
      const stretch = [...times].filter(([p]) => p >= from && p <= to).map(([, t]) => t);
      return `next page shown (paged in by scrolling), ${name}: median ${Math.round(median(stretch))} ms (${Math.round(Math.min(...stretch))} to ${Math.round(Math.max(...stretch))} ms)`;
    }),
  ];
  return { context, page, selector: TOP_PAGE_LIST, notes };
}

/** The plain list of the same rows, its scroller the size of the app's list's. */
async function openPlainList(browser, origin, { rows, phone, seed, width, height }) {
  const { context, page } = await phonePage(browser, phone);
  await page.goto(`${origin}/?dev=plainlist&rows=${rows}&width=${width}&height=${height}`);
  await page.waitForFunction(() => window.__standIn !== undefined, null, { timeout: 60_000 });
  await page.evaluate(seed, ROWS);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('plain-list-loaded').getByText(`${ROWS} rows`).waitFor({ timeout: 600_000 });
  return { context, page, selector: PLAIN_LIST };
}

/** The figures of runs: each one's median over the runs, the long tasks of them all. */
function summary(runs) {
  const all = (name) => runs.flatMap((run) => run[name]);
  return {
    p95: median(runs.map((run) => run.p95)),
    median: median(runs.map((run) => run.median)),
    intervalP95: median(runs.map((run) => run.intervalP95)),
    slow: runs.reduce((sum, run) => sum + run.slow, 0),
    frames: runs.reduce((sum, run) => sum + run.frames, 0),
    longTasks: all('longTasks'),
    jumpTasks: all('jumpTasks'),
    maxRows: Math.max(...runs.map((run) => run.maxRows)),
    visible: runs[0].visible,
    rowHeight: runs[0].rowHeight,
    viewport: runs[0].viewport,
  };
}

const tasksText = (tasks) =>
  tasks.length === 0 ? 'none' : `${tasks.length} (longest ${msText(Math.max(...tasks))})`;

/**
 * A list's measurement: `open` gives the app's list loaded, `plain` what the plain list of its rows needs.
 * @returns {import('../perf.mjs').Measurement}
 */
function listMeasurement({ name, about, title, open, plain }) {
  return {
    name,
    about,
    needs: ['app'],
    async run({ browser, app, runs }) {
      const list = await open(browser, app.origin);
      const size = await list.page
        .locator(list.selector)
        .evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
      const reference = await openPlainList(browser, app.origin, { ...plain, ...size });
      try {
        await slowDownCpu(list.context, list.page, CPU_SLOWDOWN);
        await slowDownCpu(reference.context, reference.page, CPU_SLOWDOWN);
        const scroll = { stretches: STRETCHES, step: STEP_PX, frames: FRAMES };
        const appRuns = [];
        const plainRuns = [];
        // In turn, so that the machine's load weighs on both alike.
        for (let run = 0; run < runs; run++) {
          appRuns.push(await scrollListRun(list.page, { ...scroll, selector: list.selector }));
          plainRuns.push(await scrollListRun(reference.page, { ...scroll, selector: reference.selector }));
        }
        const ours = summary(appRuns);
        const theirs = summary(plainRuns);
        const plainP95 = { name: 'the plain list', value: theirs.p95, unit: 'ms' };
        const how =
          `${CPU_SLOWDOWN}x CPU slowdown, medians of ${runs} runs of ${STRETCHES.length} stretches x ${FRAMES} ` +
          `frames at ${STEP_PX} px a frame`;
        return [
          atMost(`${title} scroll, p95 main-thread frame`, ours.p95, 'ms', LIST_AIMS.frameP95, {
            reference: plainP95,
            notes: [
              how,
              `p95 of each run ${appRuns.map((run) => msText(run.p95)).join(', ')}; the plain list's ` +
                plainRuns.map((run) => msText(run.p95)).join(', '),
              `median frame ${msText(ours.median)} (the plain list's ${msText(theirs.median)}); frame interval ` +
                `p95 ${msText(ours.intervalP95)}, ${ours.slow} of ${ours.frames} frames over 25 ms`,
              ...list.notes,
            ],
          }),
          atMost(
            `${title} scroll, p95 frame against the plain list's`,
            ours.p95 / theirs.p95,
            'x',
            LIST_AIMS.againstPlain,
            {
              reference: plainP95,
            },
          ),
          atMost(`${title} scroll, tasks over 50 ms`, ours.longTasks.length, '', LIST_AIMS.longTasks, {
            notes: [
              `while scrolling: ${tasksText(ours.longTasks)} (the plain list: ${tasksText(theirs.longTasks)})`,
              `the jumps to each stretch's start, apart: ${tasksText(ours.jumpTasks)} (the plain list: ` +
                `${tasksText(theirs.jumpTasks)})`,
            ],
          }),
          atMost(`${title} scroll, rows in the DOM`, ours.maxRows, '', ours.visible + 2 * OVERSCAN, {
            notes: [
              `on screen ${ours.visible} (${ours.rowHeight} px rows in ${ours.viewport} px) plus ` +
                `${2 * OVERSCAN} overscan; the plain list at most ${theirs.maxRows}`,
            ],
          }),
        ];
      } finally {
        await list.context.close();
        await reference.context.close();
      }
    },
  };
}

const seedGoods = (rows) => window.__standIn.seed.goods(rows);
const seedCustomers = (rows) => window.__standIn.seed.customers(rows);

/** @type {import('../perf.mjs').Measurement[]} */
export const listMeasurements = [
  listMeasurement({
    name: 'goods-list',
    about: 'the goods list (390x844), over 10,000 stand-in goods',
    title: 'goods list',
    open: openGoodsList,
    plain: {
      rows: 'goods',
      phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
      seed: seedGoods,
    },
  }),
  listMeasurement({
    name: 'shared-list',
    about: 'the shared list (INVirtualList, ?dev=vlist, 412x915), over 10,000 stand-in customers',
    title: 'shared list (INVirtualList)',
    open: openSharedList,
    plain: { rows: 'vlist', phone: PHONE, seed: seedCustomers },
  }),
  listMeasurement({
    name: 'customer-list',
    about: 'the customer list (412x915), over 10,000 stand-in customers paged in by scrolling',
    title: 'customer list',
    open: openCustomerList,
    plain: { rows: 'customers', phone: PHONE, seed: seedCustomers },
  }),
];
