// Draws the two card-style preview pictures (src/assets/image/inner.png and outline.png) in Chromium, at three
// times their shown size, on a transparent background. Run it again after changing the looks below.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const OUT_DIR = 'src/assets/image';
const SCALE = 3;

/** Each picture: its shown size and the CSS of the card drawn in it. */
const pictures = {
  // A card pressed into the page: a soft shadow along its inner top edge.
  inner: {
    width: 68,
    height: 24,
    card: 'left:0;top:0;width:68px;height:24px;box-shadow:inset 0 2px 5px rgba(0,0,0,0.22),inset 0 0 0 1px rgba(0,0,0,0.04)',
  },
  // A card lifted off the page: a thin outline and a soft shadow below, with room for the shadow around it.
  outline: {
    width: 76,
    height: 32,
    card: 'left:4px;top:2px;width:68px;height:22px;box-shadow:0 0 0 1px rgba(0,0,0,0.06),0 4px 6px 1px rgba(0,0,0,0.12)',
  },
};

function chromiumPath() {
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

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const [name, { width, height, card }] of Object.entries(pictures)) {
    await page.setContent(
      `<body style="margin:0;background:transparent">` +
        `<div id="box" style="position:relative;width:${width}px;height:${height}px">` +
        `<div style="position:absolute;background:#F5F6F7;${card}"></div></div></body>`,
    );
    await page.locator('#box').screenshot({ path: `${OUT_DIR}/${name}.png`, omitBackground: true });
  }
} finally {
  await browser.close();
}
