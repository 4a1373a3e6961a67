/*
 * Turns a reply with an unreadable envelope or a code other than success into a thrown error, and
 * gives time-outs and failed connections an app error in place of the one they arrived with.
 */
import { INNetErrorKind } from '@/base/net/INInterceptor';
import type { INInterceptor, INNetError, INResponse } from '@/base/net/INInterceptor';
import { INRespSuccessCode, readINResp } from '@/base/net/INResp';
import { INBizError } from '@/biz/in_error_code/INBizError';

/** Passes replies whose `code` is 200; any other code becomes an `INBizError` with the reply's code and message. */
export class INBizHandleInterceptor implements INInterceptor {
  static readonly typeName = 'INBizHandleInterceptor';

  onResponse(response: INResponse): INResponse {
    const envelope = readINResp(response.data);
    if (!envelope) throw INBizError.networkDataFormatInvalid();
    if (envelope.code !== INRespSuccessCode) throw new INBizError(envelope.code, envelope.message);
    return response;
  }

  /**
   * Other kinds keep the error they already carry; INWatchDogInterceptor, installed later,
   * replaces the time-out error again.
   */
  onError(error: INNetError): void {
    if (error.kind === INNetErrorKind.timeout) error.error = INBizError.networkTimeout();
    else if (error.kind === INNetErrorKind.connection) error.error = INBizError.networkError();
  }
}
