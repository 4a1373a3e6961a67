import type { INPagerTotal } from '@/base/net/INPager';
import { CustomerFilter } from '@/biz/data/customer/Customer';
import type { Customer } from '@/biz/data/customer/Customer';
import { CustomerService } from '@/biz/service/CustomerService';
import { RefreshController } from '@/common/widget/RefreshController';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { debounceListen } from '@/morvane_base/control/ChangeNotifierExt';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import type { PageReply } from '@/morvane_base/control/PageCommand';
import { logger } from '@/morvane_base/log/Logger';
import { i18nStr } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';

/** The list's title: "Customers", with the number of matching customers when there is one. */
export function customerListTitle(total: number | null | undefined): string {
  const title = i18nStr('28feaeb649a44154a7db3e0f0f486b41');
  return total ? `${title}(${total})` : title;
}

/** The shop's customers, newest first, narrowed by the search text and the filter. */
export class CustomerListControl extends BaseControl {
  static readonly typeName = 'CustomerListControl';

  private customerService!: CustomerService;
  /** What the search field holds; a change reloads 600 ms after the last one. */
  readonly searchTextCmd = this.createNotifier2(() => new ValueNotifier(''));
  filter = CustomerFilter.init();
  readonly pageCmd = this.createNotifier2(
    () =>
      new PageCommand<CustomerFilter, Customer, INPagerTotal>((f, page, size) => this.fetch(f, page, size)),
  );
  /** Tells the list's container whether another page can come. */
  readonly refresh = this.createNotifier2(() => new RefreshController());

  override onCreate(): void {
    this.customerService = injection(CustomerService);
  }

  override initSubscriptions(): void {
    this.disposeBag.addDisposable(debounceListen(this.searchTextCmd, () => this.search()));
  }

  /** Follows the reply the page command kept, so an overtaken search never shows its count. */
  get title(): string {
    return customerListTitle(this.pageCmd.meta?.totalCount);
  }

  get isEmptyData(): boolean {
    return this.pageCmd.isEmpty;
  }

  get hasFilter(): boolean {
    return this.filter.hasFilter;
  }

  /** Each request is a copy of the filter with its page: the live filter is never sent. */
  private async fetch(
    filter: CustomerFilter,
    page: number,
    pageSize: number,
  ): Promise<PageReply<Customer, INPagerTotal>> {
    return (await this.customerService.searchCustomerWithPage(filter.atPage(page, pageSize))).toPageReply();
  }

  async reload(): Promise<void> {
    await this.pageCmd.reload(this.filter);
    this.refresh.finishLoad({ noMore: this.pageCmd.noMore });
  }

  async loadNext(): Promise<void> {
    await this.pageCmd.loadNext(this.filter);
    this.refresh.finishLoad({ noMore: this.pageCmd.noMore });
  }

  /** The filter page's choice, with the text in the search field, from the first page. */
  async setNewFilter(filter: CustomerFilter): Promise<void> {
    filter.keyword = this.searchTextCmd.value;
    this.filter = filter;
    this.notifyListeners();
    await this.reload();
  }

  /** A cleared field searches with an empty keyword, not without one. No feedback: a failure keeps the rows. */
  private search(): void {
    if (this.disposed) return;
    this.filter.keyword = this.searchTextCmd.value;
    this.reload().catch((e: unknown) => logger.d(`customer search failed: ${String(e)}`));
  }
}
