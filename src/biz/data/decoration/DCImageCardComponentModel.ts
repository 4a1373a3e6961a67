import { bool, int, ints, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';

export class DCImageCardProps extends record({
  full: bool().def(false),
  align: str(),
  width: int(),
  widthUnit: str(),
  imageRatio: ints(),
}) {
  static readonly typeName = 'DCImageCardProps';
}

export class DCImageCardData extends record({ imgUrl: str(), link: str(), title: str() }) {
  static readonly typeName = 'DCImageCardData';
}

/** The image card ("IMAGE_CARD") and the single picture ("IMAGE"); the image panel also edits "IMAGE_LINK" with it. */
export class DCImageCardComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCImageCardProps),
  data: obj(() => DCImageCardData),
}) {
  static override readonly typeName: string = 'DCImageCardComponentModel';
}
