import { MobThemeApi } from '@/biz/api/MobThemeApi';
import { INDecorationApi } from '@/biz/api/INDecorationApi';
import {
  MainPageInfo,
  MarketingThemeData,
  MobThemeContent,
  MobThemeContentDetailResult,
  type MobThemeListParam,
  MobThemeScene,
} from '@/biz/data/decoration/MobThemeContent';
import { INBaseService, createService } from './INBaseService';
import { requireAccepted } from './requireAccepted';

/** The theme market: scenes and templates to build pages from. */
export class MobThemeService extends INBaseService {
  static override readonly typeName = 'MobThemeService';
  /** Holds nothing and hears nothing: made on its first lookup, so its code stays out of the start. */
  static readonly createOnDemand = (): MobThemeService => createService(MobThemeService);

  private readonly api = new MobThemeApi();
  private readonly designApi = new INDecorationApi();

  getMainPageInfo(): Promise<MainPageInfo | null> {
    return this.queueExecute(async () => {
      return INBaseService.readObject(await this.api.getMainPageInfo(), MainPageInfo);
    });
  }

  bulkGetScenes(): Promise<MobThemeScene[]> {
    return this.queueExecute(async () => {
      return INBaseService.readList(await this.api.bulkGetScenes(), MobThemeScene);
    });
  }

  /** One page of templates; without a scene, templates of every scene. */
  searchMobThemeContentWithPage(param: MobThemeListParam): Promise<MobThemeContent[]> {
    return this.queueExecute(async () => {
      return (
        INBaseService.readPager(await this.api.searchMobThemeContentWithPage(param.toJson()), MobThemeContent)
          ?.items ?? []
      );
    });
  }

  getMobThemeContentDetailById(contentId: number): Promise<MobThemeContentDetailResult | null> {
    return this.queueExecute(async () => {
      return INBaseService.readObject(
        await this.api.getMobThemeContentDetailById({ contentId }),
        MobThemeContentDetailResult,
      );
    });
  }

  /** Records the template a design was switched to. */
  async changeContentId(contentId: number, designId: number): Promise<void> {
    await this.queueExecute(async () =>
      requireAccepted(await this.designApi.changeContentId({ changeContentId: contentId, designId })),
    );
  }

  /** Every scene with its first five templates. */
  getAllSceneGroups(): Promise<MarketingThemeData[]> {
    return this.queueExecute(async () => {
      return INBaseService.readList(await this.api.getAllSceneGroups(), MarketingThemeData);
    });
  }
}
