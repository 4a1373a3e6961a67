import { RefreshController } from '@/common/widget/RefreshController';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import type { PageFetch } from '@/morvane_base/control/PageCommand';

/** One of a customer's full lists (orders, interactions): 20 a page from the request `param`. */
export class CustomerPagedListControl<P, T> extends BaseControl {
  static readonly typeName = 'CustomerPagedListControl';

  readonly pageCmd: PageCommand<P, T>;
  /** Tells the list's container whether another page can come. */
  readonly refresh = this.createNotifier2(() => new RefreshController());

  constructor(
    readonly param: P,
    fetch: PageFetch<P, T>,
  ) {
    super();
    this.pageCmd = this.createNotifier2(() => new PageCommand(fetch));
  }

  get isEmptyData(): boolean {
    return this.pageCmd.isEmpty;
  }

  async reload(): Promise<readonly T[]> {
    const items = await this.pageCmd.reload(this.param);
    this.refresh.finishLoad({ noMore: this.pageCmd.noMore });
    return items;
  }

  async loadNext(): Promise<void> {
    await this.pageCmd.loadNext(this.param);
    this.refresh.finishLoad({ noMore: this.pageCmd.noMore });
  }
}
