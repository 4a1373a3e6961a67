import { int, list, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCColorModel, DCGradientColorModel } from './DCColorModel';
import { DCImageLinkData } from './DCImageLinkComponentModel';
import { DCUtil } from './DCUtil';

/** The type text of a tab; not a component type of its own. */
export const navItemType = 'NAV_ITEM';

export class DCNavComponentProps extends record({
  selectedColor: obj(() => DCColorModel),
  unSelectedColor: obj(() => DCColorModel),
  backgroundColor: obj(() => DCColorModel),
  backgroundType: str(),
  backgroundImage: str(),
  backgroundFillModel: str(),
  backgroundOpacity: int(),
  backgroundGradient: obj(() => DCGradientColorModel),
  // 1: the bar is fixed in place; 0: it scrolls.
  fixed: int().def(1),
}) {
  static readonly typeName = 'DCNavComponentProps';
}

/** A tab's title and on/off state; the same keys and writer as a picture link's data. */
export class DCNavComponentItemData extends DCImageLinkData {
  static override readonly typeName: string = 'DCNavComponentItemData';

  static get emptyItem(): DCNavComponentItemData {
    return DCNavComponentItemData.of({ title: 'tab', status: true });
  }
}

/** One tab; body components name it in their `navItemId`. */
export class DCNavComponentItem extends DCBaseComponentModel.extend({
  data: obj(() => DCNavComponentItemData),
}) {
  static override readonly typeName: string = 'DCNavComponentItem';

  static get emptyItem(): DCNavComponentItem {
    return DCNavComponentItem.of({
      id: DCUtil.getComponentId(),
      type: navItemType,
      data: DCNavComponentItemData.emptyItem,
    });
  }
}

/** The navigation bar and its tabs. It has no `data`: a `data` key is not read and is lost on writing. */
export class DCNavComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCNavComponentProps),
  list: list(() => DCNavComponentItem),
}) {
  static override readonly typeName: string = 'DCNavComponentModel';

  /** Appends a new tab titled "Page" and its position (counting from 1), and returns it. */
  appendTab(): DCNavComponentItem {
    const tabs = (this.list ??= []);
    const tab = DCNavComponentItem.emptyItem;
    if (tab.data) tab.data.title = `Page${tabs.length + 1}`;
    tabs.push(tab);
    return tab;
  }
}
