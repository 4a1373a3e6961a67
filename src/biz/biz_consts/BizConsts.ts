import { NodeGatewayService } from '@/biz/service/NodeGatewayService';
import { injection } from '@/plexo/Repository';
import { ServiceSites } from './ServiceSites';

const gateway = (): NodeGatewayService => injection(NodeGatewayService);

/**
 * Links into the web admin and the shop pages. They follow the stored remote configuration at each use, so a
 * configuration that arrives after the first use is not missed for the rest of the run; `ServiceSites` maps the
 * hosts to the stand-in's pages in builds on the stand-in.
 */
export class BizConsts {
  static readonly typeName = 'BizConsts';

  static get B_DOMAIN_WITH_SCHEME(): string {
    return ServiceSites.originOf(gateway().currentBizUrl);
  }

  static get C_DOMAIN_WITH_SCHEME(): string {
    return ServiceSites.originOf(gateway().currentClientUrl);
  }

  static get URL_WEB_SETTINGS(): string {
    return `${BizConsts.B_DOMAIN_WITH_SCHEME}/admin/apps/link#/settings`;
  }

  static get URL_WEB_DESIGN_EDIT(): string {
    return `${BizConsts.B_DOMAIN_WITH_SCHEME}/admin/apps/link#/template-create?designId=`;
  }

  /**
   * The page statistics in the web admin; the caller appends the design id. This path and the order list's are
   * our guess: confirm them with the web admin's owners.
   */
  static get URL_WEB_PAGE_COLLECT_INFO(): string {
    return `${BizConsts.B_DOMAIN_WITH_SCHEME}/admin/apps/link#/collect-info?designId=`;
  }

  /** The app's page in the app store, as a web link any device opens: rating the app, updating one too old for a feature. */
  static readonly URL_APP_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quarrin.tessary';

  static get URL_WEB_ORDER_LIST(): string {
    return `${BizConsts.B_DOMAIN_WITH_SCHEME}/admin/apps/link#/orders`;
  }
}
