/**
 * The request gate: a locked call runs alone. Every call, locked or not, first waits until no locked call is in
 * progress; unlocked calls do not wait for each other.
 */
export class INFutureLocker {
  static readonly typeName = 'INFutureLocker';

  /** Settles when the locked call in progress has finished; never rejects (waiters ignore its failure). */
  private lock: Promise<void> | undefined;

  get isLocked(): boolean {
    return this.lock !== undefined;
  }

  async execute<T>(action: () => Promise<T>, opts: { lock?: boolean } = {}): Promise<T> {
    while (this.lock) await this.lock;
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(action());
    } catch (error) {
      pending = Promise.reject(error as Error);
    }
    if (opts.lock) {
      const settled = pending.then(
        () => undefined,
        () => undefined,
      );
      this.lock = settled;
      // Attached before any waiter, so waiters wake to a free gate.
      void settled.then(() => {
        if (this.lock === settled) this.lock = undefined;
      });
    }
    return pending;
  }
}
