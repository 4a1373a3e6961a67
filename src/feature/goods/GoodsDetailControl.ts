import { GoodsDetailParam, GoodsFeatureType, GoodsModel } from '@/biz/data/goods/GoodsModel';
import type { GoodsFeature, GoodsMediaModel } from '@/biz/data/goods/GoodsModel';
import { GoodsModelExt, GoodsPageType, ServiceGoodsUpdater } from '@/biz/service/GoodsUploader';
import type { GoodsUploader } from '@/biz/service/GoodsUploader';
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
      this.goodsUploader.initParam(this.param);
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

  /** A plain goods copy of the edited goods (for events and the action menu). */
  goodsCopy(): GoodsModel {
    return GoodsModel.fromJson(this.param.toJson());
  }
}
