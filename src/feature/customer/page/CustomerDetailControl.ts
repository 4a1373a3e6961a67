import { CustomerDataFilterParam } from '@/biz/data/analytics/DataGenericParam';
import type { CustomerActionDataResult, DataCustomerSourceData } from '@/biz/data/analytics/DataSurveyResult';
import type { CustomerDetail } from '@/biz/data/customer/Customer';
import { OrderFilterParam } from '@/biz/data/order/OrderDetail';
import type { OrderDetail } from '@/biz/data/order/OrderDetail';
import { CustomerService } from '@/biz/service/CustomerService';
import { DataService } from '@/biz/service/DataService';
import { OrderService } from '@/biz/service/OrderService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { injection } from '@/plexo/Repository';

/** How many interactions and orders the detail shows; a full page of them offers the whole list. */
export const DETAIL_PAGE_SIZE = 10;

/** The title bar's opacity at a scroll offset: clear above 28 px, solid from 84 px, linear between. */
export function titleOpacityAt(offset: number): number {
  if (offset >= 84) return 1;
  if (offset < 28) return 0;
  return (offset - 28) / 56;
}

/** Everything the customer detail shows; its three sections fill their own parts. */
export class CustomerDetailControl extends BaseControl {
  static readonly typeName = 'CustomerDetailControl';

  private customerService!: CustomerService;
  private dataService!: DataService;
  private orderService!: OrderService;
  customer: CustomerDetail | null = null;
  sourceData: DataCustomerSourceData | null = null;
  private _customerFilterParam: CustomerDataFilterParam | null = null;
  private _orderFilterParam: OrderFilterParam | null = null;
  interactions: readonly CustomerActionDataResult[] = [];
  orders: readonly OrderDetail[] = [];
  showMoreIncome = false;
  /**
   * The title bar's opacity. Apart from the control's own notifications: it changes with every scroll step, and
   * only the title bar follows it.
   */
  readonly opacity = new ValueNotifier(0);

  constructor(readonly customerId: number) {
    super();
    this.disposeBag.addDisposeAction(() => this.opacity.dispose());
  }

  override onCreate(): void {
    this.customerService = injection(CustomerService);
    this.dataService = injection(DataService);
    this.orderService = injection(OrderService);
  }

  get customerFilterParam(): CustomerDataFilterParam {
    return (this._customerFilterParam ??= CustomerDataFilterParam.customerDetailFilter(this.customerId));
  }

  get orderFilterParam(): OrderFilterParam {
    return (this._orderFilterParam ??= OrderFilterParam.customerDetailFilter(this.customerId));
  }

  get hasTags(): boolean {
    return (this.customer?.tags?.length ?? 0) > 0;
  }

  /** Unknown until the customer is loaded. */
  get isSubscribed(): boolean | null {
    return this.customer ? this.customer.isSubscribed : null;
  }

  get hasAnyContactWay(): boolean {
    return this.customer?.hasAnyContactWay ?? false;
  }

  get fixedDisplayName(): string {
    return this.customer?.fixedDisplayName ?? '-';
  }

  /** A full first page of interactions: there may be more. */
  get showMoreInteraction(): boolean {
    return this.interactions.length >= DETAIL_PAGE_SIZE;
  }

  /** The customer, then (with `loadAll`) source, interactions and orders, one after another; a failure ends it. */
  async loadAllData(loadAll: boolean): Promise<void> {
    this.customer = await this.customerService.getCustomerById(this.customerId);
    this.notifyListeners();
    if (!loadAll) return;
    await this.loadSourceData();
    await this.loadInteractions();
    await this.loadOrders();
  }

  async loadSourceData(): Promise<DataCustomerSourceData | null> {
    this.sourceData = await this.dataService.getLinkUserLogSourceDetail(this.customerFilterParam);
    this.notifyListeners();
    return this.sourceData;
  }

  async loadInteractions(): Promise<readonly CustomerActionDataResult[]> {
    this.interactions = await this.dataService.getLinkUserLogDetail(this.customerFilterParam);
    this.notifyListeners();
    return this.interactions;
  }

  /** The first orders; the whole list is offered when the backend counts a full page or more. */
  async loadOrders(): Promise<readonly OrderDetail[]> {
    const page = await this.orderService.searchOrderWithPage(this.orderFilterParam);
    this.orders = page?.items ?? [];
    this.showMoreIncome = (page?.paginator?.totalCount ?? 0) >= DETAIL_PAGE_SIZE;
    this.notifyListeners();
    return this.orders;
  }

  /** The tags the tag editor saved. */
  updateTags(tags: readonly string[]): void {
    if (!this.customer) return;
    this.customer.tags = [...tags];
    this.notifyListeners();
  }

  updateOpacity(opacity: number): void {
    this.opacity.value = opacity;
  }
}
