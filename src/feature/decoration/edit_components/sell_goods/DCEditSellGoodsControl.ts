import { DCGoodsSellingItemModel } from '@/biz/data/decoration/DCGoodsSellingComponentModel';
import type {
  DCGoodsSellingComponentModel,
  DCGoodsSellingProps,
} from '@/biz/data/decoration/DCGoodsSellingComponentModel';
import {
  DCImageRadioEnumExt,
  DCBadgeType,
  DCSellGoodsGroupButtonType,
  DCSellGoodsGroupLayout,
  DCTextAlign,
  ratioValue,
} from '@/biz/data/decoration/DCGoodsStyleEnums';
import type { DCImageRadioEnum } from '@/biz/data/decoration/DCGoodsStyleEnums';
import type { DCColorModel } from '@/biz/data/decoration/DCColorModel';
import { GoodsModel, GoodsModelAdapter } from '@/biz/data/goods/GoodsModel';
import type { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import {
  ChooseGoodsEvent,
  CreatedGoodsSuccessEvent,
  UpdatedGoodsSuccessEvent,
} from '@/biz/service/events/GoodsEvents';
import { GoodsService } from '@/biz/service/GoodsService';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { bit } from '@/morvane_base/codec';
import { injection } from '@/plexo/Repository';
import { DCSellGoodsGroupComponentEvent } from '../../DCEditorEvents';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The most goods a goods-for-sale group holds. */
export const SELL_GOODS_LIMIT = 20;

/** One row of the panel: an item of the component and the goods it points at, always moved together. */
export type DCSellGoodsRow = { readonly item: DCGoodsSellingItemModel; goods: GoodsModel };

/** The layouts whose pictures have a fixed shape: the ratio row does not apply to them. */
const FIXED_RATIO_LAYOUTS: readonly DCSellGoodsGroupLayout[] = [
  'WATERFALL',
  'SMALL_IMAGE',
  'LIST_RIGHT',
  'ROUND_CARD',
];

const goodsIdOf = (item: DCGoodsSellingItemModel): number => item.data?.goodsId ?? 0;

/**
 * The goods-for-sale panel's state. Its rows pair each item of the component with its goods, so a delete, hide
 * or reorder can never act on another goods than the row shows. Every change of the goods saves the component,
 * then tells the preview the goods in their new order; style changes only save.
 */
export class DCEditSellGoodsControl extends DCEditPanelControl<DCGoodsSellingComponentModel> {
  static override readonly typeName: string = 'DCEditSellGoodsControl';

  private _rows: DCSellGoodsRow[] = [];

  get rows(): readonly DCSellGoodsRow[] {
    return this._rows;
  }

  get goodsIds(): number[] {
    return this._rows.map((row) => goodsIdOf(row.item));
  }

  override initSubscriptions(): void {
    this.addSubscription(BroadCast.when(CreatedGoodsSuccessEvent).subscribe((e) => this.addGoods(e.goods)));
    this.addSubscription(
      BroadCast.when(UpdatedGoodsSuccessEvent).subscribe((e) => this.updateGoods(e.goods)),
    );
    this.addSubscription(BroadCast.when(ChooseGoodsEvent).subscribe((e) => this.addGoodsList(e.goods)));
  }

  /**
   * Loads the goods of the component's items. Each item takes the goods of its own id, whatever order the answer
   * comes in; items whose goods are gone (or that name none) leave the panel's copy, which is not saved until the
   * next change. No request is sent when no item names a goods.
   */
  async initData(): Promise<void> {
    const items = this.component.list ?? [];
    const found = new Map((await this.getGoods(items.map(goodsIdOf))).map((g) => [g.goodsId ?? 0, g]));
    const rows: DCSellGoodsRow[] = [];
    for (const item of items) {
      const goods = found.get(goodsIdOf(item));
      if (goods) rows.push({ item, goods });
    }
    this._rows = rows;
    if (this.component.list && rows.length !== items.length)
      this.component.list = rows.map((row) => row.item);
    this.notifyListeners();
  }

  /** The goods of these ids (0 is none); no request when none is left. */
  async getGoods(ids: readonly number[]): Promise<GoodsModel[]> {
    const wanted = [...new Set(ids.filter((id) => id !== 0))];
    if (wanted.length === 0) return [];
    return (await injection(GoodsService).getGoodsByIds(wanted)) ?? [];
  }

  /** Saves, then tells the preview the goods, then the views. */
  private publish(change: () => void): void {
    change();
    this.component.list = this._rows.map((row) => row.item);
    this.commit();
    BroadCast.fire(new DCSellGoodsGroupComponentEvent(this.getGoodsAdapter()));
    this.notifyListeners();
  }

  private append(goods: readonly GoodsModel[]): void {
    const room = SELL_GOODS_LIMIT - this._rows.length;
    if (room <= 0 || goods.length === 0) return;
    this.publish(() => {
      for (const g of goods.slice(0, room))
        this._rows.push({ item: DCGoodsSellingItemModel.fromGoodsId(g.goodsId ?? 0), goods: g });
    });
  }

  /** The goods chosen in the chooser, in its order: one save and one message to the preview for all. */
  addGoodsList(items: readonly GoodsListItemModel[]): void {
    this.append(items.map((item) => GoodsModel.fromJson(item.toJson())));
  }

  /** Goods created from the add sheet. */
  addGoods(goods: GoodsModel): void {
    this.append([goods]);
  }

  /** Goods saved elsewhere: the rows of that goods show it anew; the component's ids stay. */
  updateGoods(goods: GoodsModel): void {
    const id = goods.goodsId ?? 0;
    if (!this._rows.some((row) => (row.goods.goodsId ?? 0) === id)) return;
    this.publish(() => {
      for (const row of this._rows) if ((row.goods.goodsId ?? 0) === id) row.goods = goods;
    });
  }

  /** Takes the rows as reordered: items and goods move together. */
  sortGoods(rows: DCSellGoodsRow[]): void {
    this.publish(() => {
      this._rows = rows;
    });
  }

  deleteGoods(index: number): void {
    if (index < 0 || index >= this._rows.length) return;
    this.publish(() => {
      this._rows.splice(index, 1);
    });
  }

  setGoodsHideState(index: number, shown: boolean): void {
    const row = this._rows[index];
    if (!row) return;
    this.publish(() => {
      if (row.item.data) row.item.data.status = shown;
    });
  }

  getGoodsAdapter(): GoodsModelAdapter[] {
    return this._rows.map((row) => GoodsModelAdapter.formDCGoodsSellingItemModel(row.item, row.goods));
  }

  // ---- style: saved, never told to the preview --------------------------------------------------------------

  get props(): DCGoodsSellingProps | null {
    return this.component.props;
  }

  private editProps(change: (props: DCGoodsSellingProps) => void): void {
    this.edit((c) => {
      if (c.props) change(c.props);
    });
  }

  get layout(): DCSellGoodsGroupLayout {
    return DCSellGoodsGroupLayout.strict(this.props?.layout, 'SMALL_IMAGE');
  }

  get radio(): number {
    return this.props ? ratioValue(this.props.imageRatio, 0) : 0;
  }

  get ratioLocked(): boolean {
    return FIXED_RATIO_LAYOUTS.includes(this.layout);
  }

  get buttonType(): DCSellGoodsGroupButtonType {
    return DCSellGoodsGroupButtonType.strict(this.props?.buttonType, 'TEXT');
  }

  get textAlign(): DCTextAlign {
    return DCTextAlign.strict(this.props?.textAlign, 'LEFT');
  }

  get badgeType(): DCBadgeType {
    return DCBadgeType.strict(this.props?.badgeType, 'HOT');
  }

  /** Waterfall tiles keep each picture's own shape ([0, 1]); every other layout starts square. */
  setLayout(layout: DCSellGoodsGroupLayout): void {
    this.editProps((p) => {
      p.layout = layout;
      p.imageRatio = layout === 'WATERFALL' ? [0, 1] : [1, 1];
    });
  }

  setImageRadio(ratio: DCImageRadioEnum): void {
    if (this.ratioLocked) return;
    this.editProps((p) => {
      p.imageRatio = DCImageRadioEnumExt.toData(ratio);
    });
  }

  setButtonType(type: DCSellGoodsGroupButtonType): void {
    this.editProps((p) => {
      p.buttonType = type;
      if (type === 'ICON' || type === 'DOWNLOAD') p.textAlign = 'LEFT';
    });
  }

  setTextAlign(align: DCTextAlign): void {
    this.editProps((p) => {
      p.textAlign = align;
    });
  }

  setDCBadgeType(badge: DCBadgeType): void {
    this.editProps((p) => {
      p.badgeType = badge;
    });
  }

  setBadgeColor(color: DCColorModel | null): void {
    this.editProps((p) => {
      p.badgeColor = color;
    });
  }

  setGoodsNameState(on: boolean): void {
    this.editProps((p) => {
      p.goodsName = bit(on);
    });
  }

  setGoodsPriceState(on: boolean): void {
    this.editProps((p) => {
      p.goodsPrice = bit(on);
    });
  }

  setGoodsOriginalPriceState(on: boolean): void {
    this.editProps((p) => {
      p.goodsOriginalPrice = bit(on);
    });
  }
}
