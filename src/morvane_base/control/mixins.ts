import type { ChangeNotifier } from './ChangeNotifier';
import type { Listenable, VoidCallback } from './ChangeNotifier';
import { DisposeBag } from './DisposeBag';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Disposable change notifiers an owner can create or follow. */
type DisposableNotifier = Listenable & { dispose(): void };

/**
 * Gives a notifier a dispose bag (created with the object, never replaced) and the two ways to tie other
 * notifiers to it: owned ones (`createNotifier2`) and followed ones (`dependOnNotifier2`).
 */
export function AutoDisposeMixin<TBase extends Constructor<ChangeNotifier>>(Base: TBase) {
  abstract class AutoDispose extends Base {
    readonly disposeBag = new DisposeBag();
    // One stable callback, so `dependOnNotifier2` can remove exactly the listener it added.
    private readonly forwardNotify: VoidCallback = () => this.notifyListeners();

    /** Creates a notifier that dies with this owner; its changes make the owner notify. */
    createNotifier2<N extends DisposableNotifier>(create: () => N): N {
      return this._create(
        create,
        (n) => n.addListener(this.forwardNotify),
        (n) => n.dispose(),
      );
    }

    /** Follows a notifier owned elsewhere (usually a service); only the listener is released. */
    dependOnNotifier2<N extends Listenable>(get: () => N): N {
      return this._create(
        get,
        (n) => n.addListener(this.forwardNotify),
        (n) => n.removeListener(this.forwardNotify),
      );
    }

    private _create<N>(create: () => N, onCreate: (n: N) => void, onDispose: (n: N) => void): N {
      const result = create();
      onCreate(result);
      this.disposeBag.addDisposeAction(() => onDispose(result));
      return result;
    }

    override dispose(): void {
      this.disposeBag.dispose();
      super.dispose();
    }
  }
  return AutoDispose;
}

/** Makes a notification after dispose a silent no-op. */
export function ChangeNotifierIgnoreDisposedWarningMixin<TBase extends Constructor<ChangeNotifier>>(
  Base: TBase,
) {
  abstract class IgnoreDisposed extends Base {
    private _disposed = false;

    get disposed(): boolean {
      return this._disposed;
    }

    override dispose(): void {
      super.dispose();
      this._disposed = true;
    }

    override notifyListeners(): void {
      if (this._disposed) return;
      super.notifyListeners();
    }
  }
  return IgnoreDisposed;
}
