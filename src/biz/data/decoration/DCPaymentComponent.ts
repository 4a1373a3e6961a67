/*
 * Models the payment block of a page as nested records: the component holds data and props, and
 * the data holds the items. Raw fields keep what was received, while getters derive booleans and
 * layout names on each call. The rule for a complete item sits on the item itself, and both its
 * visibility and the component's error check go through it.
 */
import { flag, int, list, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCLayoutAlignProps, DCPaymentLayoutStyle, DCPaymentTextAlignStyle } from './DCLayoutProps';

export class DCPaymentReception extends record({
  name: str(),
  price: str(),
  desc: str(),
  image: str(),
  isActive: int(),
}) {
  static readonly typeName = 'DCPaymentReception';

  get isActiveBool(): boolean {
    return flag(this.isActive);
  }

  /** Only the length counts: a blank name is not empty. */
  get hasEmptyError(): boolean {
    return !this.name || !this.price;
  }

  /** Whether the shop's page shows the item. */
  get showOnCSide(): boolean {
    return this.isActiveBool && !this.hasEmptyError;
  }
}

export class DCPaymentData extends record({
  title: str(),
  content: str(),
  imageUrl: str(),
  thanksText: str(),
  visibleInstruction: int(),
  receptionList: list(() => DCPaymentReception),
}) {
  static readonly typeName = 'DCPaymentData';

  get visibleInstructionBool(): boolean {
    return flag(this.visibleInstruction);
  }
}

export class DCPaymentProps extends DCLayoutAlignProps {
  static override readonly typeName: string = 'DCPaymentProps';

  /**
   * A missing or unknown name reads as `IMAGE_CARD`; `layout` itself is not changed.
   */
  get layoutEnum(): DCPaymentLayoutStyle {
    return DCPaymentLayoutStyle.strict(this.layout, 'IMAGE_CARD');
  }

  get alignEnum(): DCPaymentTextAlignStyle {
    return DCPaymentTextAlignStyle.strict(this.align, 'LEFT');
  }
}

/** The payment component: a list of payment items, each switched on or off. */
export class DCPaymentComponent extends DCBaseComponentModel.extend({
  data: obj(() => DCPaymentData),
  props: obj(() => DCPaymentProps),
}) {
  static override readonly typeName: string = 'DCPaymentComponent';

  /**
   * Without data or a list the chain gives `undefined`, which becomes false. Inactive items count
   * too: one with `isActive` 0 and an empty price still gives true.
   */
  hasErrorReception(): boolean {
    return this.data?.receptionList?.some((item) => item.hasEmptyError) ?? false;
  }
}
