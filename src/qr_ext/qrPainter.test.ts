/*
 * Checks the QR code classes from text to drawing, with no real canvas. Texts go through the
 * validator to a module matrix, which is compared with the expected size or turned into pixels and
 * read back by jsQR. The painter draws onto a canvas that only records its calls, so geometry,
 * colours and draw order can be compared as plain numbers. The last group covers style equality,
 * the paint cache and the random card style.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { PaintCache, QrPaint } from './PaintCache';
import { QrPainter } from './QrPainter';
import type { QrCanvas } from './QrPainter';
import { QrBackgroundStyle, QrStyleConfig } from './QrStyleConfig';
import { localQrBg } from './QrShareUtil';
import {
  FinderPatternPosition,
  QrCodeElement,
  QrDataModuleShape,
  QrDataModuleStyle,
  QrEmbeddedImageStyle,
  QrEyeShape,
  QrEyeStyle,
} from './QrStyles';
import { QrInputTooLongException, QrValidationStatus, QrValidator } from './QrValidator';
import type { QrCode } from './QrValidator';

/**
 * Eyes and modules get different colours, so a test can tell from a recorded colour which part was
 * drawn: 0xff112233 comes out as rgb(17, 34, 51) and 0xff445566 as rgb(68, 85, 102).
 */
const styles = (
  eye: QrEyeShape = QrEyeShape.square,
  module: QrDataModuleShape = QrDataModuleShape.square,
) => ({
  eyeStyle: new QrEyeStyle(eye, 0xff112233),
  dataModuleStyle: new QrDataModuleStyle(module, 0xff445566),
  embeddedImageStyle: new QrEmbeddedImageStyle(),
});

type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number }
  | { kind: 'arc'; x: number; y: number; r: number };
/**
 * One fill or stroke call with every shape of its path. The line width is recorded for fills too,
 * where it has no effect.
 */
type Drawn = { op: 'fill' | 'stroke'; color: string; lineWidth: number; shapes: Shape[] };

/** A 2D context that records what is filled and stroked, with the style in force at the time. */
class RecordingCanvas implements QrCanvas {
  fillStyle = '#000';
  strokeStyle = '#000';
  lineWidth = 1;
  readonly drawn: Drawn[] = [];
  /**
   * Handed over by reference when filled or stroked, so a new path has to be a new array: emptying
   * this one in place would also empty the shapes already recorded.
   */
  private path: Shape[] = [];

  beginPath(): void {
    this.path = [];
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ kind: 'rect', x, y, w, h });
  }
  /**
   * Keeps the centre and radius only; the angles a caller passes are dropped, so a partial arc
   * would be recorded like a full circle.
   */
  arc(x: number, y: number, r: number): void {
    this.path.push({ kind: 'arc', x, y, r });
  }
  /**
   * Adds nothing to the record, as moving the pen draws nothing.
   */
  moveTo(): void {}
  fill(): void {
    this.drawn.push({
      op: 'fill',
      color: this.fillStyle,
      lineWidth: this.lineWidth,
      shapes: this.path,
    });
  }
  stroke(): void {
    this.drawn.push({
      op: 'stroke',
      color: this.strokeStyle,
      lineWidth: this.lineWidth,
      shapes: this.path,
    });
  }
}

/** Draws the module matrix with a four-module quiet zone into RGBA pixels, for a reader to decode. */
function pixelsOf(code: QrCode, scale = 4) {
  const n = code.moduleCount;
  // Four quiet modules on both sides make 8: a 21-module code at scale 4 is (21 + 8) × 4 = 116
  // pixels wide.
  const side = (n + 8) * scale;
  // Filling with 255 makes every pixel opaque white, so only dark modules need writing.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < n; row++)
    for (let column = 0; column < n; column++) {
      if (!code.isDark(row, column)) continue;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Four bytes per pixel, row by row. Module (0, 0) at scale 4 in a 116-pixel image starts
          // at pixel (16, 16), which is byte (16 × 116 + 16) × 4 = 7488.
          const i = (((row + 4) * scale + dy) * side + (column + 4) * scale + dx) * 4;
          // Blackens red, green and blue; the end index is exclusive, so alpha stays 255.
          data.fill(0, i, i + 3);
        }
    }
  return { data, side };
}

describe('QrValidator', () => {
  // The rows sit on the edges of a version: 7 bytes still fit version 1 and the eighth needs
  // version 2. Seven "é" are 14 bytes, so counting characters instead of bytes would wrongly give
  // version 1.
  it.each([
    ['an empty text', '', 1],
    ['7 ASCII bytes', 'a'.repeat(7), 1],
    ['8 ASCII bytes', 'a'.repeat(8), 2],
    ['7 two-byte characters', 'é'.repeat(7), 2],
    ['1,273 bytes', 'a'.repeat(1273), 40],
  ])('encodes %s in version %i at level H', (_case, text, version) => {
    const result = QrValidator.validate(text);
    expect(result.status).toBe(QrValidationStatus.valid);
    expect(result.qrCode?.typeNumber).toBe(version);
    // Each version adds four modules a side: version 1 has 21, version 2 has 25 and version 40 has
    // 177.
    expect(result.qrCode?.moduleCount).toBe(version * 4 + 17);
    expect(result.qrCode?.errorCorrectLevel).toBe(2);
    expect(result.qrCode?.dataBytes).toEqual(new TextEncoder().encode(text));
  });

  it('encodes the UTF-8 bytes so a reader gives the text back', () => {
    const url = 'https://shop.tessary.test/p/café?ref=qr&n=1';
    const code = QrValidator.validate(url).qrCode!;
    const { data, side } = pixelsOf(code);
    // jsQR returns null when it finds no code, which fails here as well as a wrong text does.
    expect(jsQR(data, side, side)?.data).toBe(url);
  });

  // Both texts are 1,274 bytes, one more than the largest that fits. The second has only 637
  // characters, so it is refused only if bytes are counted.
  it.each([
    ['1,274 ASCII bytes', 'a'.repeat(1274)],
    ['637 two-byte characters', 'é'.repeat(637)],
  ])('refuses %s as too long, and the painter cannot be made', (_case, text) => {
    const result = QrValidator.validate(text);
    expect(result.status).toBe(QrValidationStatus.contentTooLong);
    expect(result.error).toBeInstanceOf(QrInputTooLongException);
    // The validator reports the failure in its result, while the painter's constructor throws it,
    // so callers of the painter need a catch.
    expect(() => new QrPainter(text, styles())).toThrow(QrInputTooLongException);
  });
});

describe('QrPainter.paint', () => {
  it('draws 4.5 px modules 0.25 px apart, centred, and leaves the finder areas to the eyes', () => {
    const painter = new QrPainter('', styles());
    const canvas = new RecordingCanvas();
    painter.paint(canvas, { width: 100, height: 140 });
    // n = 21 on the shorter side 100: (100 − 20 × 0.25) / 21 = 4.52 → 4.5; content 99.5; inset 0.25.
    const at = (i: number) => 0.25 + i * 4.75;
    // Each eye: its ring, then its dot; top left, bottom left, top right.
    const eyes = canvas.drawn.slice(0, 6);
    // A fill's line width is replaced by null because it says nothing about the drawing.
    expect(eyes.map((d) => [d.op, d.op === 'stroke' ? d.lineWidth : null, d.color])).toEqual(
      Array(3)
        .fill([
          ['stroke', 4.5, 'rgb(17, 34, 51)'],
          ['fill', null, 'rgb(17, 34, 51)'],
        ])
        .flat(),
    );
    // A stroke is centred on its path, so the path lies half a module, 2.25, inside the eye. The
    // eye spans 7 × 4.5 + 6 × 0.25 = 33, and 33 − 4.5 leaves 28.5 for the path.
    const ring = (x: number, y: number) => ({
      kind: 'rect',
      x: at(x) + 2.25,
      y: at(y) + 2.25,
      w: 28.5,
      h: 28.5,
    });
    // Three modules and the two gaps between them: 3 × 4.5 + 2 × 0.25 = 14, starting two modules
    // in.
    const dot = (x: number, y: number) => ({ kind: 'rect', x: at(x + 2), y: at(y + 2), w: 14, h: 14 });
    expect(eyes.map((d) => d.shapes)).toEqual([
      [ring(0, 0)],
      [dot(0, 0)],
      [ring(0, 14)],
      [dot(0, 14)],
      [ring(14, 0)],
      [dot(14, 0)],
    ]);
    // All data modules share one path and one fill, the last call made.
    const modules = canvas.drawn.at(-1)!;
    expect([modules.op, modules.color]).toEqual(['fill', 'rgb(68, 85, 102)']);
    const code = painter.qrCode;
    let expected = 0;
    for (let r = 0; r < 21; r++)
      for (let c = 0; c < 21; c++) {
        const inFinder = (r < 7 && c < 7) || (r < 7 && c >= 14) || (r >= 14 && c < 7);
        if (code.isDark(r, c) && !inFinder) expected++;
      }
    // The count catches modules left out; the loop below catches modules drawn in the wrong place.
    expect(modules.shapes).toHaveLength(expected);
    for (const shape of modules.shapes) {
      expect(shape).toMatchObject({ kind: 'rect', w: 4.5, h: 4.5 });
      if (shape.kind !== 'rect') continue;
      // Turns the position back into a module index. 0.25 and 4.75 are exact in binary, so the
      // integer check needs no tolerance.
      const column = (shape.x - 0.25) / 4.75;
      const row = (shape.y - 0.25) / 4.75;
      expect(Number.isInteger(column) && Number.isInteger(row)).toBe(true);
      expect(code.isDark(row, column)).toBe(true);
      expect((row < 7 && column < 7) || (row < 7 && column >= 14) || (row >= 14 && column < 7)).toBe(false);
    }
  });

  it('draws the 3 × 3 dots of the eyes and round shapes when asked', () => {
    const painter = new QrPainter(
      'https://shop.tessary.test',
      styles(QrEyeShape.circle, QrDataModuleShape.circle),
    );
    const canvas = new RecordingCanvas();
    painter.paint(canvas, { width: 200, height: 200 });
    const n = painter.qrImage.moduleCount;
    // Asked of the painter, so this test checks where things are placed for a given module size,
    // not the size itself.
    const p = painter.moduleSizeFor(200);
    const eyeParts = canvas.drawn.slice(0, 6);
    expect(eyeParts.map((d) => d.op)).toEqual(['stroke', 'fill', 'stroke', 'fill', 'stroke', 'fill']);
    // What the modules and their gaps leave of the 200 px is split evenly between the two sides.
    const inset = (200 - (p * n + (n - 1) * 0.25)) / 2;
    expect(eyeParts[1]?.shapes[0]).toEqual({
      kind: 'arc',
      x: inset + 2 * (p + 0.25) + (3 * p + 0.5) / 2,
      y: inset + 2 * (p + 0.25) + (3 * p + 0.5) / 2,
      r: (3 * p + 0.5) / 2,
    });
    const modules = canvas.drawn.at(-1)!;
    expect(modules.shapes.every((s) => s.kind === 'arc' && s.r === p / 2)).toBe(true);
  });

  // The first two sides are 0.44 of the screen width, the share QrWidget uses. On a side of 9, the
  // 20 gaps take 5 px and leave 4 / 21 = 0.19 px a module, which rounding down to half pixels
  // would turn into 0.
  it.each([
    // (181.28 − 68 × 0.25) / 69 = 2.38: to the nearest half pixel 2.5 would be 189.5 px of code.
    ['a 160-character link on a 412 px screen', `https://shop.example/p/${'x'.repeat(137)}`, 181.28],
    ['a page link on a 360 px screen', 'https://shop.tessary.test/spring-market', 158.4],
    ['an empty text on a side too small for half-pixel modules', '', 9],
  ])('keeps %s inside its square', (_name, text, side) => {
    const painter = new QrPainter(text, styles());
    const canvas = new RecordingCanvas();
    painter.paint(canvas, { width: side, height: side });
    const p = painter.moduleSizeFor(side);
    expect(p).toBeGreaterThan(0);
    const shapes = canvas.drawn.flatMap((d) =>
      d.shapes.map((shape) => ({ shape, line: d.lineWidth, op: d.op })),
    );
    // Without a shape the loop below would pass having checked nothing.
    expect(shapes.length).toBeGreaterThan(0);
    for (const { shape, line, op } of shapes) {
      // A stroke reaches half its width beyond its path.
      const reach = op === 'stroke' ? line / 2 : 0;
      const [left, top, right, bottom] =
        shape.kind === 'rect'
          ? [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h]
          : [shape.x - shape.r, shape.y - shape.r, shape.x + shape.r, shape.y + shape.r];
      // The tolerance of 1e-9 absorbs floating-point rounding, not a real overflow.
      expect(left - reach).toBeGreaterThanOrEqual(-1e-9);
      expect(top - reach).toBeGreaterThanOrEqual(-1e-9);
      expect(right + reach).toBeLessThanOrEqual(side + 1e-9);
      expect(bottom + reach).toBeLessThanOrEqual(side + 1e-9);
    }
  });

  it('draws nothing on an empty side', () => {
    const canvas = new RecordingCanvas();
    new QrPainter('x', styles()).paint(canvas, { width: 0, height: 300 });
    expect(canvas.drawn).toEqual([]);
  });

  it('repaints for a new painter of the same text, not for itself', () => {
    const painter = new QrPainter('same', styles());
    // Equal text and styles do not count as the same painter, so whoever wants to avoid a repaint
    // has to keep the instance.
    expect(new QrPainter('same', styles()).shouldRepaint(painter)).toBe(true);
    expect(painter.shouldRepaint(painter)).toBe(false);
    expect(() => {
      painter._calcVersion = 3;
    }).toThrow();
  });
});

describe('styles and paints', () => {
  it('compares styles by shape and colour', () => {
    const eye = new QrEyeStyle(QrEyeShape.circle, 0xff000000);
    expect(eye.equals(new QrEyeStyle(QrEyeShape.circle, 0xff000000))).toBe(true);
    expect(eye.hashCode).toBe(new QrEyeStyle(QrEyeShape.circle, 0xff000000).hashCode);
    expect(eye.equals(new QrEyeStyle(QrEyeShape.square, 0xff000000))).toBe(false);
    expect(eye.equals(new QrEyeStyle(QrEyeShape.circle, 0xff000001))).toBe(false);
    // Both are black circles, yet styles of different classes must not be equal.
    expect(eye.equals(new QrDataModuleStyle(QrDataModuleShape.circle, 0xff000000))).toBe(false);
    expect(new QrEmbeddedImageStyle().equals(new QrEmbeddedImageStyle())).toBe(true);
  });

  it('replaces a keyed paint and appends data module paints, keeping the first in use', () => {
    const cache = new PaintCache();
    const [a, b, c, d] = [
      new QrPaint('stroke'),
      new QrPaint('stroke'),
      new QrPaint('fill'),
      new QrPaint('fill'),
    ];
    // The same element and position twice: the second paint takes the first one's place, whereas
    // codePixel paints are collected and the first stays in use.
    cache.cache(a, QrCodeElement.finderPatternOuter, { position: FinderPatternPosition.topRight });
    cache.cache(b, QrCodeElement.finderPatternOuter, { position: FinderPatternPosition.topRight });
    cache.cache(c, QrCodeElement.codePixel);
    cache.cache(d, QrCodeElement.codePixel);
    expect(
      cache.firstPaint(QrCodeElement.finderPatternOuter, { position: FinderPatternPosition.topRight }),
    ).toBe(b);
    expect(
      cache.firstPaint(QrCodeElement.finderPatternOuter, { position: FinderPatternPosition.topLeft }),
    ).toBeNull();
    expect(cache.firstPaint(QrCodeElement.codePixel)).toBe(c);
    expect(PaintCache.cacheKey(QrCodeElement.finderPatternDot, FinderPatternPosition.bottomLeft)).toBe(
      'QrCodeElement.finderPatternDot:FinderPatternPosition.bottomLeft',
    );
    // Without a position the key ends in "any".
    expect(PaintCache.cacheKey(QrCodeElement.codePixelEmpty)).toBe('QrCodeElement.codePixelEmpty:any');
  });

  it('draws a random style with one code colour, a two-colour gradient and a local picture', () => {
    // The style is random, so a single draw could miss a bad value; twenty make that less likely.
    for (let i = 0; i < 20; i++) {
      const style = QrStyleConfig.randomStyle();
      expect(style.backgroundStyle).toBe(QrBackgroundStyle.image);
      expect(style.eyeColor).toBe(style.dataModuleColor);
      expect(style.gradient.isEmpty()).toBe(false);
      expect(['LINEAR', 'RADIAL']).toContain(style.gradient.type);
      expect([0, 45, 90, 135, 180, 225, 270, 315]).toContain(style.gradient.angle);
      // Accepts bg_001 to bg_012. An index outside the list gives undefined, which fails the
      // match.
      expect(localQrBg[style.localBgIndex]).toMatch(/^assets\/qr_bg\/bg_0(0[1-9]|1[0-2])\.png$/);
      expect(style.eyeStyle.equals(new QrEyeStyle(style.eyeShape, style.eyeColor))).toBe(true);
    }
    expect(localQrBg).toHaveLength(12);
  });
});
