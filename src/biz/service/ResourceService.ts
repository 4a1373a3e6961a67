import { ResourceApi } from '@/biz/api/ResourceApi';
import { UserGuideCatalog } from '@/biz/data/resource/UserGuideCatalog';
import { INBaseService } from './INBaseService';

/** The user guides. */
export class ResourceService extends INBaseService {
  static override readonly typeName = 'ResourceService';

  private readonly api = new ResourceApi();

  /** The guide catalogues, or null when the reply has none. */
  async queryMobShopCatalogResource(): Promise<UserGuideCatalog[] | null> {
    return this.queueExecute(async () =>
      UserGuideCatalog.listFromJson(await this.api.queryMobShopCatalogResource()),
    );
  }
}
