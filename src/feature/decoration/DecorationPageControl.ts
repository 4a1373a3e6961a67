import { redactSecrets } from '@/base/net/redactForLog';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import { DCPageInfoParam } from '@/biz/data/decoration/DCDesignDetailResult';
import type { DCDesignDetailResult } from '@/biz/data/decoration/DCDesignDetailResult';
import { DCNavComponentModel } from '@/biz/data/decoration/DCNavComponentModel';
import type { DCNavComponentItem, DCNavComponentProps } from '@/biz/data/decoration/DCNavComponentModel';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCPageInfoModel, DCPageModel } from '@/biz/data/decoration/DCPageModel';
import { DCPageButtonStyleModel, DCPageStyleModel } from '@/biz/data/decoration/DCPageStyleModel';
import {
  DCSubscribeCommonModel,
  DCSubscribeDataModel,
  DCSubscribeDataParam,
  DCSubscribeFormParam,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import type { DCSubscribeFormModel } from '@/biz/data/decoration/DCSubscribeComponentModel';
import { MobThemeContentDetailResult } from '@/biz/data/decoration/MobThemeContent';
import type { GoodsModelAdapter } from '@/biz/data/goods/GoodsModel';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { KeFuService } from '@/biz/service/KeFuService';
import { MobThemeService } from '@/biz/service/MobThemeService';
import { jsBridgeToWebScript } from '@/common/web/CommonWebWidget';
import type { WebViewController } from '@/common/web/WebViewHost';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import type { EventType } from '@/morvane_base/base/BroadCast';
import { JsonTypeError } from '@/morvane_base/codec';
import type { JsonObject } from '@/morvane_base/codec';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { logger } from '@/morvane_base/log/Logger';
import { injection } from '@/plexo/Repository';
import { QrShareUtil } from '@/qr_ext/QrShareUtil';
import { DCComponentsEnumEtx } from './DCComponentsEnumEtx';
import {
  DCDeletedComponentEvent,
  DCDeleteFeatureComponentConfigEvent,
  DCMoveComponentEvent,
  DCSaveAndUpdateComponentEvent,
  DCSaveAndUpdateSettingEvent,
  DCSaveAndUpdateStyleEvent,
  DCSellGoodsGroupComponentEvent,
} from './DCEditorEvents';
import type { DCAddDirectionText } from './DCEditorEvents';
import { DCEditorLog } from './DCEditorLog';
import { DCPreviewScripts } from './DCPreviewScripts';
import { DCSaveQueue, DCSaveTarget } from './DCSaveQueue';

/** The component types whose `list` items are components of their own, saved under their own ids. */
const ITEM_HOLDERS: ReadonlySet<DCComponentsEnum> = new Set(['intro', 'list', 'goodsGroup']);

/** The template a design shows: its template id and the template's detail. */
export type DCTemplateSnapshot = {
  readonly changeContentId: number | null;
  readonly theme: MobThemeContentDetailResult;
};

/** The editor as an expired sign-in closed it: its working copy of the page and its saves not landed yet. */
export type DCKeptEdit = {
  readonly data: DCPageModel;
  readonly features: DCPageComponentsModel[];
  readonly saves: DCSaveQueue;
};

/** A component or item put in place of the one with its id, and the id of the component holding it. */
type Replaced = { readonly id: string; readonly owner: string; readonly component: DCPageComponentsModel };

/** Where a component id stands: a component of the list itself, or an item of one of its components. */
type Located = { readonly index: number; readonly itemIndex: number | null };

/**
 * The id's place among `list`: the first component with it; else the item with it, the last component holding one
 * winning. Null when nothing has it.
 */
function locate(list: readonly DCPageComponentsModel[], id: string): Located | null {
  const top = list.findIndex((c) => c.id === id);
  if (top >= 0) return { index: top, itemIndex: null };
  let found: Located | null = null;
  for (const [index, component] of list.entries()) {
    if (!ITEM_HOLDERS.has(component.typeEnum)) continue;
    const itemIndex = (component.list ?? []).findIndex((item) => item.id === id);
    if (itemIndex >= 0) found = { index, itemIndex };
  }
  return found;
}

/** A component record of its own, sharing nothing with the map an editor handed in. */
function componentOf(map: JsonObject): DCPageComponentsModel {
  return DCPageComponentsModel.fromJson(structuredClone(map));
}

/** The record a typed view reads, or null (logged) when the stored content cannot be read as that record. */
function readOrNull<T>(what: string, read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof JsonTypeError)) throw e;
    logger.e(`${what} cannot be read: ${e.message}`);
    return null;
  }
}

/**
 * The page editor's state for one design: the working copy of the page, the components shown (those of the current
 * navigation page), the page-wide components, the template and the preview's web view.
 *
 * Every edit changes the working copy, sends the whole page to the preview and queues its backend save in
 * `saves`, which keeps saves of one target in order and holds failed ones for a retry; then it notifies.
 */
export class DecorationPageControl extends BaseControl {
  static readonly typeName = 'DecorationPageControl';

  webViewController: WebViewController | null = null;
  /** The component the preview highlights: the last one added or copied. */
  selectedId = '';
  designDetail: DCDesignDetailResult | null = null;
  _data: DCPageModel = new DCPageModel();
  /** The components shown: the configurable ones of the current navigation page, in page order. */
  _models: DCPageComponentsModel[] = [];
  /** The page-wide components; after a load the page's own list. */
  features: DCPageComponentsModel[] = [];
  theme: MobThemeContentDetailResult = new MobThemeContentDetailResult();
  /**
   * The editor's backend saves. It outlives the control, so saves made just before leaving still go out; an editor
   * opened again after an expired sign-in takes over the queue of the one it closed.
   */
  readonly saves: DCSaveQueue;
  /** The scripts for the preview, held while its page loads. */
  readonly previewScripts = new DCPreviewScripts();
  /**
   * The JSON text of each component the page has held, so that a change encodes only the component it replaced:
   * the page replaces a changed component (or the component holding a changed item), never changes one in place.
   */
  private readonly componentTexts = new WeakMap<DCPageComponentsModel, string>();

  private service!: INDecorationService;
  private themeService!: MobThemeService;
  private _keFuService: KeFuService | null = null;

  constructor(
    readonly designId: number,
    saves?: DCSaveQueue,
  ) {
    super();
    this.saves = saves ?? new DCSaveQueue();
    saves?.resume();
  }

  override onCreate(): void {
    this.service = injection(INDecorationService);
    this.themeService = injection(MobThemeService);
    this.disposeBag.addDisposeAction(() => this.previewScripts.dispose());
    // A malformed event is logged and dropped; the editor goes on with the next one.
    const on = <E extends object>(type: EventType<E>, handle: (event: E) => void) =>
      this.addSubscription(
        BroadCast.when(type).subscribe((event) => {
          try {
            handle(event);
          } catch (e) {
            if (!(e instanceof JsonTypeError)) throw e;
            logger.e(`${type.name} dropped: ${e.message}`);
          }
        }),
      );
    on(DCMoveComponentEvent, (e) => this.moveItem(e.from, e.to));
    on(DCDeletedComponentEvent, (e) => this.findComponentAndRemove(e.componentId, true));
    on(DCSaveAndUpdateComponentEvent, (e) => this.updateComponent(e.data));
    on(DCSaveAndUpdateSettingEvent, (e) => this.updatePageInfo(e.data));
    on(DCSaveAndUpdateStyleEvent, (e) => this.updateStyle(e.data));
    on(DCSellGoodsGroupComponentEvent, (e) => this.sendReviewGoodsSellingGroup(e.goods));
  }

  private get keFuService(): KeFuService {
    this._keFuService ??= this.dependOnNotifier2(() => injection(KeFuService));
    return this._keFuService;
  }

  // ---- derived values -------------------------------------------------------------------------------------------

  /** The navigation bar, as a copy; a default component when the page has none (or it cannot be read). */
  get nav(): DCNavComponentModel {
    const stored = this.features.find((c) => c.typeEnum === 'nav');
    const read = stored
      ? readOrNull('navigation bar', () => DCNavComponentModel.fromJson(stored.toJson()))
      : null;
    return read ?? new DCNavComponentModel();
  }

  /** The preview's address: the admin site, the page's address and the editing flag. */
  get previewUrl(): string {
    return `${BizConsts.B_DOMAIN_WITH_SCHEME}/${encodeURIComponent(this.uri)}?appDecoration=1`;
  }

  /** The page's address, empty while there is none. */
  get uri(): string {
    return this.designDetail?.uri ?? '';
  }

  // ---- loading ----------------------------------------------------------------------------------------------

  /** Loads the design and its template; a failure reaches the caller (the page shows it with a retry). */
  async initPage(): Promise<void> {
    this.designDetail = await this.service.getMobShopDesignById(this.designId);
    this._data = this.designDetail?.designData ?? new DCPageModel();
    this.fixButtonStyle();
    this.features = this._data.commonComponents ?? [];
    this._data.currentNavId ??= this.nav.list?.[0]?.id ?? '';
    this.filterComponent();
    const theme = await this.themeService.getMobThemeContentDetailById(
      this.designDetail?.changeContentId ?? 0,
    );
    this.theme = theme ?? new MobThemeContentDetailResult();
    void this.saveFeature();
    this.notifyListeners();
  }

  /** Gives a style without a button style the default one, and saves it. A page without a style is left so. */
  private fixButtonStyle(): void {
    const style = this._data.style;
    if (!style || style.button) return;
    style.button = DCPageButtonStyleModel.defaultValue;
    this.updateStyle(style.toJson());
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
    this.previewScripts.attach(controller);
    this.notifyListeners();
  }

  /** Loads the preview's page again. */
  async reloadPreview(): Promise<void> {
    await this.webViewController?.reload();
  }

  // ---- edits ------------------------------------------------------------------------------------------------

  /** Replaces the body component (or list item) with `map`'s id, refreshes the preview and saves it. */
  updateComponent(map: JsonObject): void {
    const replaced = this.replaceById(this._data.components ?? [], map);
    if (!replaced) return;
    this.filterComponent();
    this._refreshPreview();
    this.saveComponent(DCSaveTarget.component(replaced.owner), replaced);
    this.notifyListeners();
  }

  /** The same for a page-wide component; the shown list stays. */
  updateCommonComponent(map: JsonObject): void {
    const replaced = this.replaceById(this.features, map);
    if (!replaced) return;
    this.saveComponent(DCSaveTarget.common(replaced.owner), replaced);
    this._refreshPreview();
    this.notifyListeners();
  }

  /**
   * Puts `map` in place of the component or item with its id; gives the id, the owning component's id and the
   * record put in.
   */
  private replaceById(list: DCPageComponentsModel[], map: JsonObject): Replaced | null {
    const id = map.id;
    if (typeof id !== 'string') return null;
    const at = locate(list, id);
    if (!at) return null;
    const component = componentOf(map);
    if (at.itemIndex === null) {
      list[at.index] = component;
      return { id, owner: id, component };
    }
    // The holder is replaced by a copy, so views that compare components see that it changed.
    const holder = (list[at.index] as DCPageComponentsModel).clone();
    (holder.list as DCPageComponentsModel[])[at.itemIndex] = component;
    list[at.index] = holder;
    return { id, owner: holder.id ?? '', component };
  }

  /**
   * Saves one component or item under its id with its own record as the data: the record the page now holds,
   * which is replaced at the next change, never changed in place.
   */
  private saveComponent(target: DCSaveTarget, { id, component }: Replaced): void {
    void this.saves.save(target, () => this.service.saveMobShopDesignComponent(id, component, this.designId));
  }

  updateStyle(map: JsonObject | null | undefined): void {
    if (!map) return;
    logger.d(`globalFontStyleAndWeight: ${String(map.globalFontStyleAndWeight)}`);
    this._data.style = DCPageStyleModel.fromJson(structuredClone(map));
    this._refreshPreview();
    const style = DCPageStyleModel.fromJson(structuredClone(map));
    void this.saves.save(DCSaveTarget.style, () => this.service.saveMobShopDesignStyle(this.designId, style));
    this.notifyListeners();
  }

  updatePageInfo(map: JsonObject): void {
    this._data.setting = DCPageInfoModel.fromJson(structuredClone(map));
    const info = DCPageInfoModel.fromJson(map);
    const param = DCPageInfoParam.of({
      title: info.title,
      logo: info.logo,
      desc: info.desc,
      designId: this.designId,
    });
    void this.saves.save(DCSaveTarget.setting, () => this.service.saveMobShopDesignSetting(param));
    this._refreshPreview();
    this.filterComponent();
    this.notifyListeners();
  }

  /**
   * Moves the shown component at `from` to the place of the one at `to` and saves the order: the backend is told
   * the id that held `to` before the move (none for the top). Places outside the shown list change nothing.
   */
  moveItem(from: number, to: number): void {
    const shown = this._models;
    if (from < 0 || to < 0 || from >= shown.length || to >= shown.length) return;
    const moved = shown[from] as DCPageComponentsModel;
    const target = shown[to] as DCPageComponentsModel;
    const afterComponentId = to === 0 ? null : (target.id ?? '');
    const components = this._data.components ?? [];
    const i = components.indexOf(target);
    components.splice(components.indexOf(moved), 1);
    components.splice(i, 0, moved);
    const componentId = moved.id ?? '';
    void this.saves.save(DCSaveTarget.order, () =>
      this.service.sortMobShopDesignComponent(componentId, this.designId, afterComponentId),
    );
    this.filterComponent();
    this._refreshPreview();
    this.notifyListeners();
  }

  /**
   * The first body component with `componentId` (top level only). With `remove`, every one of them is removed
   * here and on the backend; a removed PRESENT also drops its gift configuration.
   */
  findComponentAndRemove(componentId: string, remove = false): DCPageComponentsModel | null {
    const components = this._data.components ?? [];
    const first = components.find((c) => c.id === componentId) ?? null;
    if (!first || !remove) return first;
    this._data.components = components.filter((c) => c.id !== componentId);
    this.filterComponent();
    this._refreshPreview();
    void this.saves.save([DCSaveTarget.order, DCSaveTarget.component(componentId)], () =>
      this.service.removeMobShopDesignComponent(componentId, this.designId),
    );
    if (first.typeEnum === 'present') {
      this.deletePresentActivity(first);
      BroadCast.fire(new DCDeleteFeatureComponentConfigEvent({ type: 'present', id: componentId }));
    }
    this.notifyListeners();
    return first;
  }

  /** A deleted gift's activity at the reward service goes with it, so the gift is no longer handed out. */
  private deletePresentActivity(present: DCPageComponentsModel): void {
    const data = present.toJson().data as { readonly activityId?: unknown } | null | undefined;
    const activityId = typeof data?.activityId === 'number' ? data.activityId : 0;
    if (activityId === 0) return;
    void this.saves.save(DCSaveTarget.component(present.id ?? ''), () =>
      this.service.deletePresentFeatureComponent(activityId),
    );
  }

  /** Adds a component on the backend, after the saves of the page's order; the caller inserts it. */
  async addComponent(
    type: DCComponentsEnum,
    componentId: string | null,
    direction: DCAddDirectionText | null,
  ): Promise<DCPageComponentsModel> {
    const component = await this.saves.run([DCSaveTarget.order], () =>
      this.service.addMobShopDesignComponent({
        designId: this.designId,
        direction,
        existComponentId: componentId,
        type: DCComponentsEnum.wire(type),
        navItemId: this._data.currentNavId ?? '',
      }),
    );
    this.checkNewComponentStatus(type, component);
    return component;
  }

  /** A new SUBSCRIBE shows as ready only when the page's subscribe settings can take subscriptions. */
  checkNewComponentStatus(type: DCComponentsEnum, component: DCPageComponentsModel | null): void {
    if (type !== 'subscribe' || !component) return;
    const data = this.subscribeCommon()?.data;
    component.verified = data ? data.canUpload : false;
  }

  /** Copies a component on the backend once its own saves have landed; the caller inserts the copy. */
  copyMobShopDesignComponent(componentId: string): Promise<DCPageComponentsModel> {
    return this.saves.run([DCSaveTarget.order, DCSaveTarget.component(componentId)], () =>
      this.service.copyMobShopDesignComponent(this.designId, componentId),
    );
  }

  /**
   * Puts an added or copied component in place: at the end without an anchor (or when the anchor is gone), before
   * the anchor for "up", after it otherwise. It becomes the preview's highlighted component.
   */
  insertItem(
    component: DCPageComponentsModel,
    componentId: string | null,
    direction: DCAddDirectionText | null,
  ): void {
    const components = (this._data.components ??= []);
    const anchor = componentId ? components.findIndex((c) => c.id === componentId) : -1;
    if (anchor < 0) components.push(component);
    else components.splice(direction === 'up' ? anchor : anchor + 1, 0, component);
    this.filterComponent();
    this.selectedId = component.id ?? '';
    this._refreshPreview();
    this.notifyListeners();
  }

  filterComponent(): void {
    const navId = this._data.currentNavId ?? '';
    this._models = (this._data.components ?? []).filter((c) => c.configurable && c.navItemId === navId);
  }

  findComponentIndex(componentId: string): number {
    return this._models.findIndex((c) => c.id === componentId);
  }

  sendReviewGoodsSellingGroup(goods: readonly GoodsModelAdapter[]): void {
    const list = goods.map((g) => g.toJson());
    DCEditorLog.json('⭕️ reviewGoodsSellingGroup\n', list);
    this.runScript(jsBridgeToWebScript('reviewGoodsSellingGroup', JSON.stringify(list)));
  }

  // ---- navigation pages -------------------------------------------------------------------------------------

  addNav(): void {
    this.editNav((nav) => nav.appendTab());
  }

  /** Removes the page at `index`; removing the current page shows the first one left. */
  deletedNav(index: number): void {
    let removed: DCNavComponentItem | undefined;
    this.editNav((nav) => {
      removed = nav.list?.splice(index, 1)[0];
    });
    if (!removed || (removed.id ?? '') !== (this._data.currentNavId ?? '')) return;
    this._data.currentNavId = this.nav.list?.[0]?.id ?? '';
    this.filterComponent();
    this._refreshPreview();
  }

  updateNavItem(index: number, item: DCNavComponentItem): void {
    this.editNav((nav) => {
      if (nav.list && index >= 0 && index < nav.list.length) nav.list[index] = item;
    });
  }

  sortNav(list: DCNavComponentItem[]): void {
    this.editNav((nav) => {
      nav.list = list;
    });
  }

  updateNavStyle(props: DCNavComponentProps): void {
    this.editNav((nav) => {
      nav.props = props;
    });
  }

  /** Edits a copy of the navigation bar and saves it written over the stored one, so keys it drops are kept. */
  private editNav(edit: (nav: DCNavComponentModel) => void): void {
    const nav = this.nav;
    edit(nav);
    const stored = this.features.find((c) => c.typeEnum === 'nav');
    this.updateCommonComponent(stored ? stored.withEdit(nav).toJson() : nav.toJson());
    this.notifyListeners();
  }

  switchTab(navId: string): void {
    this._data.currentNavId = navId;
    this.filterComponent();
    this._refreshPreview();
    this.notifyListeners();
  }

  // ---- subscribe feature ------------------------------------------------------------------------------------

  /** The page's subscribe settings, or null when it has none (or they cannot be read). */
  private subscribeCommon(): DCSubscribeCommonModel | null {
    const stored = this.features.find((c) => c.typeEnum === 'subscribe');
    if (!stored) return null;
    return readOrNull('subscribe settings', () => DCSubscribeCommonModel.fromJson(stored.toJson()));
  }

  /**
   * Sends the page's subscribe form and configuration to the backend and keeps the saved form in the page's
   * subscribe component. Only a page with subscribe settings sends them: without, the backend's configuration would
   * be overwritten with an empty one. Resolves true once saved (after a retry if one is needed).
   */
  saveFeature(): Promise<boolean> {
    if (!this.subscribeCommon()?.data) return Promise.resolve(true);
    return this.saves.save(DCSaveTarget.subscribe, async () => {
      // Read when sent, so a retry sends the settings as they are then.
      const model = this.subscribeCommon();
      const data = model?.data;
      if (!model || !data) return;
      data.form = (await this._saveScribeQuestion(data.form)) ?? data.form;
      await this.saveSubscribeConfig(data.toJson());
      this._updateSubscribeData(model);
    });
  }

  async _saveScribeQuestion(form: DCSubscribeFormModel | null): Promise<DCSubscribeFormParam | null> {
    if (!form) return null;
    return this.service.saveSubscribeForm(
      DCSubscribeFormParam.of({ formId: form.formId, items: form.items, designId: this.designId }),
    );
  }

  /**
   * Saves the subscribe configuration the settings sheet hands over (a `DCSubscribeDataModel` map) in the order
   * of the page's other subscribe saves; a failure is shown and waits for its retry.
   */
  saveSubscribeFeature(map: JsonObject): Promise<boolean> {
    return this.saves.save(DCSaveTarget.subscribe, () => this.saveSubscribeConfig(map));
  }

  async saveSubscribeConfig(map: JsonObject): Promise<void> {
    const data = DCSubscribeDataModel.fromJson(map);
    await this.service.saveSubscribeConfig(DCSubscribeDataParam.fromData(data, this.designId));
  }

  /** Puts the subscribe settings into the page, written over the stored component so unknown keys stay. */
  _updateSubscribeData(model: DCSubscribeCommonModel): void {
    const stored = this.features.find((c) => c.id === model.id);
    this.updateCommonComponent(stored ? stored.withEdit(model).toJson() : model.toJson());
    this._refreshPreview();
    this.notifyListeners();
  }

  /** Marks every SUBSCRIBE body component ready or not; nothing is saved. */
  updateSubscribeShowType(verified: boolean): void {
    const components = this._data.components ?? [];
    components.forEach((component, index) => {
      if (component.typeEnum !== 'subscribe') return;
      const copy = component.clone();
      copy.verified = verified;
      components[index] = copy;
    });
    this.filterComponent();
    this._refreshPreview();
    this.notifyListeners();
  }

  // ---- template -------------------------------------------------------------------------------------------------

  updateThemeTemplateId(contentId: number | null | undefined): void {
    if (contentId === null || contentId === undefined) return;
    if (this.designDetail) this.designDetail.changeContentId = contentId;
    this.notifyListeners();
  }

  updateThemeTemplateData(theme: MobThemeContentDetailResult | null | undefined): void {
    if (!theme) return;
    this.theme = theme;
    this.notifyListeners();
  }

  /** The design's template as the editor holds it, to put back when a switch to another one fails. */
  templateSnapshot(): DCTemplateSnapshot {
    return { changeContentId: this.designDetail?.changeContentId ?? null, theme: this.theme };
  }

  restoreTemplate(snapshot: DCTemplateSnapshot): void {
    if (this.designDetail) this.designDetail.changeContentId = snapshot.changeContentId;
    this.theme = snapshot.theme;
    this.notifyListeners();
  }

  /** Replaces the design's template on the backend (after every earlier save) and takes the page it gives. */
  async updatePage(): Promise<void> {
    const detail = this.designDetail;
    const contentId = detail?.changeContentId ?? detail?.contentId ?? 0;
    const result = await this.saves.runAlone(() =>
      this.service.replaceMobShopDesignTemplate(this.designId, contentId),
    );
    this.designDetail = result;
    this._data = result.designData ?? this.pageFromTheme();
    this.fixButtonStyle();
    this.filterComponent();
    this._refreshPreview();
    this.notifyListeners();
  }

  /** A page made from the chosen template, keeping this page's settings; the current page without a template. */
  private pageFromTheme(): DCPageModel {
    const content = this.theme.contentData;
    if (!content) return this._data;
    const templateComponents = content.components ?? [];
    return DCPageModel.of({
      setting: this._data.setting,
      style: content.style,
      commonComponents: content.commonComponents,
      // Each component takes the props of the template component it is made from.
      components: templateComponents.map((t) =>
        DCPageComponentsModel.of({
          id: t.id,
          type: t.type,
          hide: t.hide,
          configurable: t.configurable,
          data: t.data,
          list: t.list,
          props: t.props,
          typeIndex: 1,
          active: false,
          verified: true,
        }),
      ),
    });
  }

  /** Shows the page as an editor closed by an expired sign-in left it, over the page just loaded. */
  restoreEdit(edit: DCKeptEdit): void {
    this._data = edit.data;
    this.features = edit.features;
    this.filterComponent();
    this._refreshPreview();
    this.notifyListeners();
  }

  /**
   * What an expired sign-in keeps of the editor while saves have not landed (their queue is suspended until an
   * editor takes it over); null when all have.
   */
  keepUnsavedEdit(): DCKeptEdit | null {
    if (this.saves.isIdle) return null;
    this.saves.suspend();
    return { data: this._data, features: this.features, saves: this.saves };
  }

  // ---- other --------------------------------------------------------------------------------------------------

  updateUri(uri: string): void {
    if (this.designDetail) this.designDetail.uri = uri;
    this.notifyListeners();
  }

  /** Tells customer messaging that the merchant shares the page. */
  logShareEvent(): void {
    const detail = this.designDetail;
    this.keFuService.logSharePageEvent(
      String(detail?.designId ?? ''),
      QrShareUtil.getPageFullShareUrl(detail?.uri ?? ''),
    );
  }

  /** An editor tracking event, with the design and its template. */
  track(eventId: string): void {
    const templateCode = this.designDetail?.changeContentId;
    BroadCast.fire(
      new TrackEventParam(eventId, 'editPage', {
        designId: String(this.designId),
        template_code: templateCode === null || templateCode === undefined ? undefined : String(templateCode),
      }),
    );
  }

  // ---- preview scripts --------------------------------------------------------------------------------------

  /** Sends the whole page, with the highlighted component, to the preview. */
  _refreshPreview(): void {
    const json = this.pageJson();
    const selectedId = this.selectedId;
    this.runScript(jsBridgeToWebScript('reload', json, selectedId));
    // Two long lines: built once the preview has the page, off a keystroke's way to it.
    DCEditorLog.lines(() => {
      const page = JSON.stringify(redactSecrets(JSON.parse(json)));
      return [`⭕️ _refreshPreview\n${page}`, `⭕️ ${jsBridgeToWebScript('reload', page, selectedId)}`];
    });
  }

  /**
   * The page JSON text, the same as `_data.toJson()` encoded: the page's own keys written afresh, its components
   * taken from the texts kept for them.
   */
  pageJson(): string {
    const page = this._data;
    const { components, commonComponents } = page;
    // The page written with empty lists gives its keys in their order; the lists' texts go in their places.
    if (components) page.components = [];
    if (commonComponents) page.commonComponents = [];
    let shell: JsonObject;
    try {
      shell = page.toJson();
    } finally {
      page.components = components;
      page.commonComponents = commonComponents;
    }
    const list = (items: readonly DCPageComponentsModel[]) =>
      `[${items.map((c) => this.componentJson(c)).join(',')}]`;
    const members = Object.entries(shell).map(([key, value]) => {
      const text =
        key === 'components' && components
          ? list(components)
          : key === 'commonComponents' && commonComponents
            ? list(commonComponents)
            : JSON.stringify(value);
      return `${JSON.stringify(key)}:${text}`;
    });
    return `{${members.join(',')}}`;
  }

  private componentJson(component: DCPageComponentsModel): string {
    let text = this.componentTexts.get(component);
    if (text === undefined) {
      text = JSON.stringify(component.toJson());
      this.componentTexts.set(component, text);
    }
    return text;
  }

  /** The display names of all component types, for the preview's captions; sent at each page load. */
  sendPreviewI18n(): void {
    const data = DCComponentsEnumEtx.i18nData();
    DCEditorLog.json('⭕️ sendPreviewI18n\n', data);
    this.runScript(jsBridgeToWebScript('i18nData', JSON.stringify(data)));
  }

  private runScript(script: string): void {
    this.previewScripts.run(script);
  }
}
