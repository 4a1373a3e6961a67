import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './a11y';
import { pickUpByKeyboard } from './editorPages';
// The stand-in's demo merchant (its fixtures import the app's own modules, which the browser tests cannot).
const DEMO_MERCHANT = { accountNo: 'demo@tessary.test', password: 'Demo-pass-2024' } as const;

// Outside the runner's output folder, which the next run empties: the pictures are for looking at.
const shots = 'test-results/editorkit';

type Theme = 'light' | 'dark';

async function open(page: Page, theme: Theme): Promise<void> {
  await page.goto(`/?dev=editorkit&theme=${theme}`);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_MERCHANT.accountNo);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_MERCHANT.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('Style choosers')).toBeVisible();
}

/** The page background's tile of a kind: a first tap chooses it, the next opens its editor. */
async function editBackground(page: Page, kind: string): Promise<Locator> {
  const tile = page
    .getByRole('region', { name: 'Background' })
    .getByRole('button', { name: kind, exact: true });
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await tile.click();
  const sheet = page.getByRole('dialog', { name: /^Edit colour$|^Choose a picture$/ });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function closeSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close the panel' }).click();
  await expect(page.getByRole('dialog', { name: /^Edit colour$|^Choose a picture$/ })).toHaveCount(0);
}

/** A picture 300 × 900, drawn in the page: the picker scales it down to 600 px high before the upload. */
async function tallPicture(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 900;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#2654ff';
    context.fillRect(0, 0, 300, 900);
    context.fillStyle = '#ffd166';
    context.fillRect(50, 300, 200, 300);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('no picture');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

for (const theme of ['light', 'dark'] as const) {
  test(`the editor kit in ${theme}: a colour, a gradient, an upload and a keyboard reorder`, async ({
    page,
  }) => {
    await open(page, theme);
    const background = page.getByTestId('page-background');
    // Names and roles are the same in both themes: checked once.
    const check = async (label: string) => {
      if (theme === 'light') await expectNoSeriousAxeFindings(page, label);
    };
    await check('the editor kit page');

    // A colour: every move in the palette is stored at once.
    const colourSheet = await editBackground(page, 'Colour');
    const palette = colourSheet.getByRole('slider', { name: 'Color' });
    const box = await palette.boundingBox();
    if (!box) throw new Error('no palette');
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.3);
    await expect(background).toContainText('"type":"color","color":{"r":');
    await page.screenshot({ path: `${shots}/colour-${theme}.png` });
    await check('the colour sheet');
    await closeSheet(page);

    // A gradient from the top right.
    const gradientSheet = await editBackground(page, 'Gradient');
    await gradientSheet.getByRole('radio', { name: 'From top right' }).click();
    await expect(background).toContainText(/^\{"type":"gradual",.*"gradient":\{"type":"LINEAR","angle":225,/);
    await page.screenshot({ path: `${shots}/gradient-${theme}.png` });
    await check('the gradient sheet');
    await closeSheet(page);

    // A picture uploaded from the gallery.
    const pictureSheet = await editBackground(page, 'Picture');
    const upload = pictureSheet.getByRole('button', { name: 'Upload a picture' });
    await expect(pictureSheet.getByRole('button', { name: 'Dawn' })).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await upload.click();
    await (
      await chooser
    ).setFiles({ name: 'tall.png', mimeType: 'image/png', buffer: await tallPicture(page) });
    await expect(background).toContainText(/^\{"type":"image",.*"image":"https:\/\/[^"]+\.png"/);
    // The cell now holds the upload and reads as it, chosen.
    const chosen = pictureSheet.getByRole('button', { name: 'Your picture' });
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    await expect(upload).toHaveCount(0);
    const shown = chosen.locator('img');
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(600);
    await page.screenshot({ path: `${shots}/picture-${theme}.png` });
    await check('the picture sheet after an upload');
    await closeSheet(page);

    // A row moved by keyboard only, each step told to assistive technology.
    const links = page.getByRole('region', { name: 'Links' });
    const first = links.getByRole('listitem').first();
    await first.focus();
    const status = page.getByRole('status').filter({ hasText: 'Link A' });
    await pickUpByKeyboard(page, status, 'Picked up Link A. It is at position 1 of 3.');
    await page.keyboard.press('ArrowDown');
    await expect(status).toHaveText('Link A moved to position 2 of 3.');
    await page.keyboard.press('Space');
    await expect(status).toHaveText('Link A dropped at position 2 of 3.');
    await expect(page.getByTestId('link-order')).toHaveText('Link B, Link A, Link C');
    await expect(links.getByRole('listitem').nth(1)).toBeFocused();
  });
}
