import { ChangeNotifier } from './ChangeNotifier';
import { AutoDisposeMixin } from './mixins';

/** A notifier with `notify`: change state, then tell the listeners (if there are any). */
export class EasyNotifier extends ChangeNotifier {
  notify(change: () => void): void {
    change();
    this.notifyListeners();
  }

  override notifyListeners(): void {
    if (!this.hasListeners) return;
    super.notifyListeners();
  }
}

/** An `EasyNotifier` that owns a dispose bag. */
export class BaseNotifier extends AutoDisposeMixin(EasyNotifier) {}
