/*
 * Checks that order records read from JSON give the screens what they show and write back the same
 * text. Replies pass through `JSON.parse` and `fromJson`, then either a getter is read or
 * `JSON.stringify` is compared with a fixed string, so key order counts too. The last group feeds
 * values of the wrong type and expects `JsonTypeError` instead of a partly filled record.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/morvane_base/codec';
import { OrderCheckOutModel, OrderDetail, OrderFilterParam } from './OrderDetail';

describe('order records', () => {
  it.each([
    ['{"lineItems":[]}', null],
    ['{}', null],
    ['{"lineItems":[{"title":"A","unitPrice":1500},{"title":"B"}]}', 'A'],
  ])('the line item of %s', (text, title) => {
    // `{}` leaves `lineItems` null and `[]` leaves it empty; both end as a null `lineItem`. The
    // `?? null` turns the `undefined` of `?.title` into the null the table expects.
    expect(OrderDetail.fromJson(JSON.parse(text)).lineItem?.title ?? null).toBe(title);
  });

  it.each([
    ['link_tip_jar', 'link_tip_jar'],
    ['link_receipt', 'link_receipt'],
    ['LINK_TIP_JAR', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('order type %j reads as %s', (orderType, expected) => {
    // The match is case-sensitive: `LINK_TIP_JAR` is not in the enum list, so `strict` gives the
    // fallback `unknown`.
    expect(OrderDetail.of({ orderType }).orderTypeEnum).toBe(expected);
  });

  it.each([
    [
      OrderFilterParam.customerDetailFilter(7),
      '{"pageSize":10,"page":1,"customerId":7,"orderTypes":["link_receipt","link_tip_jar"]}',
    ],
    [OrderFilterParam.fullListFilter(7), '{"customerId":7,"orderTypes":["link_receipt","link_tip_jar"]}'],
  ])('writes the filter %#', (filter, text) => {
    // The paging keys come first, and in the full list, where they are null, they are left out.
    expect(JSON.stringify(filter)).toBe(text);
    // Reading the text and writing it again must lose nothing, `orderTypes` included.
    expect(JSON.stringify(OrderFilterParam.fromJson(JSON.parse(text)))).toBe(text);
  });

  it('round-trips a pick-up check-out and finds the item to show', () => {
    const text =
      '{"currency":"USD","customerNo":"a@b.co","sqvId":1,"name":"N","orderId":99,"paidAt":5,"totalLineItemsPrice":2000,' +
      '"fulfillmentOrders":[{"fulfillmentOrderId":3,"lineItems":[{"fulfillableQuantity":2,"goodsId":4,' +
      '"imageUrl":"i","orderLineItemId":6,"title":"Mug","unitPrice":1000,"variantId":8}]}]}';
    const order = OrderCheckOutModel.fromJson(JSON.parse(text));
    expect(JSON.stringify(order)).toBe(text);
    expect(order.firstLineItem?.title).toBe('Mug');
    expect(OrderCheckOutModel.fromJson({ fulfillmentOrders: [] }).firstLineItem).toBeNull();
  });

  it.each([
    [
      'a filter with a number among its order types',
      () => OrderFilterParam.fromJson({ orderTypes: ['link_receipt', 1] }),
    ],
    ['an order whose line item is not an object', () => OrderDetail.fromJson({ lineItems: [3] })],
    ['an order id sent as text', () => OrderDetail.fromJson({ orderId: '99' })],
  ])('fails to read %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
