import { AxiosHeaders } from 'axios';
import type { INInterceptor, INRequest } from '@/base/net/INInterceptor';
import { NetSettings } from '@/base/net/NetSettings';

/** What the header interceptor reads of the locale service: the app language as a tag ("en", "zh-CN"). */
export type CustomHeaderLocaleSource = {
  currentLocaleCode(): string;
};

/** Adds "custom-device-type", "custom-host", "custom-accept-language" and "custom-app-version". */
export class BizCustomHeaderInterceptor implements INInterceptor {
  static readonly typeName = 'BizCustomHeaderInterceptor';

  constructor(private readonly localeService: CustomHeaderLocaleSource) {}

  onRequest(request: INRequest): INRequest {
    const headers = AxiosHeaders.from(request.headers);
    headers.set('custom-device-type', String(NetSettings.deviceType));
    headers.set('custom-host', NetSettings.customHost);
    headers.set('custom-accept-language', this.localeService.currentLocaleCode());
    headers.set('custom-app-version', NetSettings.appVersion);
    request.headers = headers;
    return request;
  }
}
