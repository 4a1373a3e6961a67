import { writeFile } from 'node:fs/promises';
import { expect } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';

/** The page region around a text's lines, half a font size above and below, in CSS pixels of the page. */
type Region = { x: number; y: number; width: number; height: number };

/** Where `text`'s lines are: its content box, from its computed style, with room for glyphs around it. */
function linesRegion(text: Locator): Promise<Region> {
  return text.evaluate((el) => {
    const s = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const px = (value: string) => parseFloat(value) || 0;
    const top = box.top + px(s.borderTopWidth) + px(s.paddingTop);
    const bottom = box.bottom - px(s.borderBottomWidth) - px(s.paddingBottom);
    const room = px(s.fontSize) / 2;
    return {
      x: Math.floor(box.left - 2),
      y: Math.floor(top - room),
      width: Math.ceil(box.width + 4),
      height: Math.ceil(bottom - top + 2 * room),
    };
  });
}

/** Keeps a picture of a failed comparison beside the test's other output. */
async function attach(testInfo: TestInfo, name: string, shot: Buffer): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await writeFile(path, shot);
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Expects the line-limited `text`, which fits its limit, to paint exactly as the same text set without a limit:
 * a copy in a plain box takes its place, and the region around the lines must not change by a pixel.
 */
export async function expectPaintsAsUnlimited(page: Page, text: Locator, testInfo: TestInfo): Promise<void> {
  const region = await linesRegion(text);
  const limited = await page.screenshot({ clip: region });
  await text.evaluate((el) => {
    const s = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const px = (value: string) => parseFloat(value) || 0;
    const copy = document.createElement('span');
    copy.dataset.unlimitedCopy = '';
    copy.textContent = el.textContent;
    const set = {
      position: 'absolute',
      left: '0px',
      top: '0px',
      margin: '0',
      padding: '0',
      border: '0',
      display: 'block',
      width: `${box.width - px(s.paddingLeft) - px(s.paddingRight)}px`,
      font: s.font,
      letterSpacing: s.letterSpacing,
      lineHeight: s.lineHeight,
      whiteSpace: s.whiteSpace,
      overflowWrap: s.overflowWrap,
      wordBreak: s.wordBreak,
      textAlign: s.textAlign,
      color: s.color,
    };
    Object.assign(copy.style, set);
    el.after(copy);
    (el as HTMLElement).style.visibility = 'hidden';
    const at = copy.getBoundingClientRect();
    copy.style.left = `${box.left + px(s.paddingLeft) - at.left}px`;
    copy.style.top = `${box.top + px(s.paddingTop) - at.top}px`;
  });
  const unlimited = await page.screenshot({ clip: region });
  if (!limited.equals(unlimited)) {
    await attach(testInfo, 'limited', limited);
    await attach(testInfo, 'unlimited', unlimited);
  }
  expect(limited.equals(unlimited), 'the limited text paints as the same text without a limit').toBe(true);
  await page.evaluate(() => document.querySelector('[data-unlimited-copy]')?.remove());
  await text.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
}

/**
 * Expects `text`, cut at its line limit, to paint nothing below its last shown line: the band there looks the
 * same with the text hidden.
 */
export async function expectNothingPastLimit(page: Page, text: Locator, testInfo: TestInfo): Promise<void> {
  const band = await text.evaluate((el) => {
    const s = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const px = (value: string) => parseFloat(value) || 0;
    const bottom = box.bottom - px(s.borderBottomWidth) - px(s.paddingBottom);
    return {
      x: Math.floor(box.left - 2),
      y: Math.ceil(bottom),
      width: Math.ceil(box.width + 4),
      height: Math.floor(px(s.fontSize) / 2),
    };
  });
  const shown = await page.screenshot({ clip: band });
  await text.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const hidden = await page.screenshot({ clip: band });
  await text.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  if (!shown.equals(hidden)) {
    await attach(testInfo, 'shown', shown);
    await attach(testInfo, 'hidden', hidden);
  }
  expect(shown.equals(hidden), 'nothing of the cut lines shows below the last line').toBe(true);
}
