import { BaseControl } from '@/morvane_base/control/BaseControl';
import type { DataPageFilter } from './DataPageFilter';

/** A view that a monitor refreshes: the tabs of the analytics page, the cards of a tab. */
export interface RefreshListener {
  refresh(options?: { data?: DataPageFilter | undefined }): Promise<unknown>;
}

/** A control that refreshes the views registered with it, all at once. */
export class RefreshMonitor extends BaseControl {
  refreshListeners: (RefreshListener | null)[] = [];

  /** Refreshes every listener together; waits for all and fails with the first failure when any failed. */
  async refresh(options: { data?: DataPageFilter | undefined } = {}): Promise<void> {
    const outcomes = await Promise.allSettled(
      [...this.refreshListeners].map((listener) => listener?.refresh(options) ?? Promise.resolve()),
    );
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failed) throw failed.reason;
  }

  addRefreshListener(listener: RefreshListener): void {
    this.refreshListeners.push(listener);
  }

  removeRefreshListener(listener: RefreshListener): void {
    this.refreshListeners = this.refreshListeners.filter((l) => l !== listener);
  }

  override dispose(): void {
    this.refreshListeners = [];
    super.dispose();
  }
}
