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
