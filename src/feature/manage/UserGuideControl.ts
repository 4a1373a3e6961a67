import type { UserGuideCatalog, UserGuideResource } from '@/biz/data/resource/UserGuideCatalog';
import { ResourceService } from '@/biz/service/ResourceService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

/** The user guides: the articles of the backend's first catalogue. */
export class UserGuideControl extends BaseControl {
  static readonly typeName = 'UserGuideControl';

  private _resourceService: ResourceService | undefined;
  /** The catalogue shown; a failed load keeps the one loaded before. */
  catalog: UserGuideCatalog | null = null;

  private get resourceService(): ResourceService {
    return (this._resourceService ??= this.dependOnNotifier2(() => injection(ResourceService)));
  }

  get resources(): readonly UserGuideResource[] {
    return this.catalog?.resources ?? [];
  }

  get isEmpty(): boolean {
    return this.resources.length === 0;
  }

  async loadData(): Promise<void> {
    const catalogs = await this.resourceService.queryMobShopCatalogResource();
    this.catalog = catalogs?.[0] ?? null;
    this.notifyListeners();
  }
}
