import { soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';
import type { JsonBody } from './INBaseApi';

const market = (method: string): string => soaPath('mobmarket.admin.web.MobMarketController', method);

/** The theme market. */
export class MobThemeApi extends INBaseApi {
  static override readonly typeName = 'MobThemeApi';

  /** Empty body → `MainPageInfo` */
  getMainPageInfo(): Promise<unknown> {
    return this.post(market('getMainPageInfo'));
  }

  /** → list of `MobThemeScene` */
  bulkGetScenes(): Promise<unknown> {
    return this.post(market('bulkGetScenes'), {});
  }

  /** `MobThemeListParam` → `INPager` of `MobThemeContent` */
  searchMobThemeContentWithPage(body: JsonBody): Promise<unknown> {
    return this.post(market('searchMobThemeContentWithPage'), body);
  }

  /** {`contentId`} → `MobThemeContentDetailResult` */
  getMobThemeContentDetailById(body: JsonBody): Promise<unknown> {
    return this.post(market('getMobThemeContentDetailById'), body);
  }

  /** → list of `MarketingThemeData`, five themes per group */
  getAllSceneGroups(): Promise<unknown> {
    return this.post(market('getAllSceneGroups'), { contentCounts: 5 });
  }
}
