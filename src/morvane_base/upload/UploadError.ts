import { isAxiosError, isCancel } from 'axios';
import { INBizError, INErrorCode } from '@/biz/in_error_code/INBizError';
import { ZRError } from '@/biz/in_error_code/ZRError';
import { i18nStr } from '@/morvane_base/util/i18n';

/** An object store refused a file (an error status or an answer other than success). */
export class UploadError extends ZRError {
  static override readonly typeName: string = 'UploadError';

  constructor(
    /** What the store answered, for the log. */
    readonly detail: string,
    readonly status: number | null = null,
  ) {
    super(INErrorCode.requestFailed, i18nStr('kit_upload_failed'));
  }
}

/** Stops an upload whose cancel signal has fired, with the cancelled error, before it sends anything more. */
export function throwIfCancelled(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw ZRError.requestCancelled();
}

/** The error an upload rejects with: one the feedback routine shows as a toast, or the cancelled error. */
export function toUploadError(error: unknown): Error {
  if (error instanceof ZRError) return error;
  if (isCancel(error)) return ZRError.requestCancelled();
  if (isAxiosError(error)) {
    if (error.cause instanceof ZRError) return error.cause;
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return INBizError.networkTimeout();
    if (error.response) return new UploadError(`HTTP ${error.response.status}`, error.response.status);
    return INBizError.networkError();
  }
  return error instanceof Error ? error : new UploadError(String(error));
}
