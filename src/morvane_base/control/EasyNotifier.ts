import { ChangeNotifier } from './ChangeNotifier';
import { AutoDisposeMixin } from './mixins';

/**
 * A notifier with `notify`: change state, then tell the listeners (if there are any). Without listeners nobody is
 * called, but the version still moves on: a view that drew the old state and subscribes a moment later (its
 * subscription is a passive effect) must see that it is stale.
 */
export class EasyNotifier extends ChangeNotifier {
  notify(change: () => void): void {
    change();
    this.notifyListeners();
  }
}

/** An `EasyNotifier` that owns a dispose bag. */
export class BaseNotifier extends AutoDisposeMixin(EasyNotifier) {}
