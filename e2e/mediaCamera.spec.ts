/*
 * Takes one picture through the app's camera, from sign-in on the media dev page to the uploaded
 * file's name on screen. Launch flags give the browser a fake video source, so the run needs no
 * hardware and no permission prompt. The camera and the preview each pass an accessibility check
 * before the next button is pressed.
 */
import { expect, test } from '@playwright/test';
import { DEMO_MERCHANT } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

// Chromium's stand-in camera, allowed without asking.
test.use({
  // Spreads the inherited options and arguments first, so the two camera flags add to the
  // project's launch settings instead of replacing them.
  launchOptions: async ({ launchOptions }, provide) => {
    await provide({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    });
  },
});

test('a photo taken with the camera is used only from its preview, and comes back uploaded', async ({
  page,
}) => {
  await page.goto('/?dev=media');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_MERCHANT.accountNo);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_MERCHANT.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  const one = page.getByRole('region', { name: 'One picture' });
  await one.getByRole('button', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Take a photo' }).click();
  const shutter = page.getByRole('button', { name: 'Take photo' });
  await expect(shutter).toBeEnabled();
  await expectNoSeriousAxeFindings(page, 'the camera');
  await shutter.click();
  await expect(page.getByRole('button', { name: 'Use this photo' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the photo preview');
  await page.getByRole('button', { name: 'Use this photo' }).click();
  await expect(page.getByTestId('one-picture')).toHaveText(/^\d+-\w{32}\.jpg$/);
});
