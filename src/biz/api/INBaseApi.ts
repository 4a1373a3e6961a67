import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import type { INPostOptions } from '@/base/net/INNetworkProvider';
import { NetSettings } from '@/base/net/NetSettings';

/** A request body: a record's `toJson()` or a plain object. Null fields are left out when it is sent. */
export type JsonBody = Record<string, unknown>;

/**
 * The base of the API classes, the only callers of the HTTP client. A method posts its body to its path and gives
 * the envelope's raw `data`; services read it with the record readers.
 */
export class INBaseApi {
  static readonly typeName: string = 'INBaseApi';

  constructor(readonly baseUrl: string = NetSettings.apiBaseUrl) {}

  /** `body` undefined sends no body at all (the calls posted "with an empty body"). */
  protected post(
    path: string,
    body?: JsonBody,
    options: Omit<INPostOptions, 'baseUrl'> = {},
  ): Promise<unknown> {
    return INNetworkProvider.post(path, body, { ...options, baseUrl: this.baseUrl });
  }

  /** A method that posts its body to `path` (for controllers with many calls of that one shape). */
  protected call(path: string): (body: JsonBody) => Promise<unknown> {
    return (body) => this.post(path, body);
  }
}
