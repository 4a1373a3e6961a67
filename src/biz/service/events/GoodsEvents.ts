import type { GoodsListItemModel, GoodsModel } from '@/biz/data/goods/GoodsModel';

/** New goods were saved; `goods` carries the new id. */
export class CreatedGoodsSuccessEvent {
  constructor(readonly goods: GoodsModel) {}
}

/** Goods were saved, or taken up or down. */
export class UpdatedGoodsSuccessEvent {
  constructor(readonly goods: GoodsModel) {}
}

/** Goods were deleted. */
export class DeletedGoodsSuccessEvent {}

/** Goods were picked in the chooser, in the order they were picked. */
export class ChooseGoodsEvent {
  constructor(readonly goods: readonly GoodsListItemModel[]) {}
}
