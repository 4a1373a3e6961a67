import type { INInterceptor, INRequest } from '@/base/net/INInterceptor';
import { NetSettings } from '@/base/net/NetSettings';
import type { EnvService } from '@/morvane_base/base/EnvService';

function plainHttp(url: string): string {
  return url.replace(/^https:\/\//i, 'http://');
}

/** Applies the stored base-URL override, the plain-HTTP switch (debug builds only) and the time-outs. */
export class INRequestENVInterceptor implements INInterceptor {
  static readonly typeName = 'INRequestENVInterceptor';

  private readonly debugSwitches: boolean;

  constructor(
    private readonly env: EnvService,
    { debugSwitches = __DEBUG_TOOLS__ }: { debugSwitches?: boolean } = {},
  ) {
    this.debugSwitches = debugSwitches;
  }

  async onRequest(request: INRequest): Promise<INRequest> {
    const override = await this.env.requestBaseUrl.getValue();
    if (override) request.baseURL = override;
    if (this.debugSwitches && (await this.env.useHttp.getValue())) {
      if (request.baseURL) request.baseURL = plainHttp(request.baseURL);
      if (request.url) request.url = plainHttp(request.url);
    }
    // A browser has one time-out for the whole request; the native layer also gets the connect time-out.
    request.timeout = NetSettings.receiveTimeoutMs;
    return request;
  }
}
