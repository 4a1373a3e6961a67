import { setupINNetwork } from '@/biz/interceptor/setupINNetwork';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { EnvService } from '@/morvane_base/base/EnvService';
import { injection } from '@/plexo/Repository';

let started: Promise<boolean> | null = null;

/**
 * The services a development page runs on, set up as the launch would: the business services, the network with
 * its interceptors and the language pack. Started once; gives whether a merchant is signed in.
 */
export function startDevServices(): Promise<boolean> {
  started ??= (async () => {
    registerBizServices();
    await setupINNetwork({
      env: injection(EnvService),
      localeService: injection(INLocaleService),
      accountService: injection(INAccountService),
    });
    await injection(INLocaleService).loadCacheLocale();
    return injection(INAccountService).isLoggedIn();
  })();
  return started;
}
