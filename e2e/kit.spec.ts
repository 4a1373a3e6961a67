/*
 * Exercises the UI kit's development page in Chromium: computed colours in both themes, text cut
 * at a line limit, an upload, and the code scanner. Launch options set once for the file supply
 * two fake cameras and grant the permission, so the scanner opens without a prompt. The camera
 * test that counts streams wraps the browser's camera call before the page loads, then polls the
 * totals as the scanner switches and closes. Pictures of the kit and the scanner are saved along
 * the way.
 */
import { execFileSync } from 'node:child_process';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNothingPastLimit } from './textPaint';
import { expectNoSeriousAxeFindings } from './a11y';

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/kit';

/**
 * CHROMIUM_PATH wins when set; otherwise the shell looks for chromium, then chromium-browser. The
 * trim drops the line break that would otherwise become part of the path. With neither installed
 * the command exits non-zero and execFileSync throws while this file loads, before a test starts.
 */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

// Chromium's fake cameras (moving test pictures) stand in for the phone's back and front cameras.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--use-fake-device-for-media-stream=device-count=2',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * Waiting for the title means callers can use the controls at once.
 */
async function open(page: Page, theme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.goto(`/?dev=kit&theme=${theme}`);
  await expect(page.getByText('UI kit', { exact: true })).toBeVisible();
}

test('the kit page shows every control in light and dark', async ({ page }) => {
  await open(page);
  const main = page.getByRole('button', { name: 'main large' });
  // Computed colours are compared, so they must be written as rgb() or rgba(). The switched-off
  // button below is the same blue at half opacity.
  await expect(main).toHaveCSS('background-color', 'rgb(38, 84, 255)');
  await expect(main).toHaveCSS('text-transform', 'none');
  await expect(page.getByRole('button', { name: 'main off' })).toHaveCSS(
    'background-color',
    'rgba(38, 84, 255, 0.5)',
  );
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(246, 247, 248)');
  // The stand-in CDN answers the rewritten thumbnail address with a picture.
  const picture = page.locator('img[src*="imageMogr2"]');
  await expect(picture).toBeVisible();
  // A picture that failed to load can still take up room and count as visible, but its natural
  // width is 0.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: `${shots}/kit-light.png`, fullPage: true });
  await expectNoSeriousAxeFindings(page, 'the kit page');

  // The theme changes in place, without a reload. The check on the body retries until the new
  // colours apply, ahead of the screenshot.
  await page.getByRole('switch', { name: 'dark' }).click();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgba(35, 36, 37, 0.94)');
  await expect(page.getByRole('button', { name: 'secondary large' })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await page.screenshot({ path: `${shots}/kit-dark.png`, fullPage: true });
});

test('a text cut at its line limit shows its two lines and nothing of the lines after them', async ({
  page,
}, testInfo) => {
  await open(page);
  const text = page
    .getByRole('region', { name: 'Texts' })
    .getByText(/^A longer text that wraps over more than two lines/);
  await text.scrollIntoViewIfNeeded();
  // The bounding box includes the padding, so that is taken off to leave the text lines. With a
  // line height of 20 and padding of 4 above and below, a box of 48 gives 40, which is two lines.
  // The comparison at 0 digits accepts a difference below half a pixel.
  const { height, lineHeight } = await text.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      height: el.getBoundingClientRect().height - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom),
      lineHeight: parseFloat(s.lineHeight),
    };
  });
  // Within layout's rounding of the inset.
  expect(height).toBeCloseTo(2 * lineHeight, 0);
  // The height only tells where the box ends; text may still be painted beyond it, so the painted
  // result is checked as well.
  await expectNothingPastLimit(page, text, testInfo);
});

test('an upload reports its progress and ends with the stored address', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Upload a file' }).click();
  // The assertion retries while the status shows progress and passes once the final text appears.
  await expect(page.getByTestId('upload-status')).toContainText('Uploaded: https://');
});

type CameraWindow = { __cameraStreams: MediaStream[] };

/** Keeps every camera stream the page opens, to count the ones still running. */
async function recordCameraStreams(page: Page): Promise<() => Promise<{ opened: number; live: number }>> {
  // Must be registered before the page is opened: an init script runs ahead of the page's own
  // scripts, and only on navigations that come after it.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as CameraWindow).__cameraStreams = streams;
    const devices = navigator.mediaDevices;
    // Bound to its owner, because getUserMedia throws when called without its MediaDevices object
    // as this.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // Recorded only once the camera has opened, so a refused request is not counted. The page
      // gets the very same stream, which is why tracks it stops show up as ended here.
      streams.push(stream);
      return stream;
    };
  });
  return () =>
    page.evaluate(() => {
      const streams = (window as unknown as CameraWindow).__cameraStreams;
      const tracks = streams.flatMap((s) => s.getVideoTracks());
      // opened only ever grows, while live falls as tracks are stopped: one camera swapped for
      // another reads as opened 2, live 1.
      return { opened: streams.length, live: tracks.filter((t) => t.readyState === 'live').length };
    });
}

test.describe('with a fake camera', () => {
  test('the scanner shows the camera under the veil with the window above the centre', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Scan a code' }).click();
    const window = page.getByTestId('scanner-window');
    await expect(window).toBeVisible();
    await expect(page.getByRole('button', { name: 'Torch' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Switch camera' })).toBeVisible();
    // videoWidth stays 0 until the video knows its frame size, so this waits for a real camera
    // picture before measuring and taking the screenshot.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    const box = await window.boundingBox();
    const viewport = page.viewportSize();
    // boundingBox gives null for an element that is not visible; the check also narrows both types
    // for the sums below.
    if (!box || !viewport) throw new Error('no layout');
    expect(Math.round(box.width)).toBe(250);
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    // The window's centre lies 60 pixels above the screen's: in a viewport 800 high the middle is
    // 400, so the window's centre must be at 340, give or take 1.
    expect(Math.abs(viewport.height / 2 - (box.y + box.height / 2) - 60)).toBeLessThanOrEqual(1);
    const title = await page.getByText('Scan a code', { exact: true }).boundingBox();
    if (!title) throw new Error('no title');
    expect(Math.abs(title.x + title.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: `${shots}/scanner.png` });
    await expectNoSeriousAxeFindings(page, 'the scanner');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('UI kit', { exact: true })).toBeVisible();
  });

  test('quick camera switches run one after another and leave no camera running once the scanner closes', async ({
    page,
  }) => {
    // Has to come before open, or the page would load without the recording in place.
    const cameras = await recordCameraStreams(page);
    await open(page);
    const scan = page.getByRole('button', { name: 'Scan a code' });
    await scan.click();
    const flip = page.getByRole('button', { name: 'Switch camera' });
    // White once the scanner knows of both cameras: a tap switches only then.
    const flipReady = () => expect(flip.locator('[data-icon]')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await flipReady();
    await expect.poll(cameras).toEqual({ opened: 1, live: 1 });
    // Two taps in quick succession mean two more streams, 1 + 2 = 3, with the earlier ones stopped
    // so that a single one stays live.
    await flip.dblclick();
    await expect.poll(cameras).toEqual({ opened: 3, live: 1 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(cameras).toEqual({ opened: 3, live: 0 });

    // Closed while a switch is still opening the other camera.
    await scan.click();
    await flipReady();
    // Reopening the scanner adds one to the three streams counted so far.
    await expect.poll(cameras).toEqual({ opened: 4, live: 1 });
    await flip.click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(scan).toBeVisible();
    // Only live is compared: whether the interrupted switch got as far as opening a fifth stream
    // depends on timing.
    await expect.poll(cameras).toMatchObject({ live: 0 });
  });
});
