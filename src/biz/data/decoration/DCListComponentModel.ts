import { ints, list, obj, record, strictEnum, wireEnum, type EnumMember } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCImageLinkComponentModel } from './DCImageLinkComponentModel';

/** Read strictly: a text outside this table fails the read of the component. */
export const DCListLayoutEnum = wireEnum('DCListLayoutEnum', {
  largeImage: 'LARGE_IMAGE',
  largeTitle: 'LARGE_TITLE',
  cardImage: 'CARD_IMAGE',
  cardTitle: 'CARD_TITLE',
  list: 'LIST',
  listTitle: 'LIST_TITLE',
});
export type DCListLayoutEnum = EnumMember<typeof DCListLayoutEnum>;

export class DCListProps extends record({ layout: strictEnum(DCListLayoutEnum), imageRatio: ints() }) {
  static readonly typeName = 'DCListProps';
}

/** No fields: any object reads, and it writes as `{}`. */
export class DCListData extends record({}) {
  static readonly typeName = 'DCListData';
}

/** The link list: picture links in one of six layouts. */
export class DCListComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCListProps),
  data: obj(() => DCListData),
  list: list(() => DCImageLinkComponentModel),
}) {
  static override readonly typeName: string = 'DCListComponentModel';
}
