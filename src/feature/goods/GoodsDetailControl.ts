import { GoodsDetailParam, GoodsFeatureType, GoodsModel } from '@/biz/data/goods/GoodsModel';
import type { GoodsFeature, GoodsMediaModel } from '@/biz/data/goods/GoodsModel';
import { GoodsModelExt, GoodsPageType, ServiceGoodsUpdater } from '@/biz/service/GoodsUploader';
import type { GoodsUploader } from '@/biz/service/GoodsUploader';
import type { JsonObject } from '@/morvane_base/codec';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { EditDiff } from '@/morvane_base/util/EditDiff';

/** The fingerprint of a goods state: its JSON text (the writers keep a fixed key order and leave nulls out). */
function goodsKey(goods: GoodsModel | null): string | null {
  return goods ? JSON.stringify(goods.toJson()) : null;
}

/**
 * The state of the goods detail page: the edited copy of the goods, whether it differs from what was loaded,
 * whether it may be saved, and the save strategy that fits the page's mode and the goods type.
 */
export class GoodsDetailControl extends BaseControl {
  static readonly typeName = 'GoodsDetailControl';

  featureType: GoodsFeature = 'unknown';
  /** The edited copy: the only place the page's edits live. */
  param = new GoodsDetailParam();
  /** The goods as loaded (update pages). */
  model: GoodsModel | null = null;
  readonly editDiff = new EditDiff<GoodsModel | null>(goodsKey);
  readonly goodsUploader: GoodsUploader;
  readonly pageType: GoodsPageType;
  /** The edited copy came back from before the sign-in expired: it already has what the defaults would add. */
  private restored = false;

  constructor(
    readonly goodsId?: number,
    readonly isSimple = false,
    featureType?: GoodsFeature,
  ) {
    super();
    this.pageType = goodsId === undefined ? GoodsPageType.create : GoodsPageType.update;
    if (this.pageType === GoodsPageType.create) {
      if (featureType !== undefined) {
        this.param.goodsFeatureType = GoodsFeatureType.wire(featureType);
        this.featureType = featureType;
      }
      // Taken before the uploader fills in its defaults: a page those defaults changed counts as changed.
      this.editDiff.init(this.param);
    }
    this.goodsUploader = GoodsModelExt.uploader(this.param, this.pageType, isSimple);
  }

  get isCreate(): boolean {
    return this.pageType === GoodsPageType.create;
  }

  /** Create pages get the uploader's defaults; update pages load the goods. */
  async initData(): Promise<void> {
    if (this.isCreate) {
      if (!this.restored) this.goodsUploader.initParam(this.param);
    } else if (this.goodsUploader instanceof ServiceGoodsUpdater && this.goodsId !== undefined) {
      const goods = await this.goodsUploader.getGoods(this.goodsId);
      if (goods) {
        this.model = goods;
        this.param = GoodsDetailParam.fromJson(goods.toJson());
        this.featureType = GoodsFeatureType.formString(goods.goodsFeatureType);
        this.editDiff.init(this.param);
      }
    }
    this.notifyListeners();
  }

  get hasChanged(): boolean {
    return this.editDiff.isDifferent(this.param);
  }

  get canUpload(): boolean {
    return this.hasChanged && this.goodsUploader.checkParam(this.param);
  }

  /** Lays a partial goods over the edited copy. */
  updateParam(goods: GoodsModel): void {
    this.param.merge(goods);
    this.notifyListeners();
  }

  /**
   * The goods were taken up or down while the page was open. The edited copy takes the new status, so the next
   * save keeps it, and so does the state it is compared with, so the status is no edit of the merchant's.
   */
  takeGoodsStatus(goodsStatusStr: string | null): void {
    const { model } = this;
    if (!model || goodsStatusStr === null) return;
    if (model.goodsStatusStr === goodsStatusStr && this.param.goodsStatusStr === goodsStatusStr) return;
    model.goodsStatusStr = goodsStatusStr;
    this.param.goodsStatusStr = goodsStatusStr;
    this.editDiff.init(GoodsDetailParam.fromJson(model.toJson()));
    this.notifyListeners();
  }

  updateMediaParam(media: readonly GoodsMediaModel[]): void {
    this.param.media = [...media];
    this.notifyListeners();
  }

  /** The new goods id; null when the uploader posted nothing. */
  createGoods(): Promise<number | null> {
    this.goodsUploader.replenishParam(this.param);
    return this.goodsUploader.upload(this.param);
  }

  async updateGoods(): Promise<void> {
    this.goodsUploader.replenishParam(this.param);
    await this.goodsUploader.upload(this.param);
  }

  /** The edited copy while it differs from what was loaded, to keep through an expired sign-in; else null. */
  unsavedEdit(): JsonObject | null {
    return this.hasChanged ? this.param.toJson() : null;
  }

  /** Puts a kept edit in place of the edited copy (after the load, on an update page): it counts as changed. */
  restoreEdit(edit: JsonObject): void {
    this.param = GoodsDetailParam.fromJson(edit);
    this.restored = true;
    this.notifyListeners();
  }

  /** A plain goods copy of the edited goods (for events and the action menu). */
  goodsCopy(): GoodsModel {
    return GoodsModel.fromJson(this.param.toJson());
  }
}
