import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { INBizError } from '@/biz/in_error_code/INBizError';
import type { EnvService } from '@/morvane_base/base/EnvService';
import { BizCustomHeaderInterceptor } from './BizCustomHeaderInterceptor';
import type { CustomHeaderLocaleSource } from './BizCustomHeaderInterceptor';
import { INBizHandleInterceptor } from './INBizHandleInterceptor';
import { INNodeJSRedirectParameterFormatInterceptor } from './INNodeJSRedirectParameterFormatInterceptor';
import { INRequestENVInterceptor } from './INRequestENVInterceptor';
import { INTokenInterceptor } from './INTokenInterceptor';
import type { LoginTokenSource } from './INTokenInterceptor';
import { INWatchDogInterceptor } from './INWatchDogInterceptor';

export type INNetworkDeps = {
  env: EnvService;
  localeService: CustomHeaderLocaleSource;
  accountService: LoginTokenSource;
  /**
   * Whether the stored developer switches (plain HTTP, proxy, response logging) apply: only in builds with the
   * debug tools, so a release build never sends in the clear, through a proxy or logs replies because of them.
   */
  debugSwitches?: boolean;
};

/**
 * Sets up the one HTTP client: the stored proxy (when host and port are both set, debug builds only), then the six interceptors in
 * the order they see each request. Running it again (a launch retry) replaces them, so each runs once.
 */
export async function setupINNetwork({
  env,
  localeService,
  accountService,
  debugSwitches = __DEBUG_TOOLS__,
}: INNetworkDeps): Promise<void> {
  if (debugSwitches) {
    const [host, port] = await Promise.all([env.proxyHost.getValue(), env.proxyPort.getValue()]);
    if (host && port) INNetworkProvider.proxy = `${host}:${port}`;
  }
  INNetworkProvider.removeAllInterceptors();
  INNetworkProvider.addInterceptors([
    new INRequestENVInterceptor(env, { debugSwitches }),
    new BizCustomHeaderInterceptor(localeService),
    new INTokenInterceptor(accountService, 'i18n_token'),
    new INBizHandleInterceptor(),
    new INNodeJSRedirectParameterFormatInterceptor(),
    new INWatchDogInterceptor(
      env,
      () => INBizError.networkTimeout().toString(),
      () => INBizError.networkError().toString(),
      { debugSwitches },
    ),
  ]);
}
