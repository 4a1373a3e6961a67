import { GoodsStatusEnum } from './GoodsModel';
import type { BaseGoodsModel, GoodsFeature, GoodsStatus } from './GoodsModel';

/** What the goods list and the goods views read of a goods row. */
export const GoodsListItemModelEtx = {
  /** The address of the first picture; the empty text without media. */
  coverUrl(goods: BaseGoodsModel): string {
    return goods.mediaUrl;
  },

  /** Stock is counted and none is left. */
  isSoldOut(goods: BaseGoodsModel): boolean {
    return (goods.noInventoryRestrictions ?? 0) === 0 && goods.quantity === 0;
  },

  /** The status text reads as anything but on sale. */
  isGoodsStatusDown(goods: BaseGoodsModel): boolean {
    return GoodsStatusEnum.formString(goods.goodsStatusStr) !== 'up';
  },
} as const;

const FEATURE_TEXTS: Readonly<
  Record<GoodsFeature, { icon: string; title: string; subTitle: string } | undefined>
> = {
  digital: {
    icon: 'assets/image/digital_goods_icon.png',
    title: '423ac2cf64d84fbf8e2619e3d242e7c8',
    subTitle: 'c14719e1c14948b998bdc477d83ef17e',
  },
  service: {
    icon: 'assets/image/service_goods_icon.png',
    title: '0bb6525e542946a19c69a06e43ea9e13',
    subTitle: 'df539afbcff84e3e8656f31b05146c2a',
  },
  unknown: undefined,
};

/** The picture and the text keys of a goods type; a type the app does not know has none. */
export const GoodsFeatureTypeExt = {
  /** The picture asset; the empty text stands for a blank placeholder. */
  toIcon(type: GoodsFeature): string {
    return FEATURE_TEXTS[type]?.icon ?? '';
  },
  toTitle(type: GoodsFeature): string {
    return FEATURE_TEXTS[type]?.title ?? '';
  },
  toSubTitle(type: GoodsFeature): string {
    return FEATURE_TEXTS[type]?.subTitle ?? '';
  },
} as const;

export const GoodsStatusEnumEtx = {
  /** The label key of a status. */
  toName(status: GoodsStatus): string {
    return status === 'up' ? 'e4c05c4ff64445c39d156d7a27f42178' : 'goods.off_shelf';
  },
} as const;
