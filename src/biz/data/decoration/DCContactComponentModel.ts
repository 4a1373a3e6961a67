import { list, obj, record, str, strictEnum, wireEnum, type EnumMember } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCImageLinkComponentModel } from './DCImageLinkComponentModel';

/** Read strictly: an unknown text fails the read of the component; absent reads as `titled`. */
export const DCContactLayout = wireEnum('DCContactLayout', {
  titled: 'TILED',
  imageCard: 'IMAGE_CARD',
  card: 'CARD',
  imageList: 'IMAGE_LIST',
  list: 'LIST',
});
export type DCContactLayout = EnumMember<typeof DCContactLayout>;

/** Read strictly: an unknown text fails the read of the component; absent reads as `tight`. */
export const DCContactIconStyle = wireEnum('DCContactIconStyle', {
  tight: 'style1',
  full: 'style2',
  grid: 'style3',
  list: 'style4',
});
export type DCContactIconStyle = EnumMember<typeof DCContactIconStyle>;

export class DCContactProps extends record({
  layout: strictEnum(DCContactLayout).def('titled'),
  iconStyle: strictEnum(DCContactIconStyle).def('tight'),
}) {
  static readonly typeName = 'DCContactProps';
}

export class DCContactData extends record({
  imgUrl: str(),
  title: str().def('Contact Me'),
  content: str().def('Open hours: 10:00am-12:00pm'),
}) {
  static readonly typeName = 'DCContactData';
}

/** Ways to reach the merchant; each entry is a picture link whose data `type` is a `DCContactListType` wire text. */
export class DCContactComponentModel extends DCBaseComponentModel.extend({
  list: list(() => DCImageLinkComponentModel).orEmpty(),
  props: obj(() => DCContactProps),
  data: obj(() => DCContactData),
}) {
  static override readonly typeName: string = 'DCContactComponentModel';
}
