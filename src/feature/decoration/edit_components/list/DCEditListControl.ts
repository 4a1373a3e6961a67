import { DCImageLinkComponentModel } from '@/biz/data/decoration/DCImageLinkComponentModel';
import type { DCListComponentModel, DCListLayoutEnum } from '@/biz/data/decoration/DCListComponentModel';
import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCEditPanelControl } from '../DCEditPanelControl';

/**
 * The link list panel's state: which picture links the list holds, in which order, which are shown, and the
 * list's layout. An item's own picture, title and link come back from its item sheet through `updateItem`.
 */
export class DCEditListControl extends DCEditPanelControl<DCListComponentModel> {
  static override readonly typeName: string = 'DCEditListControl';

  get items(): readonly DCImageLinkComponentModel[] {
    return this.component.list ?? [];
  }

  /** Appends a blank link; a list stored without items gets its list here. */
  addItem(): void {
    this.edit((c) => {
      (c.list ??= []).push(DCImageLinkComponentModel.defaultValue);
    });
  }

  removeItem(index: number): void {
    this.edit((c) => {
      c.list?.splice(index, 1);
    });
  }

  /** Takes the list as reordered. */
  moveItems(list: DCImageLinkComponentModel[]): void {
    this.edit((c) => {
      if (c.list) c.list = list;
    });
  }

  updateItemStatus(index: number, status: boolean): void {
    this.edit((c) => {
      const data = c.list?.[index]?.data;
      if (data) data.status = status;
    });
  }

  /** Puts the item its sheet handed back in its place; the whole list is saved with it. */
  updateItem(index: number, component: DCPageComponentsModel): void {
    this.edit((c) => {
      if (c.list && index >= 0 && index < c.list.length)
        c.list[index] = DCImageLinkComponentModel.fromJson(component.toJson());
    });
  }

  updateLayout(layout: DCListLayoutEnum): void {
    this.edit((c) => {
      if (c.props) c.props.layout = layout;
    });
  }
}
