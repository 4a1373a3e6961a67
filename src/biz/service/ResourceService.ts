import { ResourceApi } from '@/biz/api/ResourceApi';
import { UserGuideCatalog } from '@/biz/data/resource/UserGuideCatalog';
import { INBaseService, createService } from './INBaseService';

/** The user guides. */
export class ResourceService extends INBaseService {
  static override readonly typeName = 'ResourceService';
  /** Holds nothing and hears nothing: made on its first lookup, so its code stays out of the start. */
  static readonly createOnDemand = (): ResourceService => createService(ResourceService);

  private readonly api = new ResourceApi();

  /** The guide catalogues, or null when the reply has none. */
  async queryMobShopCatalogResource(): Promise<UserGuideCatalog[] | null> {
    return this.queueExecute(async () => {
      return UserGuideCatalog.listFromJson(await this.api.queryMobShopCatalogResource());
    });
  }
}
