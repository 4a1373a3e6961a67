import { bool, custom, int, ints, list, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel, newComponentMap } from './DCBaseComponentModel';
import { DCColorModel } from './DCColorModel';

/**
 * Style fields shared by the goods group and the goods-for-sale group. The texts accept any value; the switches
 * are the integers 1 (show) and 0 (hide).
 */
export const goodsStyleFields = {
  layout: str().def('SMALL_IMAGE'),
  buttonType: str().def('ICON'),
  badgeType: str().def('NONE'),
  textAlign: str().def('LEFT'),
  badgeColor: obj(() => DCColorModel),
  imageRatio: ints().def(() => [1, 1]),
  goodsName: int(),
  goodsPrice: int(),
};

export class DCGoodsGroupProps extends record({
  layout: goodsStyleFields.layout,
  buttonType: goodsStyleFields.buttonType,
  buttonText: str().def('Buy now'),
  badgeType: goodsStyleFields.badgeType,
  textAlign: goodsStyleFields.textAlign,
  badgeColor: goodsStyleFields.badgeColor,
  imageRatio: goodsStyleFields.imageRatio,
  goodsName: goodsStyleFields.goodsName,
  goodsPrice: goodsStyleFields.goodsPrice,
}) {
  static readonly typeName = 'DCGoodsGroupProps';
}

/** A price as the merchant typed it: a number becomes its decimal text, a text stays, anything else is dropped. */
function handlePriceToJson(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export class DCGoodsLinkData extends record({
  imgUrl: str(),
  link: str(),
  title: str(),
  // Lenient by design: an unexpected value never fails the read.
  price: custom<string | null>({ read: handlePriceToJson, write: handlePriceToJson }),
  status: bool().def(true),
}) {
  static readonly typeName = 'DCGoodsLinkData';

  /** New, empty content (the name is spelled so). */
  static get defaultVale(): DCGoodsLinkData {
    return DCGoodsLinkData.of({ imgUrl: '', link: '', title: '', price: '', status: true });
  }
}

/** A goods link described by hand: the item of a goods group. */
export class DCGoodsLinkComponentModel extends DCBaseComponentModel.extend({
  data: obj(() => DCGoodsLinkData),
}) {
  static override readonly typeName: string = 'DCGoodsLinkComponentModel';

  static get defaultValue(): DCGoodsLinkComponentModel {
    const item = DCGoodsLinkComponentModel.fromJson(newComponentMap('goodsLink'));
    item.data = DCGoodsLinkData.defaultVale;
    return item;
  }
}

export class DCGoodsGroupComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCGoodsGroupProps),
  list: list(() => DCGoodsLinkComponentModel).orEmpty(),
}) {
  static override readonly typeName: string = 'DCGoodsGroupComponentModel';
}
