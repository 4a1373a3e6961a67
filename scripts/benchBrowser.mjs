// What the browser scripts share: the stand-in build, its preview server and Debian's chromium.
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

/** Debian's chromium from PATH, or the CHROMIUM_PATH setting; never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** The stand-in build (minified, as released, plus the stand-in backend) into `outDir`. */
export function buildStandIn(outDir, extraArgs = []) {
  execFileSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', outDir, '--mode', 'standin', ...extraArgs, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_MSW: '1' },
    },
  );
}

/** Serves `outDir` on `port` until `stop`; resolves once it answers. */
export async function servePreview(outDir, port) {
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn(
    'node_modules/.bin/vite',
    // Another preview of this project (a browser test run) may be up on its own port.
    [
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { stdio: 'ignore' },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return { origin, stop: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('preview server did not start');
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/**
 * Runs in the page: scrolls the list `frames` frames by `step` px from `start` (a share of its length) and gives,
 * for each frame, the main thread's work (from the frame's scroll event to after its paint), the time since the
 * previous frame and the rows in the DOM, and the tasks over 50 ms while it scrolled. The jump to `start` and the
 * two frames that settle it come before the stretch: the tasks they take are given apart.
 */
function scrollStretch({ start, step, frames, selector }) {
  const list = document.querySelector(selector);
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push({ at: entry.startTime, ms: entry.duration });
  });
  observer.observe({ type: 'longtask' });
  const jumpedAt = performance.now();
  list.scrollTop = start * (list.scrollHeight - list.clientHeight);
  const work = [];
  const intervals = [];
  const rows = [];
  let frameStart = null;
  let last = null;
  let count = 0;
  let scrollFrom = null;
  const onScroll = () => {
    frameStart ??= performance.now();
  };
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    if (frameStart !== null) work.push(performance.now() - frameStart);
    frameStart = null;
    rows.push(list.querySelectorAll('[role="listitem"]').length);
  };
  return new Promise((resolve) => {
    const tick = (time) => {
      scrollFrom ??= performance.now();
      frameStart ??= performance.now();
      if (last !== null) intervals.push(time - last);
      last = time;
      if (count++ === frames) {
        document.removeEventListener('scroll', onScroll, { capture: true });
        afterPaint.port1.close();
        // Tasks are reported after they end: let the last frame's be reported first.
        setTimeout(() => {
          for (const entry of observer.takeRecords())
            longTasks.push({ at: entry.startTime, ms: entry.duration });
          observer.disconnect();
          const during = (task) => task.at >= scrollFrom;
          resolve({
            work,
            intervals,
            rows,
            rowHeight: list.querySelector('[role="listitem"]').offsetHeight,
            longTasks: longTasks.filter(during).map((task) => task.ms),
            jumpTasks: longTasks
              .filter((task) => !during(task) && task.at >= jumpedAt)
              .map((task) => task.ms),
          });
        }, 0);
        return;
      }
      list.scrollTop += step;
      afterPaint.port2.postMessage(null);
      requestAnimationFrame(tick);
    };
    // Two frames to settle after the jump, then the stretch.
    requestAnimationFrame(() => requestAnimationFrame(tick));
  });
}

/** The scroller of the page alone in the app (a development page). */
export const ONLY_LIST = '[data-testid="refresh-container"]';
/** The scroller of the page pushed on top of the home tabs, which keep lists of their own. */
export const TOP_PAGE_LIST =
  '[data-navigator] > [data-route]:last-child:not(:first-child) [data-testid="refresh-container"]';

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export const median = (values) => percentile(values, 50);

/**
 * One run over a virtualised list in the scroller that `selector` names: a fling of `frames` frames at `step` px
 * a frame at each of `stretches` (shares of its length). Gives the run's frame times, its tasks over 50 ms while
 * scrolling (and those of the jumps to each stretch, apart), the most rows in the DOM and the rows on screen.
 */
export async function scrollListRun(page, { stretches, step, frames, selector = ONLY_LIST }) {
  const work = [];
  const intervals = [];
  const rows = [];
  const longTasks = [];
  const jumpTasks = [];
  let rowHeight = 0;
  for (const start of stretches) {
    const stretch = await page.evaluate(scrollStretch, { start, step, frames, selector });
    work.push(...stretch.work);
    intervals.push(...stretch.intervals);
    rows.push(...stretch.rows);
    longTasks.push(...stretch.longTasks);
    jumpTasks.push(...stretch.jumpTasks);
    rowHeight = stretch.rowHeight;
  }
  const viewport = await page.locator(selector).evaluate((el) => el.clientHeight);
  return {
    p95: percentile(work, 95),
    median: percentile(work, 50),
    longest: Math.max(...work),
    intervalP95: percentile(intervals, 95),
    slow: intervals.filter((ms) => ms > 25).length,
    frames: intervals.length,
    longTasks,
    jumpTasks,
    maxRows: Math.max(...rows),
    rowHeight,
    viewport,
    visible: Math.ceil(viewport / rowHeight) + 1,
  };
}

/** A page in a new context the size of a phone (412x915 at 2.625 pixels a point, touch); `options` add to it. */
export async function phonePage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  return { context, page: await context.newPage() };
}

/** Slows the page's CPU down `rate` times, towards a mid-range phone. */
export async function slowDownCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The stand-in's demo merchant. */
export const DEMO = { email: 'demo@tessary.test', password: 'Demo-pass-2024' };

/**
 * Opens the app at `origin`, gives the consent and signs the demo merchant in through the sign-in page; resolves
 * once the work desk no longer offers to sign in.
 */
export async function signInDemo(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).first().click();
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByTestId('privacy-check-row').locator('[role="checkbox"]').click();
  await page
    .getByRole('button', { name: /^(Continue|Sign in|Create account)$/ })
    .last()
    .click();
  const desk = page.getByRole('tabpanel', { name: 'Home' });
  await desk.waitFor({ timeout: 60_000 });
  await desk
    .getByRole('button', { name: 'Sign in', exact: true })
    .waitFor({ state: 'detached', timeout: 60_000 });
}

/** Builds the stand-in build into `outDir`, serves it on `port` and runs `run(browser, origin)` in chromium. */
export async function withStandInBrowser(outDir, port, run) {
  buildStandIn(outDir);
  const server = await servePreview(outDir, port);
  try {
    const browser = await launchChromium();
    try {
      return await run(browser, server.origin);
    } finally {
      await browser.close();
    }
  } finally {
    server.stop();
  }
}
