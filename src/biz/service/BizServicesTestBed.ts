import { delay, http, HttpResponse } from 'msw';
import { setupINNetwork } from '@/biz/interceptor/setupINNetwork';
import type { INShopModel } from '@/biz/data/shop/INShopSetting';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { EnvService } from '@/morvane_base/base/EnvService';
import { Logger } from '@/morvane_base/log/Logger';
import { dispatch } from '@/mocks/dispatcher';
import { server } from '@/mocks/testing';
import { CustomerChat, CustomerChatFake } from '@/platform/CustomerChat';
import { GoogleSignIn, GoogleSignInFake } from '@/platform/GoogleSignIn';
import { LocalePackStore, MemoryLocalePackStore } from '@/platform/LocalePackStore';
import { MorvaneTrackPlugin } from '@/plugins/track/MorvaneTrackPlugin';
import { TrackPluginWeb } from '@/plugins/track/TrackPluginWeb';
import { injection, Repository } from '@/plexo/Repository';
import { INAccountService } from './INAccountService';
import { INBaseService } from './INBaseService';
import { INLocaleService } from './INLocaleService';
import { INShopService } from './INShopService';
import { registerBizServices } from './registerBizServices';

/**
 * Test set-up of the business services against the stand-in backend: a fresh container, bus, request gate and
 * preferences, the platform fakes, and the HTTP client with its interceptors. Only tests import this.
 */
export class BizServicesTestBed {
  static readonly typeName = 'BizServicesTestBed';

  readonly track = new TrackPluginWeb();
  readonly chat = new CustomerChatFake();
  readonly google = new GoogleSignInFake();
  readonly packs = new MemoryLocalePackStore();
  /** Every error line the services logged. */
  readonly errors: string[] = [];

  /** `storedPrefs`: plain preference texts by key, as an earlier run left them. */
  static async start(storedPrefs: Readonly<Record<string, string>> = {}): Promise<BizServicesTestBed> {
    const bed = new BizServicesTestBed();
    localStorage.clear();
    for (const [key, value] of Object.entries(storedPrefs))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    BroadCast.resetForTests();
    Repository.resetShared();
    INBaseService.resetFutureLockerForTests();
    Logger.installPrinter({
      log: (message, level) => {
        if (level === 'error') bed.errors.push(String(message));
      },
    });
    MorvaneTrackPlugin.setImplementation(bed.track);
    CustomerChat.setImplementation(bed.chat);
    GoogleSignIn.setImplementation(bed.google);
    LocalePackStore.setImplementation(bed.packs);
    registerBizServices();
    await setupINNetwork({
      env: injection(EnvService),
      localeService: injection(INLocaleService),
      accountService: injection(INAccountService),
    });
    await injection(INLocaleService).loadCacheLocale();
    return bed;
  }

  static stop(): void {
    Logger.installPrinter(undefined);
    MorvaneTrackPlugin.setImplementation(undefined);
    CustomerChat.setImplementation(undefined);
    GoogleSignIn.setImplementation(undefined);
    LocalePackStore.setImplementation(undefined);
    BroadCast.resetForTests();
  }

  /** Signs in and chooses the shop `sqvId` (the first shop when not given), as a merchant would. */
  async signIn(accountNo: string, password: string, sqvId?: number): Promise<INShopModel> {
    await injection(INAccountService).login(accountNo, password);
    const shops = await injection(INShopService).getShopList();
    const shop = shops.find((s) => sqvId === undefined || s.sqvId === sqvId) ?? shops[0];
    if (!shop) throw new Error(`no shop ${String(sqvId)} for ${accountNo}`);
    await injection(INShopService).bindShopAndNotify(shop);
    // The shop's settings follow by themselves; tests start once they are in.
    await vi.waitFor(() => {
      if (injection(INShopService).currentShopSetting?.sqvId !== shop.sqvId)
        throw new Error('settings not loaded');
    });
    return shop;
  }

  /**
   * Holds back the reply to the next call of `route` ("Controller/method"): the stand-in answers at once, for the
   * session the call carried, and the app receives that answer only after `release`.
   */
  holdNextReply(route: string): { answered: Promise<void>; release: () => void } {
    let answer!: () => void;
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    const [controller = '', method = ''] = route.split('/');
    server.use(
      http.post(
        new RegExp(`[./]${controller}/${method}$`),
        async ({ request, cookies }) => {
          const text = await request.text();
          const result = await dispatch({
            route,
            path: '',
            body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
            headers: request.headers,
            cookies,
          });
          answer();
          await released;
          await delay(0);
          return HttpResponse.json(result.kind === 'json' ? (result.body as Record<string, unknown>) : {});
        },
        { once: true },
      ),
    );
    return { answered, release };
  }
}
