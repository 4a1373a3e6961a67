import { bool, int, list, obj, record } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCComponentsEnum } from './DCComponentsEnum';
import { goodsStyleFields } from './DCGoodsGroupComponentModel';
import { DCUtil } from './DCUtil';

export class DCGoodsSellingProps extends record({
  ...goodsStyleFields,
  goodsOriginalPrice: int(),
}) {
  static readonly typeName = 'DCGoodsSellingProps';
}

/** Which goods, and whether it is shown; carries its own full set of base keys. */
export class DCGoodsSellingItemData extends DCBaseComponentModel.extend({
  goodsId: int(),
  status: bool().def(true),
}) {
  static override readonly typeName: string = 'DCGoodsSellingItemData';
}

/** One of the shop's goods in a goods-for-sale group. */
export class DCGoodsSellingItemModel extends DCBaseComponentModel.extend({
  data: obj(() => DCGoodsSellingItemData),
}) {
  static override readonly typeName: string = 'DCGoodsSellingItemModel';

  static fromGoodsId(goodsId: number): DCGoodsSellingItemModel {
    return DCGoodsSellingItemModel.of({
      id: DCUtil.getComponentId(),
      type: DCComponentsEnum.wire('goodsSelling'),
      data: DCGoodsSellingItemData.of({ goodsId, status: true }),
    });
  }
}

/** The shop's own goods; unlike the goods group, its list stays null when absent. */
export class DCGoodsSellingComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCGoodsSellingProps),
  list: list(() => DCGoodsSellingItemModel),
}) {
  static override readonly typeName: string = 'DCGoodsSellingComponentModel';
}
