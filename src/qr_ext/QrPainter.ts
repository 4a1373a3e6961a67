import { toCss } from '@/kesto/theme/KColor';
import { PaintCache, QrPaint } from './PaintCache';
import { FinderPatternPosition, QrCodeElement, QrDataModuleShape, QrEyeShape } from './QrStyles';
import type { QrDataModuleStyle, QrEmbeddedImageStyle, QrEyeStyle } from './QrStyles';
import { QrValidator } from './QrValidator';
import type { QrCode } from './QrValidator';

/** The drawing calls the painter makes: the part of a 2D canvas context it uses. */
export type QrCanvas = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'strokeStyle' | 'lineWidth' | 'beginPath' | 'rect' | 'arc' | 'moveTo' | 'fill' | 'stroke'
>;

export type QrPainterStyles = {
  readonly eyeStyle: QrEyeStyle;
  readonly dataModuleStyle: QrDataModuleStyle;
  readonly embeddedImageStyle: QrEmbeddedImageStyle;
};

/** The module matrix of a code. */
export class QrImage {
  static readonly typeName = 'QrImage';

  readonly moduleCount: number;

  constructor(private readonly code: QrCode) {
    this.moduleCount = code.moduleCount;
  }

  isDark(row: number, column: number): boolean {
    return this.code.isDark(row, column);
  }
}

const FINDER = 7;
const FINDER_ORDER = [
  FinderPatternPosition.topLeft,
  FinderPatternPosition.topRight,
  FinderPatternPosition.bottomLeft,
];
/** The finder patterns are drawn top left, bottom left, top right. */
const DRAW_ORDER = [
  FinderPatternPosition.topLeft,
  FinderPatternPosition.bottomLeft,
  FinderPatternPosition.topRight,
];

/**
 * Paints a text as a QR code (one byte segment of its UTF-8 bytes, level H, the smallest version) with styled
 * finder patterns and data modules. The constructor throws when the text cannot be encoded.
 */
export class QrPainter {
  static readonly typeName = 'QrPainter';

  /** Automatic: the smallest version from 1 to 40 that holds the data. */
  readonly version: number = -1;
  readonly errorCorrectionLevel: number = 2;
  readonly gapless: boolean = false;
  readonly gapSize: number = 0.25;
  readonly eyeStyle: QrEyeStyle;
  readonly dataModuleStyle: QrDataModuleStyle;
  readonly embeddedImageStyle: QrEmbeddedImageStyle;
  readonly qrCode: QrCode;
  readonly paintCache = new PaintCache();
  private _qrImage!: QrImage;
  private _calcVersionValue: number | null = null;

  constructor(
    readonly data: string,
    { eyeStyle, dataModuleStyle, embeddedImageStyle }: QrPainterStyles,
  ) {
    this.eyeStyle = eyeStyle;
    this.dataModuleStyle = dataModuleStyle;
    this.embeddedImageStyle = embeddedImageStyle;
    const result = QrValidator.validate(data);
    if (!result.isValid || !result.qrCode) throw result.error ?? new Error('QR code validation failed');
    this.qrCode = result.qrCode;
    this._calcVersion = result.qrCode.typeNumber;
    this._initPaints();
  }

  /** The version the encoder chose; set once. */
  get _calcVersion(): number {
    if (this._calcVersionValue === null) throw new Error('The QR code version is not set yet');
    return this._calcVersionValue;
  }

  set _calcVersion(value: number) {
    if (this._calcVersionValue !== null) throw new Error('The QR code version is already set');
    this._calcVersionValue = value;
  }

  get qrImage(): QrImage {
    return this._qrImage;
  }

  private _initPaints(): void {
    this._qrImage = new QrImage(this.qrCode);
    this.paintCache.cache(new QrPaint('fill'), QrCodeElement.codePixel);
    this.paintCache.cache(new QrPaint('fill'), QrCodeElement.codePixelEmpty);
    for (const position of FINDER_ORDER) {
      this.paintCache.cache(new QrPaint('stroke'), QrCodeElement.finderPatternOuter, { position });
      this.paintCache.cache(new QrPaint('stroke'), QrCodeElement.finderPatternInner, { position });
      this.paintCache.cache(new QrPaint('fill'), QrCodeElement.finderPatternDot, { position });
    }
  }

  /**
   * The module size of a square of side `side`, in steps of half a pixel, rounded down: a size rounded up would
   * push the outer modules (and the eyes) off the square and leave a code no reader finds. A side too small for
   * half a pixel per module keeps the exact size.
   */
  moduleSizeFor(side: number): number {
    const n = this._qrImage.moduleCount;
    const gap = this.gapless ? 0 : this.gapSize;
    const exact = (side - (n - 1) * gap) / n;
    const stepped = Math.floor(exact * 2) / 2;
    return stepped > 0 ? stepped : exact;
  }

  paint(canvas: QrCanvas, size: { readonly width: number; readonly height: number }): void {
    const side = Math.min(size.width, size.height);
    if (side === 0) return;
    const n = this._qrImage.moduleCount;
    const gap = this.gapless ? 0 : this.gapSize;
    const p = this.moduleSizeFor(side);
    const content = p * n + (n - 1) * gap;
    const inset = (side - content) / 2;
    const at = (index: number) => inset + index * (p + gap);

    for (const position of DRAW_ORDER) {
      const column = position === FinderPatternPosition.topRight ? n - FINDER : 0;
      const row = position === FinderPatternPosition.bottomLeft ? n - FINDER : 0;
      this._drawFinderPattern(canvas, position, at(column), at(row), p, gap);
    }

    const paint = this.paintCache.firstPaint(QrCodeElement.codePixel);
    if (!paint) return;
    paint.color = this.dataModuleStyle.color;
    const circle = this.dataModuleStyle.dataModuleShape === QrDataModuleShape.circle;
    canvas.beginPath();
    for (let row = 0; row < n; row++) {
      for (let column = 0; column < n; column++) {
        if (!this._qrImage.isDark(row, column) || isInFinderArea(row, column, n)) continue;
        const x = at(column);
        const y = at(row);
        if (circle) {
          canvas.moveTo(x + p, y + p / 2);
          canvas.arc(x + p / 2, y + p / 2, p / 2, 0, Math.PI * 2);
        } else canvas.rect(x, y, p, p);
      }
    }
    canvas.fillStyle = toCss(paint.color);
    canvas.fill();
  }

  /** A 7 × 7 ring one module wide and the 3 × 3 dot in its middle. */
  private _drawFinderPattern(
    canvas: QrCanvas,
    position: FinderPatternPosition,
    x: number,
    y: number,
    p: number,
    gap: number,
  ): void {
    const outer = this.paintCache.firstPaint(QrCodeElement.finderPatternOuter, { position });
    const dot = this.paintCache.firstPaint(QrCodeElement.finderPatternDot, { position });
    if (!outer || !dot) return;
    const circle = this.eyeStyle.eyeShape === QrEyeShape.circle;
    const side = FINDER * p + (FINDER - 1) * gap;
    // The ring is stroked along its middle line, half a module in from the pattern's edge.
    const ringSide = side - p;
    outer.color = this.eyeStyle.color;
    outer.strokeWidth = p;
    canvas.beginPath();
    if (circle) {
      canvas.moveTo(x + side / 2 + ringSide / 2, y + side / 2);
      canvas.arc(x + side / 2, y + side / 2, ringSide / 2, 0, Math.PI * 2);
    } else canvas.rect(x + p / 2, y + p / 2, ringSide, ringSide);
    canvas.lineWidth = outer.strokeWidth;
    canvas.strokeStyle = toCss(outer.color);
    canvas.stroke();
    // The light ring between ring and dot is left to the background.

    dot.color = this.eyeStyle.color;
    const dotSide = 3 * p + 2 * gap;
    const dotAt = 2 * (p + gap);
    canvas.beginPath();
    if (circle) {
      canvas.moveTo(x + dotAt + dotSide, y + dotAt + dotSide / 2);
      canvas.arc(x + dotAt + dotSide / 2, y + dotAt + dotSide / 2, dotSide / 2, 0, Math.PI * 2);
    } else canvas.rect(x + dotAt, y + dotAt, dotSide, dotSide);
    canvas.fillStyle = toCss(dot.color);
    canvas.fill();
  }

  /** Repaint unless `old` has the same code and equal styles. */
  shouldRepaint(old: QrPainter): boolean {
    return !(
      old.version === this.version &&
      old.qrCode === this.qrCode &&
      old.embeddedImageStyle.equals(this.embeddedImageStyle) &&
      old.eyeStyle.equals(this.eyeStyle) &&
      old.dataModuleStyle.equals(this.dataModuleStyle)
    );
  }
}

function isInFinderArea(row: number, column: number, n: number): boolean {
  const top = row < FINDER;
  const left = column < FINDER;
  return (top && left) || (top && column >= n - FINDER) || (row >= n - FINDER && left);
}
