import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { BrowserContext, Download, Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './a11y';

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/qrcard';

async function open(page: Page, theme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.goto(`/?dev=qrcard&theme=${theme}`);
  await expect(page.getByText('Share card', { exact: true })).toBeVisible();
}

/** What a QR reader finds in a downloaded picture, with the picture's size. */
async function readCode(context: BrowserContext, download: Download) {
  const path = await download.path();
  const png = (await readFile(path)).toString('base64');
  const probe = await context.newPage();
  try {
    await probe.addScriptTag({ path: 'node_modules/jsqr/dist/jsQR.js' });
    return await probe.evaluate(async (data) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context2d = canvas.getContext('2d');
      if (!context2d) throw new Error('no 2D canvas');
      context2d.drawImage(picture, 0, 0);
      const pixels = context2d.getImageData(0, 0, canvas.width, canvas.height);
      const reader = (
        window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
      ).jsQR;
      // The reader's own thresholds lose a mid-tone code inside a coloured card now and then. The code's panel is
      // white and its colour darker than any near-white, so a second try sees only the panel as light.
      const panelOnly = new Uint8ClampedArray(pixels.data.length);
      for (let i = 0; i < pixels.data.length; i += 4) {
        const light =
          0.299 * (pixels.data[i] ?? 0) +
          0.587 * (pixels.data[i + 1] ?? 0) +
          0.114 * (pixels.data[i + 2] ?? 0);
        panelOnly.fill(light > 240 ? 255 : 0, i, i + 3);
        panelOnly[i + 3] = 255;
      }
      const code =
        reader(pixels.data, pixels.width, pixels.height) ?? reader(panelOnly, pixels.width, pixels.height);
      return { text: code?.data ?? null, width: pixels.width };
    }, png);
  } finally {
    await probe.close();
  }
}

test('a card shared with picture background 3 is a picture of it that reads as the page link', async ({
  page,
  context,
  baseURL,
}) => {
  await open(page);
  await page.getByRole('button', { name: "Share a page's QR card" }).click();
  const sheet = page.getByRole('dialog', { name: 'QR code' });
  // By its test id: while an editor is open the sheet below is hidden from assistive technology.
  const card = page.getByTestId('qr-card');
  // Each opening draws a picture background; a tap on the chosen tile opens the pictures.
  await expect(card).toHaveAttribute('data-background', 'image');
  await expectNoSeriousAxeFindings(page, 'the share sheet');
  await sheet.getByRole('button', { name: 'Picture', exact: true }).click();
  const pictures = page.getByRole('dialog', { name: 'Choose a picture' });
  await expect(pictures.getByRole('button', { name: /^Picture \d+$/ })).toHaveCount(12);
  await expectNoSeriousAxeFindings(page, 'the share card pictures');
  await pictures.getByRole('button', { name: 'Picture 3' }).click();
  await expect(card.locator('img')).toHaveAttribute('src', /bg_003/);
  await expect(pictures.getByRole('button', { name: 'Picture 3' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Close the panel' }).click();
  await expect(pictures).toBeHidden();
  // The test's reader finds square eyes and dots only (phone cameras read round ones too); each opening draws
  // its shapes at random.
  for (const region of ['Eye style', 'Dot style']) {
    const square = sheet.getByRole('region', { name: region }).getByRole('button', { name: 'Square' });
    await square.click();
    await expect(square).toHaveAttribute('aria-pressed', 'true');
  }

  const cardWidth = (await card.boundingBox())?.width ?? 0;
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // A browser without a share sheet downloads the picture.
  const downloaded = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Share', exact: true }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('share.png');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('tracked')).toContainText('share_qrcode myPage');
  await expect(page.getByTestId('tracked')).toContainText('"qr_bg_style":"image"');

  const read = await readCode(context, download);
  expect(read.text).toBe(`${baseURL}/spring-market`);
  // Drawn at the device's pixel ratio (to the whole pixel).
  expect(Math.abs(read.width - cardWidth * ratio)).toBeLessThanOrEqual(1);
});

test('the QR generator takes at most 160 characters and saves a card of the typed link', async ({
  page,
  context,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'QR code generator' }).click();
  const sheet = page.getByRole('dialog', { name: 'QR code' });
  const field = sheet.getByRole('textbox', { name: 'Enter a link' });
  await expect(field).toHaveValue('');
  await expect(sheet.getByRole('img', { name: 'QR code without a link', exact: true })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the QR code generator, empty');
  const typed = `https://shop.example/p/${'spring-'.repeat(25)}`;
  await field.fill(typed);
  await expect(field).toHaveValue(typed.slice(0, 160));
  await expect(sheet.getByRole('img', { name: typed.slice(0, 160), exact: true })).toBeVisible();
  // The test's reader needs larger modules than a 160-character code has on a phone: a shorter link to save.
  const link = 'https://shop.example/p/spring-market?ref=qr-card';
  await field.fill(link);
  await expect(sheet.getByRole('img', { name: link, exact: true })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the QR code generator');

  // A plain background this time, round eyes and square dots.
  await sheet.getByRole('button', { name: 'Colour', exact: true }).click();
  await expect(sheet.getByTestId('qr-card')).toHaveAttribute('data-background', 'prue');
  await sheet.getByRole('region', { name: 'Eye style' }).getByRole('button', { name: 'Round' }).click();
  await sheet.getByRole('region', { name: 'Dot style' }).getByRole('button', { name: 'Square' }).click();

  const downloaded = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Save to gallery' }).click();
  const download = await downloaded;
  await expect(page.getByTestId('toast')).toHaveText('Saved to your gallery');
  // Saving keeps the sheet for more.
  await expect(sheet).toBeVisible();
  expect(download.suggestedFilename()).toMatch(/^qrcode_\d+\.png$/);
  expect((await readCode(context, download)).text).toBe(link);
});

test('the share sheet in light and dark, at 360 and 412 px', async ({ page }) => {
  for (const theme of ['light', 'dark'] as const)
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: width === 360 ? 740 : 915 });
      await open(page, theme);
      await page.getByRole('button', { name: 'QR code generator' }).click();
      const sheet = page.getByRole('dialog', { name: 'QR code' });
      await sheet.getByRole('textbox', { name: 'Enter a link' }).fill('https://shop.example/p/spring-market');
      await expect.poll(() => sheet.evaluate((el) => el.getAnimations().length)).toBe(0);
      await page.screenshot({ path: `${shots}/sheet-${theme}-${width}.png` });
      await sheet.getByRole('button', { name: 'Picture', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Choose a picture' })).toBeVisible();
      await page.screenshot({ path: `${shots}/pictures-${theme}-${width}.png` });
      await page.getByRole('button', { name: 'Close the panel' }).click();
      await sheet.getByRole('region', { name: 'Dot style' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/styles-${theme}-${width}.png` });
    }
});
