/** Anything an owner releases when it goes away. */
export interface Disposable {
  dispose(): void;
}

/** A release action wrapped as a `Disposable`; each `dispose` call runs the action once. */
export class RubbishDisposer implements Disposable {
  constructor(private readonly action: () => void) {}

  dispose(): void {
    this.action();
  }
}

/** The subset of a stream subscription a bag needs (rxjs subscriptions fit). */
export interface Cancellable {
  unsubscribe(): void;
}
