/*
 * Holds the vocabulary and value objects that describe how a QR code looks. The constant objects
 * double as string union types and supply the names from which PaintCache builds its keys. The
 * style classes are immutable and compare by value; the painter's repaint test relies on their
 * `equals`, and each `hashCode` is built from the same fields as `equals`.
 */
import type { Argb } from '@/kesto/theme/KColor';

export const QrEyeShape = { square: 'square', circle: 'circle' } as const;
export type QrEyeShape = (typeof QrEyeShape)[keyof typeof QrEyeShape];

export const QrDataModuleShape = { square: 'square', circle: 'circle' } as const;
export type QrDataModuleShape = (typeof QrDataModuleShape)[keyof typeof QrDataModuleShape];

/** The three finder patterns, in the order their paints are prepared. */
export const FinderPatternPosition = {
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomLeft: 'bottomLeft',
} as const;
export type FinderPatternPosition = (typeof FinderPatternPosition)[keyof typeof FinderPatternPosition];

/**
 * PaintCache keeps `codePixel` paints in a list and files the other elements under a key.
 */
export const QrCodeElement = {
  finderPatternOuter: 'finderPatternOuter',
  finderPatternInner: 'finderPatternInner',
  finderPatternDot: 'finderPatternDot',
  codePixel: 'codePixel',
  codePixelEmpty: 'codePixelEmpty',
} as const;
export type QrCodeElement = (typeof QrCodeElement)[keyof typeof QrCodeElement];

/** The text form of an enumeration member: "QrEyeShape.circle". */
export function qrEnumText(enumName: string, member: string): string {
  // PaintCache joins two of these into a key, such as
  // "QrCodeElement.finderPatternDot:FinderPatternPosition.topLeft".
  return `${enumName}.${member}`;
}

const SHAPE_HASH: Readonly<Record<string, number>> = { square: 1, circle: 2 };

/**
 * `Math.imul` and `| 0` keep the result a signed 32-bit integer: 1 with 0xff000000 gives 31 +
 * 4278190080, which wraps to -16777185.
 */
function combine(a: number, b: number): number {
  return (Math.imul(a, 31) + b) | 0;
}

/** The look of the three finder patterns ("eyes"). */
export class QrEyeStyle {
  static readonly typeName = 'QrEyeStyle';

  constructor(
    readonly eyeShape: QrEyeShape,
    readonly color: Argb,
  ) {}

  /**
   * Compares by value because QrStyleConfig builds a new style object on each read; comparing
   * identity would force a repaint every time.
   */
  equals(other: unknown): boolean {
    return other instanceof QrEyeStyle && other.eyeShape === this.eyeShape && other.color === this.color;
  }

  get hashCode(): number {
    return combine(SHAPE_HASH[this.eyeShape] ?? 0, this.color);
  }
}

/** The look of the data modules. */
export class QrDataModuleStyle {
  static readonly typeName = 'QrDataModuleStyle';

  constructor(
    readonly dataModuleShape: QrDataModuleShape,
    readonly color: Argb,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QrDataModuleStyle &&
      other.dataModuleShape === this.dataModuleShape &&
      other.color === this.color
    );
  }

  get hashCode(): number {
    return combine(SHAPE_HASH[this.dataModuleShape] ?? 0, this.color);
  }
}

/** The picture in the middle of a code. The painter draws none; the style only takes part in the repaint test. */
export class QrEmbeddedImageStyle {
  static readonly typeName = 'QrEmbeddedImageStyle';

  constructor(
    readonly size: { readonly width: number; readonly height: number } = { width: 160, height: 160 },
    readonly color: Argb | null = null,
  ) {}

  /**
   * `size` is compared by its width and height, since two equal sizes may be separate objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QrEmbeddedImageStyle &&
      other.size.width === this.size.width &&
      other.size.height === this.size.height &&
      other.color === this.color
    );
  }

  /**
   * The defaults give 160 * 31 + 160 = 5120, then 5120 * 31 + 0 = 158720. A null colour hashes
   * like colour 0, though `equals` tells them apart.
   */
  get hashCode(): number {
    return combine(combine(this.size.width, this.size.height), this.color ?? 0);
  }
}
