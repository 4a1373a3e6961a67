/*
 * Defines the gap component, whose `props` may be absent but, once present, take 32 for a missing
 * `spaceSize`.
 */
import { int, obj, record } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';

export class DCGapProps extends record({ spaceSize: int().def(32) }) {
  static readonly typeName = 'DCGapProps';
}

export class DCGapComponentModel extends DCBaseComponentModel.extend({ props: obj(() => DCGapProps) }) {
  static override readonly typeName: string = 'DCGapComponentModel';
}
