import { bool, int, list, obj, record, str, strs, wireEnum, type EnumMember } from '@/morvane_base/codec';
import type { INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { INMediaFile } from '@/biz/data/media/INMediaFile';

export const GoodsFeatureType = wireEnum(
  'GoodsFeatureType',
  { digital: 'digital', service: 'service', unknown: 'UNKNOWN' },
  'unknown',
);
export type GoodsFeature = EnumMember<typeof GoodsFeatureType>;

export const GoodsStatusEnum = wireEnum('GoodsStatusEnum', { up: 'up', down: 'down' }, 'up');
export type GoodsStatus = EnumMember<typeof GoodsStatusEnum>;

/** One downloadable file (or download link) of a digital goods. */
export class GoodsVariantFileModel extends record({
  url: str(),
  fileName: str(),
  isInternalLink: int(),
  inUsed: int(),
}) {
  /** The uploaded-file entry a goods without files starts from, in use. */
  static emptyDigital(): GoodsVariantFileModel {
    return GoodsVariantFileModel.of({ url: '', isInternalLink: 1, inUsed: 1 });
  }

  /** The download-link entry a goods without files starts from. */
  static emptyLink(): GoodsVariantFileModel {
    return GoodsVariantFileModel.of({ url: '', isInternalLink: 0, inUsed: 0 });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GoodsVariantFileModel &&
      other.url === this.url &&
      other.fileName === this.fileName &&
      other.isInternalLink === this.isInternalLink &&
      other.inUsed === this.inUsed
    );
  }
}

export class GoodsVariantModel extends record({
  barcode: str(),
  sku: str(),
  weight: str(),
  weightUnit: str(),
  cost: int(),
  price: int(),
  quantity: int(),
  noInventoryRestrictions: int(),
  requiresShipping: int(),
  requiresTax: int(),
  variantId: int(),
  compareAtPrice: int(),
  variantFileList: list(() => GoodsVariantFileModel).orEmpty(),
}) {}

/** One picture or video of a goods. */
export class GoodsMediaModel extends record({
  coverUrl: str(),
  url: str(),
  type: str(),
  height: int(),
  mediaId: int(),
  width: int(),
}) {
  static formImageMedia(image: INImageMediaModel): GoodsMediaModel {
    return GoodsMediaModel.of({
      url: image.url,
      mediaId: image.id,
      type: image.type,
      coverUrl: image.thumbnailUrl,
    });
  }

  toINImageMedia(): INMediaFile {
    return INMediaFile.of({ url: this.url, thumbnailUrl: this.coverUrl, fileId: this.mediaId });
  }
}

export class GoodsSeoModel extends record({
  metaFieldsGlobalDescriptionTag: str(),
  metaFieldsGlobalTitleTag: str(),
  imageUrl: str(),
}) {}

export class GoodsCheckOutSettingModel extends record({
  detailButtonText: str(),
  paySuccessNote: str(),
  verifyCode: int(),
}) {}

/** Every goods field, shared by the full goods and the list row. */
export class BaseGoodsModel extends record({
  sqvId: int(),
  createdAt: int(),
  goodsUpAt: int(),
  updatedAt: int(),
  variantQty: int(),
  goodsId: int(),
  bizSource: int(),
  maxPrice: int(),
  virtualSales: int(),
  withVariants: int(),
  minPrice: int(),
  noInventoryRestrictions: int(),
  quantity: int(),
  soldNum: int(),
  supportVirtualSales: int(),
  goodsDesc: str(),
  goodsSellPoint: str(),
  goodsStatusStr: str(),
  goodsType: str(),
  goodsFeatureType: str(),
  handle: str(),
  title: str(),
  vendor: str(),
  seo: obj(() => GoodsSeoModel),
  variants: list(() => GoodsVariantModel).orEmpty(),
  media: list(() => GoodsMediaModel).orEmpty(),
  checkoutSetting: obj(() => GoodsCheckOutSettingModel),
  goodsLock: int(),
}) {
  get status(): GoodsStatus {
    return GoodsStatusEnum.formString(this.goodsStatusStr);
  }

  get featureType(): GoodsFeature {
    return GoodsFeatureType.formString(this.goodsFeatureType);
  }

  /** The cover address: the first media's `url`, or the empty text without media. */
  get mediaUrl(): string {
    return this.media[0]?.url ?? '';
  }
}

/** Goods-level fields a merge takes from the other goods when they are not null. */
const MERGED_FIELDS = [
  'descriptionHtml',
  'createdAt',
  'goodsUpAt',
  'updatedAt',
  'variantQty',
  'goodsId',
  'bizSource',
  'maxPrice',
  'virtualSales',
  'withVariants',
  'noInventoryRestrictions',
  'quantity',
  'soldNum',
  'supportVirtualSales',
  'goodsDesc',
  'goodsSellPoint',
  'goodsStatusStr',
  'goodsType',
  'goodsFeatureType',
  'handle',
  'title',
  'vendor',
  'seo',
] as const;
const MERGED_AFTER_VARIANTS = ['checkoutSetting', 'goodsLock', 'minPrice'] as const;
/** First-variant fields a merge takes when not null; `sku` and `quantity` are what the sales section types. */
const MERGED_VARIANT_FIELDS = [
  'price',
  'compareAtPrice',
  'noInventoryRestrictions',
  'sku',
  'quantity',
] as const;

/** Fields compared by equality, in order; nested records and lists by identity. `sqvId` takes no part. */
const EQUALITY_FIELDS = [
  ...MERGED_FIELDS,
  'variants',
  'media',
  'checkoutSetting',
  'goodsLock',
  'minPrice',
] as const;

function takeNonNull<T>(target: T, source: T, keys: readonly (keyof T)[]): void {
  for (const k of keys) {
    const v = source[k];
    if (v !== null) target[k] = v;
  }
}

/** One goods with its rich-text description. */
export class GoodsModel extends BaseGoodsModel.extend({ descriptionHtml: str() }) {
  static readonly typeName: string = 'GoodsModel';

  /**
   * Lays the non-null values of `other` over this goods and returns it. Of the first variant only the price,
   * compare-at price, stock flag, SKU, quantity and (a non-empty) file list are taken; `sqvId` and `media` never.
   */
  merge(other: GoodsModel): this {
    takeNonNull<GoodsModel>(this, other, MERGED_FIELDS);
    const from = other.variants[0];
    if (from !== undefined) {
      let to = this.variants[0];
      if (to === undefined) {
        to = new GoodsVariantModel();
        this.variants.push(to);
      }
      takeNonNull<GoodsVariantModel>(to, from, MERGED_VARIANT_FIELDS);
      if (from.variantFileList.length > 0) to.variantFileList = from.variantFileList;
    }
    takeNonNull<GoodsModel>(this, other, MERGED_AFTER_VARIANTS);
    return this;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof GoodsModel)) return false;
    return EQUALITY_FIELDS.every((k) => this[k] === other[k]);
  }
}

/** The body of goods creation and update: exactly the keys of `GoodsModel`. */
export class GoodsDetailParam extends GoodsModel {
  static override readonly typeName: string = 'GoodsDetailParam';

  override equals(other: unknown): boolean {
    return other instanceof GoodsDetailParam && super.equals(other);
  }
}

export class CreateGoodsResultModel extends record({ goodsId: int() }) {}

/** What the adapter needs of a selling-goods item: whether it is shown. */
export type GoodsSellingItemLike = { readonly data: { readonly status: boolean | null } | null };

/** The goods data of one selling-goods item, as the web preview receives it. Writer only. */
export class GoodsModelAdapter extends record({
  title: str(),
  checkoutSetting: obj(() => GoodsCheckOutSettingModel),
  goodsSellPoint: str(),
  imgUrl: str(),
  goodsStatusStr: str(),
  variants: list(() => GoodsVariantModel).orEmpty(),
  noInventoryRestrictions: int(),
  goodsFeatureType: str(),
  goodsId: int(),
  goodsLock: bool(),
  price: int(),
  compareAtPrice: int(),
  status: bool(),
}) {
  static formDCGoodsSellingItemModel(item: GoodsSellingItemLike, goods: GoodsModel): GoodsModelAdapter {
    return GoodsModelAdapter.of({
      title: goods.title,
      checkoutSetting: goods.checkoutSetting,
      goodsSellPoint: goods.goodsSellPoint,
      imgUrl: goods.mediaUrl,
      goodsStatusStr: goods.goodsStatusStr,
      variants: goods.variants,
      noInventoryRestrictions: goods.noInventoryRestrictions,
      goodsFeatureType: goods.goodsFeatureType,
      goodsId: goods.goodsId,
      goodsLock: goods.goodsLock !== null && goods.goodsLock !== 0,
      price: goods.minPrice,
      compareAtPrice: goods.maxPrice,
      status: item.data?.status ?? null,
    });
  }
}

/** One row of the goods list: every goods field but the description. */
export class GoodsListItemModel extends BaseGoodsModel {
  /** The full goods of this row, through its JSON. */
  toGoodsModel(): GoodsModel {
    return GoodsModel.fromJson(this.toJson());
  }
}

/** The goods search request; it declares its own paging keys, in the middle. */
export class SearchGoodsListPageParam extends record({
  keyword: str(),
  goodsStatus: str(),
  pageSize: int(),
  page: int(),
  sortBy: str(),
  sort: str(),
  goodsFeatureTypes: strs(),
}) {}
