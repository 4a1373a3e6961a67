import { INPagerParam } from '@/base/net/INPagerParam';
import { int, list, nameEnum, record, str, strs } from '@/morvane_base/codec';

/** One item to hand over at pick-up. */
export class OrderVerificationInfoModel extends record({
  fulfillableQuantity: int(),
  goodsId: int(),
  imageUrl: str(),
  orderLineItemId: int(),
  title: str(),
  unitPrice: int(),
  variantId: int(),
}) {}

export class FulfillmentOrder extends record({
  fulfillmentOrderId: int(),
  lineItems: list(() => OrderVerificationInfoModel),
}) {}

/** The order behind a pick-up code. */
export class OrderCheckOutModel extends record({
  currency: str(),
  customerNo: str(),
  sqvId: int(),
  name: str(),
  orderId: int(),
  paidAt: int(),
  totalLineItemsPrice: int(),
  fulfillmentOrders: list(() => FulfillmentOrder),
}) {
  /** The item the check-out page shows: the first of the first fulfilment part. */
  get firstLineItem(): OrderVerificationInfoModel | null {
    return this.fulfillmentOrders?.[0]?.lineItems?.[0] ?? null;
  }
}

export const OrderTypeEnum = nameEnum('OrderTypeEnum', ['unknown', 'link_receipt', 'link_tip_jar']);
export type OrderType = (typeof OrderTypeEnum.values)[number];

export class OrderLineItem extends record({
  description: str(),
  imageUrl: str(),
  title: str(),
  unitPrice: int(),
}) {}

/** One order of a customer. */
export class OrderDetail extends record({
  contactInfo: str(),
  createdAt: int(),
  financialStatus: str(),
  message: str(),
  orderType: str(),
  orderId: int(),
  orderName: str(),
  paidAt: int(),
  token: str(),
  lineItems: list(() => OrderLineItem),
}) {
  get lineItem(): OrderLineItem | null {
    return this.lineItems?.[0] ?? null;
  }

  get orderTypeEnum(): OrderType {
    return OrderTypeEnum.strict(this.orderType, 'unknown');
  }
}

const PAID_ORDER_TYPES = (): OrderType[] => ['link_receipt', 'link_tip_jar'];

/** A customer's order list request; each page load sends a `clone()` with its paging set. */
export class OrderFilterParam extends INPagerParam.extend({
  componentId: str(),
  customerId: int(),
  designId: int(),
  sortBy: str(),
  sort: str(),
  orderTypes: strs(),
}) {
  /** The customer detail page's first ten orders. */
  static customerDetailFilter(customerId: number | null): OrderFilterParam {
    return OrderFilterParam.of({ customerId, orderTypes: PAID_ORDER_TYPES(), page: 1, pageSize: 10 });
  }

  /** The customer income list; its paging fills `page` and `pageSize`. */
  static fullListFilter(customerId: number | null): OrderFilterParam {
    return OrderFilterParam.of({ customerId, orderTypes: PAID_ORDER_TYPES() });
  }
}
