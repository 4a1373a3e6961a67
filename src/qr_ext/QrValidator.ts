import { create } from 'qrcode';

/** Level H: about 30 % of the code words can be restored. */
export const QR_ERROR_CORRECT_LEVEL_H = 2;

export const QrValidationStatus = {
  valid: 'valid',
  contentTooLong: 'contentTooLong',
  error: 'error',
} as const;
export type QrValidationStatus = (typeof QrValidationStatus)[keyof typeof QrValidationStatus];

/** The text does not fit a version-40 code at the painter's error correction level. */
export class QrInputTooLongException extends Error {
  static readonly typeName = 'QrInputTooLongException';

  constructor(
    readonly providedInput: number,
    readonly inputLimit: number,
  ) {
    super(`QR code input too long: ${providedInput} bytes, at most ${inputLimit}`);
    this.name = 'QrInputTooLongException';
  }
}

/** The most bytes one 8-bit segment can carry in a version-40 code at level H. */
export const QR_MAX_BYTES_LEVEL_H = 1273;

/** An encoded symbol: its version, level, data segment and module matrix (the encoder chose the mask). */
export class QrCode {
  static readonly typeName = 'QrCode';

  constructor(
    readonly typeNumber: number,
    readonly errorCorrectLevel: number,
    /** The one 8-bit byte segment: the text's UTF-8 bytes. */
    readonly dataBytes: Uint8Array,
    private readonly matrix: { readonly size: number; readonly data: Uint8Array },
  ) {}

  get moduleCount(): number {
    return this.typeNumber * 4 + 17;
  }

  /** Whether the module at `row`, `column` is dark. */
  isDark(row: number, column: number): boolean {
    return this.matrix.data[row * this.matrix.size + column] === 1;
  }
}

export class QrValidationResult {
  static readonly typeName = 'QrValidationResult';

  constructor(
    readonly status: QrValidationStatus,
    readonly qrCode: QrCode | null = null,
    readonly error: Error | null = null,
  ) {}

  get isValid(): boolean {
    return this.status === QrValidationStatus.valid;
  }
}

export class QrValidator {
  static readonly typeName = 'QrValidator';

  /** Encodes `data` as one byte segment of its UTF-8 bytes at level H, in the smallest version that holds it. */
  static validate(data: string): QrValidationResult {
    const bytes = new TextEncoder().encode(data);
    if (bytes.length > QR_MAX_BYTES_LEVEL_H)
      return new QrValidationResult(
        QrValidationStatus.contentTooLong,
        null,
        new QrInputTooLongException(bytes.length, QR_MAX_BYTES_LEVEL_H),
      );
    try {
      // Segments, not a plain text: the encoder refuses an empty text, and an empty code is a valid one.
      const symbol = create([{ data: bytes, mode: 'byte' }], { errorCorrectionLevel: 'H' });
      return new QrValidationResult(
        QrValidationStatus.valid,
        new QrCode(symbol.version, QR_ERROR_CORRECT_LEVEL_H, bytes, symbol.modules),
      );
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      if (/too big/i.test(e.message))
        return new QrValidationResult(
          QrValidationStatus.contentTooLong,
          null,
          new QrInputTooLongException(bytes.length, QR_MAX_BYTES_LEVEL_H),
        );
      return new QrValidationResult(QrValidationStatus.error, null, e);
    }
  }
}
