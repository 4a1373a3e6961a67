import { Logger } from '@/morvane_base/log/Logger';

/** An app failure with an integer code: negative codes are the app's own, others come from the backend. */
export class ZRError extends Error {
  static readonly typeName: string = 'ZRError';

  constructor(
    readonly code: number,
    message?: string | null,
  ) {
    super(message ?? '');
    this.name = (new.target as { typeName?: string }).typeName ?? 'ZRError';
  }

  static requestCancelled(): ZRError {
    return new ZRError(-9092, 'Request cancelled');
  }

  static localeFileNotExist(localeCode: string): ZRError {
    return new ZRError(-10101, `locale code: ${localeCode} file does not exists`);
  }

  /** The message; every conversion writes the error line to the log. */
  override toString(): string {
    Logger.error(`Error [ ${this.code} ]: ${this.message}`);
    return this.message;
  }
}

/** A failure found by the app itself: a wrong argument, a missing serializer. */
export class ZRSystemError extends ZRError {
  static override readonly typeName: string = 'ZRSystemError';
}
