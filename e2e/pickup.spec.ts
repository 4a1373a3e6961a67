/*
 * Checks the pick-up scanner with a real QR code in view, by drawing a one-frame video and giving
 * it to Chromium as its camera. `qrClip` builds the frame, which is written to a temporary file at
 * load, and the extended `test` launches the browser with it. Tests made with `test` therefore see
 * the code PICK-1, with or without permission, while those made with `base` run in a browser that
 * has no camera. The recorded backend calls show that a code staying in view is looked up only
 * once.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test as base } from '@playwright/test';
import type { LaunchOptions } from '@playwright/test';
import { create } from 'qrcode';
import { openPickupScanner } from './goodsPages';
import { standInCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

/**
 * Both sizes must be even, because 4:2:0 colour planes have half the width and half the height.
 */
const WIDTH = 640;
const HEIGHT = 480;

/** One 4:2:0 frame of a black-on-white QR code of `text`, as Chromium's fake camera plays a Y4M clip. */
function qrClip(text: string): Buffer {
  // For PICK-1 the code is 21 modules wide. The 8 extra leave a quiet margin of 4 on each side,
  // which readers need: 480 / 29 rounds down to a scale of 16, the code is 336 pixels wide and
  // starts at left 152, top 72.
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 8));
  const side = scale * modules.size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  // Starts all light, so the margin needs no drawing; the loop only writes the dark modules.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Dividing by `scale` maps a pixel to its module, so pixels 0 to 15 fall in module 0. The
      // row goes first in `get`, as in the buffer index.
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // Two colour planes of 320 by 240 bytes; 128 is neutral, which keeps the picture grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F15:1 Ip A1:1 C420jpeg\n`);
  // The order is fixed by the format: stream header, frame marker, then brightness before colour.
  // The header's size tells the reader how many bytes each plane has.
  return Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]);
}

// Written when the file loads, before the browser starts with it as its camera.
const clip = join(tmpdir(), `pickup-qr-${process.pid}.y4m`);
// The process id in the name gives each test worker its own file, so parallel workers don't
// overwrite one another's clip.
writeFileSync(clip, qrClip('PICK-1'));

// The project's browser, with the clip as its camera.
const test = base.extend<object, { launchOptions: LaunchOptions }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Worker-scoped, since the launched browser is shared by a worker's tests.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${clip}`,
          '--use-fake-ui-for-media-stream',
        ],
      });
    },
    { scope: 'worker' },
  ],
});
test.use({ permissions: ['camera'] });

test('a QR code in front of the camera opens its order once; verified, the scanner is back with the entry empty', async ({
  page,
}) => {
  await openPickupScanner(page);
  const checkOut = page.getByRole('heading', { name: 'Pick-up check' });
  await expect(checkOut).toBeVisible();
  await expect(page.getByText('Portrait session')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the pick-up check');
  // The code stays in view under the open page: it opens no second one.
  await page.waitForTimeout(2_500);
  expect(await standInCalls(page, 'VerificationController/getOrderByVerifyCode')).toEqual([
    { route: 'VerificationController/getOrderByVerifyCode', body: { code: 'PICK-1' } },
  ]);

  await page.getByRole('button', { name: 'Verify pick-up' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Pick-up verified');
  await expect(checkOut).toBeHidden();
  const field = page.getByRole('textbox', { name: 'Or type the pick-up code' });
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Find order' })).toBeDisabled();
  await expectNoSeriousAxeFindings(page, 'the pick-up scanner');
  // Still in view, the verified code does not open its (now failing) page again.
  await page.waitForTimeout(2_500);
  await expect(checkOut).toBeHidden();
  // Both counts matter: the code was not looked up again after the check closed, and verifying was
  // sent once.
  expect(await standInCalls(page, 'VerificationController/getOrderByVerifyCode')).toHaveLength(1);
  expect(await standInCalls(page, 'VerificationController/verifyOrder')).toHaveLength(1);

  // A typed code takes the same lookup; for an order already verified the app stays on the scanner
  // and clears the entry.
  await field.fill('PICK-2');
  await page.getByRole('button', { name: 'Find order' }).click();
  await expect(page.getByTestId('toast')).toContainText('order already verified');
  await expect(checkOut).toBeHidden();
  await expect(field).toHaveValue('');
});

test.describe('with the camera refused', () => {
  // Overrides the permission for this group only. The clip is still there as a camera, so what
  // fails is the permission alone.
  test.use({ permissions: [] });

  test('the camera area says the camera may not be used', async ({ page }) => {
    await openPickupScanner(page);
    await expect(page.getByTestId('scanner-failure')).toHaveText('Allow the camera to scan pick-up codes.');
    await expect(page.getByRole('button', { name: 'Torch' })).toHaveCount(0);
  });
});

// The project's own browser has no camera at all.
for (const permissions of [['camera'], []]) {
  base(
    `without a camera (camera permission ${permissions.length ? 'given' : 'not given'}) the area says so and a typed code still opens its order`,
    async ({ page, context }) => {
      // Granted before the scanner opens and asks for the camera; an empty list grants nothing.
      // Both cases expect the same message, so a missing camera is reported ahead of a missing
      // permission.
      await context.grantPermissions(permissions);
      await openPickupScanner(page);
      await expect(page.getByTestId('scanner-failure')).toHaveText(
        "The camera can't start: this device has no camera.",
      );
      await expect(page.getByRole('button', { name: 'Switch camera' })).toHaveCount(0);

      await page.getByRole('textbox', { name: 'Or type the pick-up code' }).fill('PICK-1');
      await page.getByRole('button', { name: 'Find order' }).click();
      await expect(page.getByRole('heading', { name: 'Pick-up check' })).toBeVisible();
      await expect(page.getByText('Portrait session')).toBeVisible();
    },
  );
}
