import { MobThemeListParam } from '@/biz/data/decoration/MobThemeContent';
import type { MobThemeContent, MobThemeScene } from '@/biz/data/decoration/MobThemeContent';
import { MobThemeService } from '@/biz/service/MobThemeService';
import { MobThemeUtil } from '@/biz/util/MobThemeUtil';
import { RefreshController } from '@/common/widget/RefreshController';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import { injection } from '@/plexo/Repository';

/**
 * The theme gallery's state: the scenes (all templates first), the tab shown, and the templates of its scene, 20
 * a page.
 */
export class ThemeListControl extends BaseControl {
  static readonly typeName = 'ThemeListControl';

  scenes: MobThemeScene[] = [MobThemeUtil.defaultScene];
  currentTabIndex = 0;
  /** The query of every load; each load sets its own page and size on a copy. */
  query: MobThemeListParam = MobThemeUtil.defaultFilterParam;
  /** The scenes are known: the tabs can be shown. */
  prepared = false;

  private service!: MobThemeService;
  /** Pull to refresh and the end of the list. */
  readonly refreshController = this.createNotifier2(() => new RefreshController());

  readonly pageCmd = this.createNotifier2(
    () =>
      new PageCommand<MobThemeListParam, MobThemeContent>((param, page, pageSize) => {
        const request = MobThemeListParam.fromJson(param.toJson());
        request.page = page;
        request.pageSize = pageSize;
        return this.service.searchMobThemeContentWithPage(request);
      }),
  );

  constructor(readonly initSceneId: number | null = null) {
    super();
  }

  override onCreate(): void {
    this.service = injection(MobThemeService);
  }

  /** The scene of the tab shown. */
  get currentScene(): MobThemeScene {
    return this.scenes[this.currentTabIndex] ?? MobThemeUtil.defaultScene;
  }

  /** Loads the scenes and shows the initial one's tab: all templates when none is given or the market lacks it. */
  async init(): Promise<void> {
    const scenes = await this.service.bulkGetScenes();
    this.scenes = [MobThemeUtil.defaultScene, ...scenes];
    if (this.initSceneId !== null) {
      this.currentTabIndex = Math.max(
        0,
        this.scenes.findIndex((s) => s.sceneId === this.initSceneId),
      );
    }
    this.updateParam(this.currentScene);
    this.notifyListeners();
  }

  /** The query of `scene`: its id only, none for all templates. */
  updateParam(scene: MobThemeScene): void {
    this.query = MobThemeListParam.of({ sceneId: scene.sceneId });
    this.notifyListeners();
  }

  updateParamByTabTap(index: number): void {
    this.currentTabIndex = index;
    this.updateParam(this.currentScene);
    this.notifyListeners();
  }

  /** Page 1 of the query, the list emptied first. */
  async reload(): Promise<readonly MobThemeContent[]> {
    this.refreshController.resetNoMore();
    const items = await this.pageCmd.reload(this.query, { resetBefore: true });
    this.refreshController.finishLoad({ noMore: this.pageCmd.noMore });
    return items;
  }

  /** The next page; a page of fewer than 20 ends the list. */
  async loadNext(): Promise<readonly MobThemeContent[]> {
    const items = await this.pageCmd.loadNext(this.query);
    this.refreshController.finishLoad({ noMore: this.pageCmd.noMore });
    return items;
  }

  markPrepareDone(): void {
    this.prepared = true;
    this.notifyListeners();
  }
}
