/*
 * Posts goods searches, reads and changes to one controller, passing the caller's body through and
 * returning the raw data. Creating the object only builds the functions; a request goes out when
 * one is called.
 */
import { soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

/**
 * The method name becomes part of the path, so it must match the backend's spelling; the field
 * names are free to differ.
 */
const goods = (method: string): string => soaPath('goods.controller.web.GoodsController', method);

/** Goods. */
export class GoodsApi extends INBaseApi {
  static override readonly typeName = 'GoodsApi';

  /** `SearchGoodsListPageParam` → `INPager` of `GoodsListItemModel` */
  readonly searchGoodsWithPage = this.call(goods('searchGoodsWithPage'));
  /** {`goodsId`} → `GoodsModel` */
  readonly getGoodsById = this.call(goods('getGoodsById'));
  /** {`goodsIds`} → list of `GoodsModel` */
  readonly bulkGetGoodsById = this.call(goods('bulkGetGoodsById'));
  /** `GoodsDetailParam` → `CreateGoodsResultModel` {`goodsId`} */
  readonly createGoods = this.call(goods('createGoods'));
  /** `GoodsDetailParam` */
  readonly updateGoods = this.call(goods('updateGoods'));
  /** {`goodsId`} → flag */
  readonly takeDownSingle = this.call(goods('takeDownSingle'));
  /** {`goodsId`} → flag */
  readonly takeUpSingle = this.call(goods('takeUpSingle'));
  /** {`goodsIds`} */
  readonly deleteGoodsByIds = this.call(goods('deleteGoodsByIds'));
}
