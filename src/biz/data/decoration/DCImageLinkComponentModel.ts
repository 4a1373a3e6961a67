import { bool, int, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel, newComponentMap } from './DCBaseComponentModel';
import { DCContactListType } from './DCContactListType';
import type { DCSocialMediaType } from './DCUtil';

/** The picture-link base: picture, carried id, target link and kind (social network or contact kind). */
export class DCImageData extends record({ imgUrl: str(), id: int(), link: str(), type: str() }) {
  static readonly typeName: string = 'DCImageData';
}

/** `status` has no default: an absent value stays null (the list editor shows it as off). */
export class DCImageLinkData extends DCImageData.extend({ title: str(), status: bool() }) {
  static override readonly typeName: string = 'DCImageLinkData';
}

/** A picture link: the item of a link list, an intro's social links and a contact's entries. No props, no list. */
export class DCImageLinkComponentModel extends DCBaseComponentModel.extend({
  data: obj(() => DCImageLinkData),
}) {
  static override readonly typeName: string = 'DCImageLinkComponentModel';

  /** A new, empty list link with a fresh id. */
  static get defaultValue(): DCImageLinkComponentModel {
    return DCImageLinkComponentModel.fromJson({
      ...newComponentMap('imageLink'),
      data: { imgUrl: '', link: '', title: '', status: true },
    });
  }

  /** A new contact entry of a kind. */
  static defaultVal(contactType: DCContactListType): DCImageLinkComponentModel {
    return DCImageLinkComponentModel.ofKind(DCContactListType.wire(contactType));
  }

  /** A new social link of a network. */
  static defaultModel(socialType: DCSocialMediaType): DCImageLinkComponentModel {
    return DCImageLinkComponentModel.ofKind(socialType);
  }

  private static ofKind(type: string): DCImageLinkComponentModel {
    const item = DCImageLinkComponentModel.fromJson(newComponentMap('imageLink'));
    item.data = DCImageLinkData.of({ type, status: true });
    return item;
  }
}
