/*
 * Reads and writes a page's video component: the base component's fields plus two nested records,
 * one empty and one holding the address and two flags that are false when the JSON leaves them
 * out.
 */
import { bool, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';

/** No fields: any object reads, and it writes as `{}`. */
export class DCVideoProps extends record({}) {
  static readonly typeName = 'DCVideoProps';
}

export class DCVideoData extends record({
  videoUrl: str(),
  autoPlay: bool().def(false),
  full: bool().def(false),
}) {
  static readonly typeName = 'DCVideoData';
}

export class DCVideoComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCVideoProps),
  data: obj(() => DCVideoData),
}) {
  static override readonly typeName: string = 'DCVideoComponentModel';
}
