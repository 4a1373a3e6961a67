import { NetSettings } from '@/base/net/NetSettings';
import { i18nStr } from '@/morvane_base/util/i18n';
import { INBizError, INErrorCode } from '@/biz/in_error_code/INBizError';

/**
 * What an error view says failed, by the kind of failure its toast names: an expired sign-in, a reply the app
 * cannot read, a request the server refused, or else the network.
 */
export function failureKindText(error: unknown): string {
  if (error instanceof INBizError) {
    if (NetSettings.tokenErrorCodes.includes(error.code)) return String(error);
    if (error.code === INErrorCode.networkDataFormatInvalid) return i18nStr('errorCode__10000');
    // The app's own codes are negative; any other code is the backend's answer.
    if (error.code >= 0) return i18nStr('error_view_server_refused');
  }
  return i18nStr('acErrorCode__1002');
}
