/*
 * Models the tip jar as nested records, with texts, flags and preset prices in `data` and the look
 * in `props`. Getters work out booleans and layout names on each call and leave the raw fields
 * alone. The error check looks from the component through `data` at the length of the price list,
 * not at the prices in it.
 */
import { flag, int, list, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCLayoutAlignProps, DCTipJarLayoutStyle, DCTipJarTextAlignStyle } from './DCLayoutProps';

export class DCTipJarPrice extends record({ price: str() }) {
  static readonly typeName = 'DCTipJarPrice';
}

export class DCTipJarData extends record({
  title: str(),
  content: str(),
  imageUrl: str(),
  thanksText: str(),
  btnText: str(),
  isCustomPrice: int(),
  visibleInstruction: int(),
  priceList: list(() => DCTipJarPrice),
}) {
  static readonly typeName = 'DCTipJarData';

  get visibleInstructionBool(): boolean {
    return flag(this.visibleInstruction);
  }

  /**
   * An absent flag gives false, so a custom amount is off until the data switches it on.
   */
  get isCustomPriceBool(): boolean {
    return flag(this.isCustomPrice);
  }
}

export class DCTipJarProps extends DCLayoutAlignProps {
  static override readonly typeName: string = 'DCTipJarProps';

  get layoutEnum(): DCTipJarLayoutStyle {
    return DCTipJarLayoutStyle.strict(this.layout, 'IMAGE_CARD');
  }

  /**
   * Names outside the tip jar's own set, such as "RIGHT", read as `LEFT`.
   */
  get alignEnum(): DCTipJarTextAlignStyle {
    return DCTipJarTextAlignStyle.strict(this.align, 'LEFT');
  }
}

/** The tip jar: preset amounts and, optionally, a custom one. */
export class DCTipJarComponentModel extends DCBaseComponentModel.extend({
  data: obj(() => DCTipJarData),
  props: obj(() => DCTipJarProps),
}) {
  static override readonly typeName: string = 'DCTipJarComponentModel';

  /** Only a present but empty price list is an error. */
  hasError(): boolean {
    // Without data or a list the left side is `undefined`, which is not 0, so the result is false.
    // A list holding one entry with an empty price has length 1 and passes as well.
    return this.data?.priceList?.length === 0;
  }
}
