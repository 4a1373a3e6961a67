import type {
  DCContactComponentModel,
  DCContactIconStyle,
  DCContactLayout,
} from '@/biz/data/decoration/DCContactComponentModel';
import { DCContactListType } from '@/biz/data/decoration/DCContactListType';
import { DCImageLinkComponentModel } from '@/biz/data/decoration/DCImageLinkComponentModel';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The hint of each kind's value field; the unknown kind has none. */
export const DC_CONTACT_HINTS: Readonly<Record<DCContactListType, string | null>> = {
  phone: '19a07e3c8e6a475ab03cdafc72a33ae6',
  message: 'b6c31820f5eb4c32a06b2c293d2f13a1',
  email: 'contact_email',
  address: '00a82e48b4e54298a97a67968e47be5b',
  whatsApp: '0ce1c87ef0db4aa2a5262959ec0dd113',
  messenger: '7c922bccd06c418e996183741d31c4c9',
  unknown: null,
};

/** The kind of a contact entry, by its exact wire name ("phone" in lower case is unknown). */
export function contactTypeOf(item: DCImageLinkComponentModel): DCContactListType {
  return DCContactListType.formString(item.data?.type ?? '');
}

/**
 * The contact panel's state: picture, title, text and the ways to reach the merchant, each kind at most once.
 * Values are stored as typed: the page turns them into links by their kind.
 */
export class DCEditContactControl extends DCEditPanelControl<DCContactComponentModel> {
  static override readonly typeName: string = 'DCEditContactControl';

  get items(): readonly DCImageLinkComponentModel[] {
    return this.component.list;
  }

  get usedTypes(): DCContactListType[] {
    return this.items.map(contactTypeOf);
  }

  /** The picture's caption, which follows the layout. */
  get imageDescKey(): string {
    const layout = this.component.props?.layout;
    return layout === 'imageList' || layout === 'list'
      ? 'ea93c59dc70d4bf3bafab2a220487eb5'
      : '32950ee67f8a4009a1b9bd05cbd3e5ab';
  }

  updateImgUrl(url: string): void {
    this.edit((c) => {
      if (c.data) c.data.imgUrl = url;
    });
  }

  updateTitle(title: string): void {
    this.editText((c) => {
      if (c.data) c.data.title = title;
    });
  }

  updateContent(content: string): void {
    this.editText((c) => {
      if (c.data) c.data.content = content;
    });
  }

  addItem(type: DCContactListType): void {
    if (type === 'unknown' || this.usedTypes.includes(type)) return;
    this.edit((c) => {
      c.list.push(DCImageLinkComponentModel.defaultVal(type));
    });
  }

  updateItemType(index: number, type: DCContactListType): void {
    if (type === 'unknown' || this.usedTypes.includes(type)) return;
    this.edit((c) => {
      const data = c.list[index]?.data;
      if (data) data.type = DCContactListType.wire(type);
    });
  }

  updateItemLink(index: number, link: string): void {
    this.editText((c) => {
      const data = c.list[index]?.data;
      if (data) data.link = link;
    });
  }

  updateItemStatus(index: number, status: boolean): void {
    this.edit((c) => {
      const data = c.list[index]?.data;
      if (data) data.status = status;
    });
  }

  /** Takes the entries as reordered. */
  moveItem(list: DCImageLinkComponentModel[]): void {
    this.edit((c) => {
      c.list = list;
    });
  }

  removeItem(index: number): void {
    this.edit((c) => {
      c.list.splice(index, 1);
    });
  }

  updateLayout(layout: DCContactLayout): void {
    this.edit((c) => {
      if (c.props) c.props.layout = layout;
    });
  }

  updateIconStyle(iconStyle: DCContactIconStyle): void {
    this.edit((c) => {
      if (c.props) c.props.iconStyle = iconStyle;
    });
  }
}
