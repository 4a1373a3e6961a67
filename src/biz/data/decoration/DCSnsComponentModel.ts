/*
 * Keeps the picture, link and title of a social embed in `data` and its layout name in `props`, as
 * records read from and written to JSON.
 */
import { obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCLayoutProps, DCSnsLayoutStyle } from './DCLayoutProps';

export class DCSnsData extends record({ imageUrl: str(), link: str(), title: str() }) {
  static readonly typeName = 'DCSnsData';
}

export class DCSnsProps extends DCLayoutProps {
  static override readonly typeName: string = 'DCSnsProps';

  /**
   * A missing or unknown name reads as `IMAGE_CARD`, while the raw `layout` string stays as it
   * was.
   */
  get layoutEnum(): DCSnsLayoutStyle {
    return DCSnsLayoutStyle.strict(this.layout, 'IMAGE_CARD');
  }
}

/** A social embed; the same record serves "TWITTER" and "TIKTOK". */
export class DCSnsComponentModel extends DCBaseComponentModel.extend({
  data: obj(() => DCSnsData),
  props: obj(() => DCSnsProps),
}) {
  static override readonly typeName: string = 'DCSnsComponentModel';
}
