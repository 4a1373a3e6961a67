/** A view that loads its own data again when the page around it refreshes. */
export type RefreshListener<F = undefined> = {
  refresh(filter?: F): Promise<unknown>;
};

/**
 * The views a page refreshes together (its data cards): each registers while it is on screen, so a refresh
 * reaches exactly the views shown at that moment.
 */
export class RefreshMonitor<F = undefined> {
  static readonly typeName = 'RefreshMonitor';

  private readonly listeners = new Set<RefreshListener<F>>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: RefreshListener<F>): void {
    this.listeners.add(listener);
  }

  remove(listener: RefreshListener<F>): void {
    this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }

  /** Starts every view's refresh at once and waits for all of them; fails with the first failure, once all ended. */
  async refresh(filter?: F): Promise<void> {
    const results = await Promise.allSettled([...this.listeners].map((l) => l.refresh(filter)));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
