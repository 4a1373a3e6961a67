import type { INInterceptor, INRequest } from '@/base/net/INInterceptor';
import { JsonUtil } from '@/morvane_base/util/JsonUtil';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob);
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The backend's gateway reads the parameters from a `json` field holding them as JSON text, and paged calls
 * name the page `page` or `pageNo`: when only one is present it is copied into the other, then `json` is added.
 */
export class INNodeJSRedirectParameterFormatInterceptor implements INInterceptor {
  static readonly typeName = 'INNodeJSRedirectParameterFormatInterceptor';

  onRequest(request: INRequest): INRequest {
    const body: unknown = request.data;
    if (!isPlainObject(body)) return request;
    const params: Record<string, unknown> = { ...body };
    delete params.json;
    if (present(params.page) && !present(params.pageNo)) params.pageNo = params.page;
    else if (present(params.pageNo) && !present(params.page)) params.page = params.pageNo;
    request.data = { ...params, json: JsonUtil.encode(params) };
    return request;
  }
}
