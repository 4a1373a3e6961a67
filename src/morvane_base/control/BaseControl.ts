import { BaseNotifier } from './EasyNotifier';
import type { Cancellable } from './Disposable';
import { ChangeNotifierIgnoreDisposedWarningMixin } from './mixins';

/**
 * The state holder of a page (and of some views). Create it with `createControl`, which runs the two
 * creation hooks after construction, so the overrides see every field of the concrete control.
 */
export class BaseControl extends ChangeNotifierIgnoreDisposedWarningMixin(BaseNotifier) {
  /** Where a control takes its services and sets its first state. */
  onCreate(): void {}

  /** Where a control subscribes to bus events and notifiers. */
  initSubscriptions(): void {}

  addSubscription(subscription: Cancellable): void {
    this.disposeBag.addSubscription(subscription);
  }
}

/** Constructs a control, then runs `onCreate` and `initSubscriptions`, in that order. */
export function createControl<C extends BaseControl, A extends unknown[]>(
  Ctor: new (...args: A) => C,
  ...args: A
): C {
  const control = new Ctor(...args);
  control.onCreate();
  control.initSubscriptions();
  return control;
}
