import { bool, int, record, str, type JsonObject } from '@/morvane_base/codec';
import { DCComponentsEnum } from './DCComponentsEnum';
import { DCUtil } from './DCUtil';

/**
 * The keys every component record starts with, in writing order. The flags are JSON booleans (unlike the 0/1
 * switches inside many components' `props` and `data`); `type` keeps any text so an unknown type survives.
 */
export class DCBaseComponentModel extends record({
  id: str(),
  navItemId: str(),
  typeIndex: int().def(1),
  hide: bool().def(false),
  active: bool().def(false),
  verified: bool().def(true),
  configurable: bool().def(true),
  title: str(),
  sortPid: str(),
  group: str(),
  extend: bool(),
  type: str().def(DCComponentsEnum.wire('unKnown')),
}) {
  static readonly typeName: string = 'DCBaseComponentModel';

  get typeEnum(): DCComponentsEnum {
    return DCComponentsEnum.formString(this.type);
  }
}

/** The map of a new component of `member`: base defaults and a fresh id, no `navItemId`. */
export function newComponentMap(member: DCComponentsEnum): JsonObject {
  return {
    hide: false,
    active: false,
    verified: true,
    configurable: true,
    typeIndex: 1,
    id: DCUtil.getComponentId(),
    type: DCComponentsEnum.wire(member),
  };
}
