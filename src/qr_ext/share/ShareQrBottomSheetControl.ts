import { BaseControl } from '@/morvane_base/control/BaseControl';
import { QrStyleConfig } from '../QrStyleConfig';

/** The share sheet's link and card style while it is open; the style is drawn at random on first use. */
export class ShareQrBottomSheetControl extends BaseControl {
  static readonly typeName = 'ShareQrBottomSheetControl';

  private _currentInput: string | null = null;
  private _qrStyleConfig: QrStyleConfig | null = null;

  constructor(readonly url: string) {
    super();
  }

  /** The link the card shows: the sheet's link until the merchant types another. */
  get currentInput(): string {
    return (this._currentInput ??= this.url);
  }

  setCurrentInput(text: string): void {
    this.notify(() => (this._currentInput = text));
  }

  get qrStyleConfig(): QrStyleConfig {
    return (this._qrStyleConfig ??= QrStyleConfig.randomStyle());
  }

  /** Changes the style in place; the card follows. */
  changeStyle(change: (style: QrStyleConfig) => void): void {
    this.notify(() => change(this.qrStyleConfig));
  }

  /** The style was changed in place by an editor: the card follows. */
  styleChanged(): void {
    this.notifyListeners();
  }

  /** Draws a new random style. */
  randomStyle(): void {
    this.notify(() => (this._qrStyleConfig = QrStyleConfig.randomStyle()));
  }
}
