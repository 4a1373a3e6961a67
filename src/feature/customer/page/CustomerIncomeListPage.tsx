/*
 * Shows a customer's full income list by giving the shared paged list an order request, a row and
 * a row key. The control is created with a filter for the customer in the props and with
 * fetchOrders, which turns each page request into a plain array of orders.
 */
import { OrderFilterParam } from '@/biz/data/order/OrderDetail';
import type { OrderDetail } from '@/biz/data/order/OrderDetail';
import { OrderService } from '@/biz/service/OrderService';
import { BasePage } from '@/common/page/BasePage';
import { createControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';
import { CustomerIncomeRow } from '../widget/CustomerIncomeListWidget';
import { CustomerPagedListControl } from './CustomerPagedListControl';
import { CustomerPagedListState } from './CustomerPagedListPage';

/** A page of the customer's receipts and tips; each request is a copy of the list's request with its page. */
function fetchOrders(
  param: OrderFilterParam,
  page: number,
  pageSize: number,
): Promise<readonly OrderDetail[]> {
  // A missing reply or missing items resolves to an empty array; a failed request still rejects.
  return injection(OrderService)
    .searchOrderWithPage(param.atPage(page, pageSize))
    .then((reply) => reply?.items ?? []);
}

class _State extends CustomerPagedListState<OrderFilterParam, OrderDetail> {
  readonly titleKey = 'a639e7e1a6414b0d8b4ae92e041d7c20';
  readonly estimateSize = 72;
  readonly control = createControl(
    CustomerPagedListControl<OrderFilterParam, OrderDetail>,
    OrderFilterParam.fullListFilter(this.props.customerId),
    fetchOrders,
  );

  renderRow(order: OrderDetail, index: number, count: number) {
    return <CustomerIncomeRow order={order} index={index} count={count} card />;
  }

  itemKey(order: OrderDetail, index: number): number | string {
    // An id of 0 is kept, since only null or undefined falls back to the position. The prefix
    // keeps the fallback row-3 apart from an order whose id is 3.
    return order.orderId ?? `row-${index}`;
  }
}

/** All of a customer's receipts and tips, newest first. */
export const CustomerIncomeListPage = BasePage.of('CustomerIncomeListPage', _State);
