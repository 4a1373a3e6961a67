import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';

/** The focus of one field: its owner moves the focus there and hears when the field gains or loses it. */
export class FocusNode extends ChangeNotifier {
  static readonly typeName = 'FocusNode';

  private element: HTMLElement | null = null;
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** The field hands in its input element (null when it leaves). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field on focus and blur; notifies on a change. */
  _setFocus(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    this.notifyListeners();
  }
}
