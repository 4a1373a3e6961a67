import { soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

const resource = (method: string): string =>
  soaPath('mobresource.admin.web.MobShopResourceAdminController', method);

/** Page resources (icons, background pictures and videos) and the user guides. */
export class ResourceApi extends INBaseApi {
  static override readonly typeName = 'ResourceApi';

  /** `ResourceParam` → `INPager` of `INResourceModel` */
  readonly searchMobShopResourceWithPage = this.call(resource('searchMobShopResourceWithPage'));

  /** → list of `UserGuideCatalog` */
  queryMobShopCatalogResource(): Promise<unknown> {
    return this.post(resource('queryMobShopCatalogResource'), { catalogs: [] });
  }
}
