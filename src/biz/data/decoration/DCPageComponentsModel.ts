import {
  JsonTypeError,
  list,
  raw,
  type JsonObject,
  type RecordBase,
  type RecordType,
} from '@/morvane_base/codec';
import { logger } from '@/morvane_base/log/Logger';
import { DCBaseComponentModel, newComponentMap } from './DCBaseComponentModel';
import type { DCComponentsEnum } from './DCComponentsEnum';
import { DCImageLinkComponentModel } from './DCImageLinkComponentModel';
import { DCPaymentComponent } from './DCPaymentComponent';
import { DCTipJarComponentModel } from './DCTipJarComponentModel';

/**
 * The generic component map in which a page keeps every component whatever its type: `props` and `data` stay the
 * very JSON objects that were read, and keys the app does not know are written back, so nothing newer is erased.
 */
export class DCPageComponentsModel extends DCBaseComponentModel.extend(
  {
    props: raw(),
    data: raw(),
    // Typed loosely here (a class cannot name itself in its own base); `declare` below narrows it.
    list: list((): RecordType<RecordBase> => DCPageComponentsModel),
  },
  { keepUnknown: true },
) {
  static override readonly typeName: string = 'DCPageComponentsModel';

  declare list: DCPageComponentsModel[] | null;

  /** The map of a new component of a type: base defaults and a fresh id. */
  static defaultMap(member: DCComponentsEnum): JsonObject {
    return newComponentMap(member);
  }

  /** The map of a new, empty picture-link item, as the list editor appends it. */
  static empty(): JsonObject {
    return DCImageLinkComponentModel.defaultValue.toJson();
  }

  /**
   * This component as it is to be saved after an edit panel changed `edited`, its typed copy: the keys the panel's
   * record knows come from it, everything else (keys it does not know, in `props`, `data` and each `list` item,
   * matched by id) from this component. Typed records drop what they do not know, so every panel saves this way.
   */
  withEdit(edited: RecordBase): DCPageComponentsModel {
    return DCPageComponentsModel.fromJson(edited.writeBack(this.toJson()));
  }

  needPaymentCheck(): boolean {
    const t = this.typeEnum;
    return t === 'paymentReception' || t === 'tipJar';
  }

  checkPaymentReceptionHasError(): boolean {
    if (this.typeEnum !== 'paymentReception') return false;
    return this.typedCheck(() => DCPaymentComponent.fromJson(this.toJson()).hasErrorReception());
  }

  checkTipJarHasError(): boolean {
    if (this.typeEnum !== 'tipJar') return false;
    return this.typedCheck(() => DCTipJarComponentModel.fromJson(this.toJson()).hasError());
  }

  // The component list runs these checks while it renders: a component whose content cannot be read (written by
  // another client, say) is shown as needing attention instead of breaking the whole list.
  private typedCheck(check: () => boolean): boolean {
    try {
      return check();
    } catch (e) {
      if (!(e instanceof JsonTypeError)) throw e;
      logger.e(`Component ${this.id ?? '?'} (${this.type}) cannot be read: ${e.message}`);
      return true;
    }
  }
}

/** A component of no known type; written exactly like the generic map. */
export class DCNoneComponentModel extends DCPageComponentsModel {
  static override readonly typeName: string = 'DCNoneComponentModel';
}
