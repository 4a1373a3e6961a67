import { ChangeNotifier } from '../control/ChangeNotifier';

/** What the loading layer shows: whether the overlay is open, its number and its tips text. */
export class LoadingOverlayState extends ChangeNotifier {
  static readonly typeName = 'LoadingOverlayState';

  /** Open loading requests. */
  count = 0;
  /** The number of the last overlay opened. */
  overlayNumber = 0;
  tipsText: string | undefined;

  get isShowing(): boolean {
    return this.count > 0;
  }
}

/**
 * The counted, blocking loading overlay. Nested requests only count: the overlay opens with the first and goes
 * with the last. It is a layer above every page and dialog, so nothing opened meanwhile can cover it.
 */
export class INLoading {
  static readonly typeName = 'INLoading';

  static readonly state = new LoadingOverlayState();

  /** Opens the overlay unless it is open; gives the overlay's number. */
  static show({ tipsText }: { tipsText?: string } = {}): number {
    const state = INLoading.state;
    state.count++;
    if (state.count > 1) return state.overlayNumber;
    state.overlayNumber++;
    state.tipsText = tipsText;
    state.notifyListeners();
    return state.overlayNumber;
  }

  /** Closes one request; the overlay goes when none is left. A hide without a show changes nothing. */
  static hide(): void {
    const state = INLoading.state;
    if (state.count === 0) return;
    state.count--;
    if (state.count === 0) {
      state.tipsText = undefined;
      state.notifyListeners();
    }
  }

  static get isShowing(): boolean {
    return INLoading.state.isShowing;
  }

  static resetForTests(): void {
    const state = INLoading.state;
    state.count = 0;
    state.overlayNumber = 0;
    state.tipsText = undefined;
    state.notifyListeners();
  }
}
