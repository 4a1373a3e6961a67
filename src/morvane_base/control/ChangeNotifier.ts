export type VoidCallback = () => void;

/** Anything views and owners can listen to. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

/**
 * The platform-level change notifier: a listener list with notify and dispose.
 * `version` moves on with every notification so views can subscribe through `useSyncExternalStore`.
 */
export class ChangeNotifier implements Listenable {
  private listeners: VoidCallback[] = [];
  private isDisposedBase = false;
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: VoidCallback): void {
    if (this.isDisposedBase) return;
    this.listeners.push(listener);
  }

  /** Removes one registration of exactly this listener. */
  removeListener(listener: VoidCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    this._version++;
    // A listener may remove itself (or others) while we iterate.
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  dispose(): void {
    this.listeners = [];
    this.isDisposedBase = true;
  }
}

/** A change notifier around one value; setting an equal value notifies nobody. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}
