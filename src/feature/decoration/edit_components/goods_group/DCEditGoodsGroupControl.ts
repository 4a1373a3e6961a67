import type { DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCGoodsLinkComponentModel } from '@/biz/data/decoration/DCGoodsGroupComponentModel';
import type {
  DCGoodsGroupProps,
  DCGoodsGroupComponentModel,
} from '@/biz/data/decoration/DCGoodsGroupComponentModel';
import {
  DCBadgeType,
  DCGoodsGroupButtonType,
  DCGoodsGroupLayout,
  DCImageRadioEnumExt,
  DCTextAlign,
  ratioValue,
} from '@/biz/data/decoration/DCGoodsStyleEnums';
import type { DCImageRadioEnum } from '@/biz/data/decoration/DCGoodsStyleEnums';
import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { bit } from '@/morvane_base/codec';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The most goods links a group holds. */
export const GOODS_GROUP_LIMIT = 20;

/**
 * The goods group panel's state: its hand-made goods links (each edited in a sheet of its own, which hands the
 * item back through `updateItem`) and how the group is drawn.
 */
export class DCEditGoodsGroupControl extends DCEditPanelControl<DCGoodsGroupComponentModel> {
  static override readonly typeName: string = 'DCEditGoodsGroupControl';

  get items(): readonly DCGoodsLinkComponentModel[] {
    return this.component.list;
  }

  get props(): DCGoodsGroupProps | null {
    return this.component.props;
  }

  /** Appends a blank, shown link while the group has room. */
  addItem(): void {
    if (this.component.list.length >= GOODS_GROUP_LIMIT) return;
    this.edit((c) => {
      c.list.push(DCGoodsLinkComponentModel.defaultValue);
    });
  }

  deleteItem(index: number): void {
    this.edit((c) => {
      c.list.splice(index, 1);
    });
  }

  /** Takes the list as reordered. */
  moveItems(list: DCGoodsLinkComponentModel[]): void {
    this.edit((c) => {
      c.list = list;
    });
  }

  /** Puts the link its sheet handed back at its place; the whole group is saved with it. */
  updateItem(index: number, component: DCPageComponentsModel): void {
    this.edit((c) => {
      if (index >= 0 && index < c.list.length)
        c.list[index] = DCGoodsLinkComponentModel.fromJson(component.toJson());
    });
  }

  updateItemStatus(index: number, status: boolean): void {
    this.edit((c) => {
      const data = c.list[index]?.data;
      if (data) data.status = status;
    });
  }

  private editProps(change: (props: DCGoodsGroupProps) => void): void {
    this.edit((c) => {
      if (c.props) change(c.props);
    });
  }

  get layout(): DCGoodsGroupLayout {
    return DCGoodsGroupLayout.strict(this.props?.layout, 'SMALL_IMAGE');
  }

  /** Small pictures are always square: the ratio is fixed while that layout is chosen. */
  get disAble(): boolean {
    return this.layout === 'SMALL_IMAGE';
  }

  get radio(): number {
    return this.props ? ratioValue(this.props.imageRatio, 1) : 1;
  }

  get buttonType(): DCGoodsGroupButtonType {
    return DCGoodsGroupButtonType.strict(this.props?.buttonType, 'NONE');
  }

  get textAlign(): DCTextAlign {
    return DCTextAlign.strict(this.props?.textAlign, 'LEFT');
  }

  get badgeType(): DCBadgeType {
    return DCBadgeType.strict(this.props?.badgeType, 'HOT');
  }

  updateLayout(layout: DCGoodsGroupLayout): void {
    this.editProps((p) => {
      p.layout = layout;
      if (layout === 'SMALL_IMAGE') p.imageRatio = [1, 1];
    });
  }

  updateRadio(ratio: DCImageRadioEnum): void {
    if (this.disAble) return;
    this.editProps((p) => {
      p.imageRatio = DCImageRadioEnumExt.toData(ratio);
    });
  }

  updateButtonType(type: DCGoodsGroupButtonType): void {
    this.editProps((p) => {
      p.buttonType = type;
      if (type === 'ICON') p.textAlign = 'LEFT';
    });
  }

  updateButtonText(text: string): void {
    this.editProps((p) => {
      p.buttonText = text;
    });
  }

  updateButtonTextAlign(align: DCTextAlign): void {
    this.editProps((p) => {
      p.textAlign = align;
    });
  }

  updateBadgeType(badge: DCBadgeType): void {
    this.editProps((p) => {
      p.badgeType = badge;
    });
  }

  updateBadgeColor(background: DCEditBackgroundModel): void {
    this.editProps((p) => {
      p.badgeColor = background.color;
    });
  }

  updateGoodsName(on: boolean): void {
    this.editProps((p) => {
      p.goodsName = bit(on);
    });
  }

  updateGoodsPrice(on: boolean): void {
    this.editProps((p) => {
      p.goodsPrice = bit(on);
    });
  }
}
