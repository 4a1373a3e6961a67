/*
 * Logs requests, replies and failures as they pass, handing requests and replies on unchanged. A
 * failure gets its final error first and is logged afterwards, so the line shows what the caller
 * receives. In `setupINNetwork` it comes last, which is why its time-out error replaces the one
 * from INBizHandleInterceptor.
 */
import { INNetErrorKind } from '@/base/net/INInterceptor';
import type { INInterceptor, INNetError, INRequest, INResponse } from '@/base/net/INInterceptor';
import { redactForLog, redactReplyForLog } from '@/base/net/redactForLog';
import { ZRError } from '@/biz/in_error_code/ZRError';
import type { EnvService } from '@/morvane_base/base/EnvService';
import { logger } from '@/morvane_base/log/Logger';

/**
 * A function and not a finished text, so the message is built when the error occurs and uses the
 * translations loaded by then.
 */
export type INErrorTextBuilder = () => string;

function describeError(error: unknown): string {
  // Not `toString()`: a ZRError logs its own line on every conversion.
  if (error instanceof ZRError) return `${error.name} [ ${error.code} ]: ${error.message}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Logs every exchange (secrets redacted; reply bodies only while response logging is on, in debug builds) and
 * chooses the error of a time-out, a bad response or a cancel.
 */
export class INWatchDogInterceptor implements INInterceptor {
  static readonly typeName = 'INWatchDogInterceptor';

  private readonly debugSwitches: boolean;

  constructor(
    private readonly env: EnvService,
    private readonly timeoutText: INErrorTextBuilder,
    private readonly networkErrorText: INErrorTextBuilder,
    { debugSwitches = __DEBUG_TOOLS__ }: { debugSwitches?: boolean } = {},
  ) {
    this.debugSwitches = debugSwitches;
  }

  onRequest(request: INRequest): INRequest {
    logger.d(`REQUEST START [URL: ${request.url ?? ''}] \nPARAMS: ${redactForLog(request.data)}`);
    return request;
  }

  async onResponse(response: INResponse): Promise<INResponse> {
    // The build switch is tested first, so with it off the stored setting is not even read.
    if (this.debugSwitches && (await this.env.logResponse.getValue())) {
      const url = response.config.url ?? '';
      logger.d(`REQUEST RESPONSE [URL: ${url}] \nDATA: ${redactReplyForLog(url, response.data)}`);
    }
    return response;
  }

  onError(error: INNetError): void {
    switch (error.kind) {
      case INNetErrorKind.timeout:
        error.error = new ZRError(-9090, this.timeoutText());
        break;
      case INNetErrorKind.badResponse:
        error.error = new ZRError(-9091, this.networkErrorText());
        break;
      case INNetErrorKind.cancel:
        error.error = ZRError.requestCancelled();
        break;
      // Other kinds keep the error set earlier: a failed connection keeps its INBizError, and a
      // reply with code 4001 is logged as `INBizError [ 4001 ]` with the reply's message.
      default:
        break;
    }
    logger.e(`REQUEST ERROR [URL: ${error.request?.url ?? ''}] \n error: ${describeError(error.error)}`);
  }
}
