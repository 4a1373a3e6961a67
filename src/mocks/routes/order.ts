/*
 * Lists a shop's orders and redeems them by verification code. Redeeming takes two calls: the
 * first looks the code up and shows what it covers, the second repeats the code with the order id
 * and marks the order fulfilled. Both go through byCode and work on the stored order, so once it
 * is fulfilled either call is refused. Customer numbers come from the customer slice where
 * possible.
 */
import { defineRoutes, readOnly } from '../dispatcher';
import type { StandInRequest } from '../dispatcher';
import { seedOrders } from '../fixtures/orderFixtures';
import type { StandInOrder } from '../fixtures/orderFixtures';
import { requireShop } from '../session';
import { customersOf } from './customer';
import {
  intParam,
  isText,
  listParam,
  pagerOf,
  perShopSlice,
  refuse,
  requiredInt,
  requiredText,
  textParam,
} from './perShopSlice';

export const ORDER_FAILURES = {
  noSuchCode: { code: 40401, message: 'verification code does not exist' },
  alreadyVerified: { code: 40402, message: 'order already verified' },
} as const;

/** A shop's orders. */
export const ordersOf = perShopSlice('order', (sqvId) => ({ orders: seedOrders(sqvId) }));

/**
 * Prefers the customer's current number, so a change there shows on existing orders; the number
 * saved on the order serves when the customer is gone or has none.
 */
function customerNoOf(request: StandInRequest, order: StandInOrder): string | null {
  return (
    customersOf(request).customers.find((c) => c.customerId === order.customerId)?.customerNo ??
    order.customerNo
  );
}

/**
 * Payment time isn't stored: a paid order counts as paid one minute (60000 ms) after creation, and
 * an unpaid one has null.
 */
function detailOf(request: StandInRequest, o: StandInOrder): Record<string, unknown> {
  return {
    contactInfo: customerNoOf(request, o),
    createdAt: o.createdAt,
    financialStatus: o.paid ? 'paid' : 'pending',
    message: o.message,
    orderType: o.orderType,
    orderId: o.orderId,
    orderName: o.orderName,
    paidAt: o.paid ? o.createdAt + 60000 : null,
    token: `ord-${o.orderId}`,
    lineItems: [
      { description: o.description, imageUrl: o.imageUrl, title: o.title, unitPrice: o.totalPrice },
    ],
  };
}

/**
 * Only the typed code is trimmed and put in upper case, so " ab12 " finds AB12, and stored codes
 * must be upper case to be found. Orders without a code never match.
 */
function byCode(request: StandInRequest, code: string): StandInOrder {
  return (
    ordersOf(request).orders.find(
      (o) => o.verifyCode !== null && o.verifyCode === code.trim().toUpperCase(),
    ) ?? refuse(ORDER_FAILURES.noSuchCode)
  );
}

defineRoutes({
  'LinkOrderController/searchOrderWithPage': readOnly((request) => {
    const { body } = request;
    const customerId = intParam(body, 'customerId');
    const designId = intParam(body, 'designId');
    const componentId = textParam(body, 'componentId');
    const types = listParam(body, 'orderTypes', isText) ?? [];
    // Newest first unless the body asks for "asc", in any letter case.
    const sign = (textParam(body, 'sort') ?? 'desc').toLowerCase() === 'asc' ? 1 : -1;
    // An absent filter lets everything through, and so does an empty componentId or an empty list
    // of types.
    const rows = ordersOf(request)
      .orders.filter(
        (o) =>
          (customerId === null || o.customerId === customerId) &&
          (designId === null || o.designId === designId) &&
          (!componentId || o.componentId === componentId) &&
          (types.length === 0 || types.includes(o.orderType)),
      )
      .sort((a, b) => sign * (a.createdAt - b.createdAt));
    return pagerOf(
      rows.map((o) => detailOf(request, o)),
      body,
    );
  }),

  'VerificationController/getOrderByVerifyCode': (request) => {
    const order = byCode(request, requiredText(request.body, 'code'));
    if (order.fulfilled) refuse(ORDER_FAILURES.alreadyVerified);
    // The line ids derive from the order id and so stay the same between calls: order 12 gives
    // fulfillment order 120 and line item 121.
    return {
      currency: order.currency,
      customerNo: customerNoOf(request, order),
      sqvId: requireShop(request).sqvId,
      name: order.orderName,
      orderId: order.orderId,
      paidAt: order.createdAt + 60000,
      totalLineItemsPrice: order.totalPrice,
      fulfillmentOrders: [
        {
          fulfillmentOrderId: order.orderId * 10,
          lineItems: [
            {
              fulfillableQuantity: 1,
              goodsId: order.goodsId,
              imageUrl: order.imageUrl,
              orderLineItemId: order.orderId * 10 + 1,
              title: order.title,
              unitPrice: order.totalPrice,
              variantId: order.variantId,
            },
          ],
        },
      ],
    };
  },

  'VerificationController/verifyOrder': (request) => {
    const order = byCode(request, requiredText(request.body, 'code'));
    // A code paired with another order's id gets the same answer as an unknown code.
    if (order.orderId !== requiredInt(request.body, 'orderId')) refuse(ORDER_FAILURES.noSuchCode);
    if (order.fulfilled) refuse(ORDER_FAILURES.alreadyVerified);
    // Set on the stored order itself, which is what makes a repeated verification fail.
    order.fulfilled = true;
    return true;
  },
});
