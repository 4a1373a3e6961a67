import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';

/** The text of a field, shared between the field and its owner; setting a different text notifies. */
export class TextController extends ChangeNotifier {
  static readonly typeName = 'TextController';

  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text; notifies when it differs. */
  setText(next: string): void {
    if (next === this._text) return;
    this._text = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
