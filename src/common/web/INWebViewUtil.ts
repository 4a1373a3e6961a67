import { NetSettings } from '@/base/net/NetSettings';
import { ServiceSites } from '@/biz/biz_consts/ServiceSites';
import { INAccountService } from '@/biz/service/INAccountService';
import { INShopService } from '@/biz/service/INShopService';
import { NodeGatewayService } from '@/biz/service/NodeGatewayService';
import { logger } from '@/morvane_base/log/Logger';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { Repository } from '@/plexo/Repository';
import type { TypeKey } from '@/plexo/Repository';
import type { WebCookie, WebViewChannel } from './WebViewHost';
import { WebViewHost } from './WebViewHost';

/** The cookie names the service's pages read while the merchant is signed in. */
export const WebCookieName = {
  token: 'i18n-web-token',
  origin: 'i18n-web-origin',
  single: 'i18n-web-single',
  sqvId: 'i18n-link-sqvid',
  domain: 'i18n-link-domain',
} as const;

/** What the app tells the pages in "i18n-web-origin" and "i18n-web-single" (our own values). */
const WEB_ORIGIN_APP = 'app';
const WEB_SINGLE_ON = '1';

function find<T>(type: TypeKey<T>): T | null {
  return Repository.shared.find(type);
}

function originOf(url: string | null | undefined): URL | null {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Web view helpers: the service's own sites, the login cookies, the user agent and the "forceapp" flag. */
export class INWebViewUtil {
  static readonly typeName = 'INWebViewUtil';

  /** The admin site's origin: a build setting; builds on the stand-in serve its pages on their own origin. */
  static adminSiteOrigin(): string {
    const configured = import.meta.env.VITE_ADMIN_SITE_ORIGIN;
    if (configured) return configured.replace(/\/+$/, '');
    return ServiceSites.originOf(NodeGatewayService.defaultAdminHost);
  }

  /** The suffix of the web view's user agent. */
  static get userAgentSuffix(): string {
    return `/tessary_app_${NetSettings.appVersion}`;
  }

  /** The address with "forceapp" = "1" in its query (before any fragment). */
  static withForceApp(url: string): string {
    const parsed = new URL(url, location.href);
    parsed.searchParams.set('forceapp', '1');
    return parsed.href;
  }

  /**
   * Whether the page belongs to the service: the admin site, or (over HTTPS) the admin and shop-page domains of
   * the remote configuration and their sub-domains; in builds on the stand-in, which serves those sites itself,
   * the app's own origin. Only such pages get the login cookies and are heard on the script channels.
   */
  static isServiceUrl(url: string | null | undefined): boolean {
    const page = originOf(url);
    if (!page) return false;
    if (page.origin === INWebViewUtil.adminSiteOrigin()) return true;
    if (ServiceSites.onAppOrigin && page.origin === location.origin) return true;
    if (page.protocol !== 'https:') return false;
    const gateway = find(NodeGatewayService);
    const hosts = [gateway?.currentBizUrl ?? NodeGatewayService.defaultAdminHost];
    hosts.push(gateway?.currentClientUrl ?? NodeGatewayService.defaultClientHost);
    return hosts.some((host) => host && (page.hostname === host || page.hostname.endsWith(`.${host}`)));
  }

  /** The login cookies for the page at `url`: none unless signed in and the page is the service's. */
  static async getInitialCookies(url: string): Promise<WebCookie[]> {
    const page = originOf(url);
    const account = find(INAccountService);
    if (!page || !account || !INWebViewUtil.isServiceUrl(url)) return [];
    const token = await account.getLoginToken();
    if (!StringUtil.isNotEmpty(token)) return [];
    const shop = await find(INShopService)?.getShopInfo();
    const domain = page.hostname;
    const values: [string, string][] = [
      [WebCookieName.token, token],
      [WebCookieName.origin, WEB_ORIGIN_APP],
      [WebCookieName.single, WEB_SINGLE_ON],
      [WebCookieName.sqvId, shop?.sqvId === null || shop?.sqvId === undefined ? '' : String(shop.sqvId)],
      [WebCookieName.domain, shop?.domain ?? ''],
    ];
    return values.map(([name, value]) => ({ name, value, domain }));
  }

  /** A channel that hears only frames of the service's origins, whatever address the view was asked to load. */
  static guardChannel(channel: WebViewChannel): WebViewChannel {
    return {
      name: channel.name,
      onMessageReceived: (message, origin) => {
        // An origin is read as the address of its site's root.
        if (!INWebViewUtil.isServiceUrl(origin)) {
          logger.e(`ignored "${channel.name}" message of ${origin}`);
          return;
        }
        channel.onMessageReceived(message, origin);
      },
    };
  }

  private static liveViews = 0;

  /**
   * Counts a web view as showing pages until the returned release runs. The web views share one cookie jar: a
   * view that leaves while another still shows a page (a sheet's editor over the preview) must leave its cookies.
   */
  static holdCookies(): () => void {
    INWebViewUtil.liveViews++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      INWebViewUtil.liveViews--;
      INWebViewUtil.clearCookies();
    };
  }

  /** Removes the web views' cookies once no web view shows a page any more; nobody waits for it. */
  static clearCookies(): void {
    if (INWebViewUtil.liveViews > 0) return;
    WebViewHost.current
      .clearCookies()
      .catch((e: unknown) => logger.e(`clear web cookies\nerror:${String(e)}`));
  }
}
