import type {
  DCGoodsLinkComponentModel,
  DCGoodsLinkData,
} from '@/biz/data/decoration/DCGoodsGroupComponentModel';
import { DCEditPanelControl } from '../DCEditPanelControl';

/**
 * One goods link of a goods group, edited in its own sheet: each change hands the whole link back to the group's
 * panel, which saves the group. A link without content takes no values.
 */
export class DCEditGoodsLinkControl extends DCEditPanelControl<DCGoodsLinkComponentModel> {
  static override readonly typeName: string = 'DCEditGoodsLinkControl';

  get data(): DCGoodsLinkData | null {
    return this.component.data;
  }

  updateLink(link: string): boolean {
    return this.editLink(link, (c, l) => {
      if (c.data) c.data.link = l;
    });
  }

  updateTitle(title: string): void {
    this.edit((c) => {
      if (c.data) c.data.title = title;
    });
  }

  updatePrice(price: string): void {
    this.edit((c) => {
      if (c.data) c.data.price = price;
    });
  }

  updateImageUrl(url: string): void {
    this.edit((c) => {
      if (c.data) c.data.imgUrl = url;
    });
  }
}
