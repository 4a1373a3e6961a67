import { GoodsApi } from '@/biz/api/GoodsApi';
import { INPager } from '@/base/net/INPager';
import {
  CreateGoodsResultModel,
  type GoodsDetailParam,
  GoodsListItemModel,
  GoodsModel,
  type GoodsStatus,
  GoodsStatusEnum,
  type SearchGoodsListPageParam,
} from '@/biz/data/goods/GoodsModel';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { UpdatedGoodsSuccessEvent } from './events/GoodsEvents';
import { INBaseService, createService } from './INBaseService';
import { rejectRefusal, requireAccepted } from './requireAccepted';

/** The shop's goods. */
export class GoodsService extends INBaseService {
  static override readonly typeName = 'GoodsService';
  /** Holds nothing and hears nothing: made on its first lookup, so its code stays out of the start. */
  static readonly createOnDemand = (): GoodsService => createService(GoodsService);

  private readonly api = new GoodsApi();

  /** One page of goods; an empty page when the reply has none. */
  searchGoodsWithPage(param: SearchGoodsListPageParam): Promise<INPager<GoodsListItemModel>> {
    return this.queueExecute(async () => {
      return (
        INBaseService.readPager(await this.api.searchGoodsWithPage(param.toJson()), GoodsListItemModel) ??
        new INPager<GoodsListItemModel>()
      );
    });
  }

  getGoodsById(goodsId: number): Promise<GoodsModel | null> {
    return this.queueExecute(async () => {
      return INBaseService.readObject(await this.api.getGoodsById({ goodsId }), GoodsModel);
    });
  }

  /** The goods of these ids; null when the reply has none. */
  getGoodsByIds(goodsIds: readonly number[]): Promise<GoodsModel[] | null> {
    return this.queueExecute(async () => {
      const data = await this.api.bulkGetGoodsById({ goodsIds: [...goodsIds] });
      return data === null || data === undefined ? null : INBaseService.readList(data, GoodsModel);
    });
  }

  /** Creates goods; gives the new id, 0 when the reply does not say. */
  createGoods(param: GoodsDetailParam): Promise<number> {
    return this.queueExecute(async () => {
      return (
        INBaseService.readObject(await this.api.createGoods(param.toJson()), CreateGoodsResultModel)
          ?.goodsId ?? 0
      );
    });
  }

  async updateGoods(param: GoodsDetailParam): Promise<void> {
    await this.queueExecute(async () => rejectRefusal(await this.api.updateGoods(param.toJson())));
  }

  /**
   * Takes goods off sale when `currentStatus` is up, else puts them on sale. Listeners then get the goods with
   * their new status.
   */
  async changeGoodsStatus(goods: GoodsModel, currentStatus: GoodsStatus): Promise<boolean> {
    const up = currentStatus === 'up';
    const body = { goodsId: goods.goodsId };
    const done = await this.queueExecute(async () =>
      requireAccepted(await (up ? this.api.takeDownSingle(body) : this.api.takeUpSingle(body)), {
        missing: true,
      }),
    );
    const changed = goods.clone();
    changed.goodsStatusStr = GoodsStatusEnum.wire(up ? 'down' : 'up');
    BroadCast.fire(new UpdatedGoodsSuccessEvent(changed));
    return done;
  }

  /** Deletes goods; the goods list tells the bus. */
  async deleteGoods(goodsId: number): Promise<void> {
    await this.queueExecute(async () =>
      rejectRefusal(await this.api.deleteGoodsByIds({ goodsIds: [goodsId] })),
    );
  }
}
