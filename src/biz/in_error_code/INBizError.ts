import { i18nStr } from '@/morvane_base/util/i18n';
import { ZRError } from './ZRError';

/** The app's own error codes. */
export const INErrorCode = {
  systemError: -2,
  requestTimeout: -9090,
  requestFailed: -9091,
  requestCancelled: -9092,
  networkDataFormatInvalid: -10000,
  parameterInvalid: -10001,
  networkTimeout: -10002,
  networkError: -10003,
  localeFileNotExist: -10101,
  fileNotExist: -40001,
  fileDeleteFailed: -40002,
} as const;
export type INErrorCode = (typeof INErrorCode)[keyof typeof INErrorCode];

/** The error of a business call. Its text is the translation of its code, else the message and the code. */
export class INBizError extends ZRError {
  static override readonly typeName: string = 'INBizError';

  /** The prefix of the translation keys of this family of codes. */
  protected get keyPrefix(): string {
    return 'errorCode_';
  }

  static readonly networkDataFormatInvalid = (opts: { msg?: string | null } = {}): INBizError =>
    new INBizError(INErrorCode.networkDataFormatInvalid, opts.msg ?? 'Response data format invalid');

  static readonly parameterInvalid = (): INBizError =>
    new INBizError(INErrorCode.parameterInvalid, 'Parameter invalid');

  static readonly networkTimeout = (): INBizError =>
    new INBizError(INErrorCode.networkTimeout, 'network time out');

  static readonly networkError = (): INBizError => new INBizError(INErrorCode.networkError, 'network error');

  // The call stack stays on the error for the log; the merchant gets a short text, never a stack trace.
  static readonly fileNotExist = (): INBizError => new INBizError(INErrorCode.fileNotExist, 'File not exist');

  static readonly fileDeleteFailed = (): INBizError =>
    new INBizError(INErrorCode.fileDeleteFailed, 'File delete failed');

  /** The translated text of this error's code, or `undefined` when no pack has one. */
  _msgByCode(): string | undefined {
    const key = `${this.keyPrefix}${String(this.code).replaceAll('-', '_')}`;
    const text = i18nStr(key);
    return text === key ? undefined : text;
  }

  _getDefaultMsg(): string {
    return `${this.message}\n[${this.code}]`;
  }

  /** The text shown to the merchant. */
  override toString(): string {
    return this._msgByCode() ?? this._getDefaultMsg();
  }
}

/** A business error of the link pages: same rule, keys "linkErrorCode_<code>". */
export class LinkBizError extends INBizError {
  static override readonly typeName: string = 'LinkBizError';

  protected override get keyPrefix(): string {
    return 'linkErrorCode_';
  }
}
