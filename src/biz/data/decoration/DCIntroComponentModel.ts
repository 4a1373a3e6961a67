/*
 * Describes the stored form of a profile intro and reuses the picture-link record for its social
 * links. Code works with the layout's member names while the JSON holds their wire texts, and the
 * record translates between the two. None of the fields declared here has a default, so an absent
 * one stays null.
 */
import {
  int,
  list,
  num,
  obj,
  record,
  str,
  strictEnum,
  wireEnum,
  type EnumMember,
} from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCColorModel, DCGradientColorModel } from './DCColorModel';
import { DCImageLinkComponentModel } from './DCImageLinkComponentModel';

/** Read strictly: a text outside this table fails the read of the component. */
export const DCIntroLayout = wireEnum('DCIntroLayout', {
  center: 'CENTER',
  left: 'LEFT',
  between: 'BETWEEN',
  overlayCenter: 'OVERLAY_CENTER',
  overlayLeft: 'OVERLAY_LEFT',
});
/**
 * The union of the member names, such as `overlayLeft`, not of the wire texts.
 */
export type DCIntroLayout = EnumMember<typeof DCIntroLayout>;

export class DCIntroData extends record({ imgUrl: str(), title: str(), desc: str() }) {
  static readonly typeName = 'DCIntroData';
}

/**
 * Keys are written in this order, whatever order they were read in. The sizes may be fractions,
 * such as 80.5; the opacity must be a whole number.
 */
export class DCIntroProps extends record({
  layout: strictEnum(DCIntroLayout),
  backgroundColor: obj(() => DCColorModel),
  textSize: num(),
  imageSize: num(),
  textColor: obj(() => DCColorModel),
  backgroundType: str(),
  backgroundGradient: obj(() => DCGradientColorModel),
  backgroundImage: str(),
  backgroundFillModel: str(),
  backgroundOpacity: int(),
}) {
  static readonly typeName = 'DCIntroProps';
}

/** The profile intro: picture, name, description and a row of social links. */
export class DCIntroComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCIntroProps),
  data: obj(() => DCIntroData),
  list: list(() => DCImageLinkComponentModel),
}) {
  static override readonly typeName: string = 'DCIntroComponentModel';
}
