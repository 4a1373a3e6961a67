import { MobThemeListParam } from '@/biz/data/decoration/MobThemeContent';
import type {
  MobThemeContent,
  MobThemeContentDetailResult,
  MobThemeScene,
} from '@/biz/data/decoration/MobThemeContent';
import { MobThemeService } from '@/biz/service/MobThemeService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

/** The template panel has no scene to show: a load that ends in the error view without a toast. */
export class DCThemeScenesMissingError extends Error {
  override readonly name = 'DCThemeScenesMissingError';
}

/**
 * The template panel's state: the market's scenes, the first 20 templates of the marked scene (or of all), and the
 * design's template, framed. Switching the design to a template records it and loads its detail.
 */
export class DCThemeControl extends BaseControl {
  static readonly typeName = 'DCThemeControl';

  titles: MobThemeScene[] = [];
  data: MobThemeContent[] = [];
  curSceneId = 0;
  curDesignId = 0;
  curContentId = 0;

  private service!: MobThemeService;
  /** The design came with a template: its scene is marked once the templates are known. */
  private framedSceneToMark = false;
  /** Moves on with every template search; an older search's reply is dropped. */
  private searches = 0;

  override onCreate(): void {
    this.service = injection(MobThemeService);
  }

  /** Loads the scenes; fails (without a backend error to tell) when there is no scene to mark. */
  async getScenes(changeContentId: number | null | undefined, designId: number): Promise<void> {
    this.curDesignId = designId;
    const hasTemplate = changeContentId !== null && changeContentId !== undefined;
    if (hasTemplate) this.curContentId = changeContentId;
    this.titles = await this.service.bulkGetScenes();
    this.framedSceneToMark = hasTemplate;
    if (!hasTemplate) {
      const first = this.titles[0]?.sceneId;
      if (first === null || first === undefined) throw new DCThemeScenesMissingError('no theme scene');
      this.curSceneId = first;
    }
    this.notifyListeners();
  }

  /**
   * Shows the first 20 templates of `sceneId` (of all scenes without one) and marks the scene once they came. A
   * failure leaves the list and the marked scene as they were.
   */
  async searchMobThemeContentWithPage(sceneId?: number): Promise<void> {
    const search = ++this.searches;
    const param = MobThemeListParam.of({ page: 1, pageSize: 20, sceneId: sceneId ?? null });
    const items = await this.service.searchMobThemeContentWithPage(param);
    if (search !== this.searches) return;
    this.data = items;
    if (sceneId !== undefined) this.curSceneId = sceneId;
    else if (this.framedSceneToMark) this.markFramedScene();
    this.notifyListeners();
  }

  /** The framed template's scene when it is among the templates shown, else the first scene. */
  private markFramedScene(): void {
    this.framedSceneToMark = false;
    const framed = this.data.find((t) => t.contentId === this.curContentId);
    this.curSceneId = framed?.sceneId ?? this.titles[0]?.sceneId ?? 0;
  }

  /** Records the template on the design, frames it and gives its detail. Nothing changes when a call fails. */
  async updateTheme(contentId: number): Promise<MobThemeContentDetailResult | null> {
    await this.service.changeContentId(contentId, this.curDesignId);
    const detail = await this.service.getMobThemeContentDetailById(contentId);
    this.curContentId = contentId;
    this.notifyListeners();
    return detail;
  }

  /** Frames `contentId` again (the design's template after a switch that failed). */
  frame(contentId: number): void {
    this.curContentId = contentId;
    this.notifyListeners();
  }
}
