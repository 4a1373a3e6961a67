import { ResourceApi } from '@/biz/api/ResourceApi';
import type { UserGuideCatalog } from '@/biz/data/resource/UserGuideCatalog';
import { INBaseService } from './INBaseService';

/** The guide records, loaded with the first call that reads one: the first screen reads none. */
const records = () => import('@/biz/data/resource/UserGuideCatalog');

/** The user guides. */
export class ResourceService extends INBaseService {
  static override readonly typeName = 'ResourceService';

  private readonly api = new ResourceApi();

  /** The guide catalogues, or null when the reply has none. */
  async queryMobShopCatalogResource(): Promise<UserGuideCatalog[] | null> {
    return this.queueExecute(async () => {
      const { UserGuideCatalog } = await records();
      return UserGuideCatalog.listFromJson(await this.api.queryMobShopCatalogResource());
    });
  }
}
