import type { Argb } from '@/kesto/theme/KColor';
import { QrCodeElement, qrEnumText } from './QrStyles';
import type { FinderPatternPosition } from './QrStyles';

/** A fill or stroke made once per painter; the painting pass sets its colour and width. */
export class QrPaint {
  static readonly typeName = 'QrPaint';

  color: Argb = 0xff000000;
  strokeWidth = 0;

  constructor(readonly style: 'fill' | 'stroke') {}
}

/** The painter's paints: a list for data modules, one paint per element and finder position otherwise. */
export class PaintCache {
  static readonly typeName = 'PaintCache';

  private readonly pixelPaints: QrPaint[] = [];
  private readonly keyedPaints = new Map<string, QrPaint>();

  static cacheKey(element: QrCodeElement, position?: FinderPatternPosition): string {
    const where = position ? qrEnumText('FinderPatternPosition', position) : 'any';
    return `${qrEnumText('QrCodeElement', element)}:${where}`;
  }

  /** Data module paints are appended; any other paint replaces the one under its key. */
  cache(
    paint: QrPaint,
    element: QrCodeElement,
    { position }: { position?: FinderPatternPosition } = {},
  ): void {
    if (element === QrCodeElement.codePixel) this.pixelPaints.push(paint);
    else this.keyedPaints.set(PaintCache.cacheKey(element, position), paint);
  }

  /** The first data module paint, or the paint under the element and position. */
  firstPaint(
    element: QrCodeElement,
    { position }: { position?: FinderPatternPosition } = {},
  ): QrPaint | null {
    if (element === QrCodeElement.codePixel) return this.pixelPaints[0] ?? null;
    return this.keyedPaints.get(PaintCache.cacheKey(element, position)) ?? null;
  }
}
