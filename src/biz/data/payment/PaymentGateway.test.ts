/*
 * Checks how payment channel records are read, asked about and stored. The getters are tried on
 * records built with `of`, while the JSON cases go through `fromJson` and back to text, alone or
 * as a list through `JsonUtil`. Written keys follow the declared field order whatever the input
 * order, and null fields are left out.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtil } from '@/morvane_base/util/JsonUtil';
import { JsonTypeError } from '@/morvane_base/codec';
import { PaymentGateway, PaymentMethod, PayPalConnectResult } from './PaymentGateway';

describe('payment records', () => {
  it.each([
    ['active', true],
    ['ACTIVE', true],
    ['Active', true],
    ['inactive', false],
    [null, false],
  ])('statusName %j is active: %s', (statusName, active) => {
    // Case is ignored, and a null name compares as `undefined`, so the answer is false and not an
    // exception.
    expect(PaymentGateway.of({ statusName }).isActive).toBe(active);
  });

  it.each([
    ['PayPal', true],
    ['paypal', true],
    ['Stripe', false],
    [null, false],
  ])('paymentMethodName %j is PayPal: %s', (paymentMethodName, paypal) => {
    expect(PaymentGateway.of({ paymentMethodName }).isPayPal).toBe(paypal);
  });

  it('reads keys in any order and writes them in the fixed order; the stored list reads back to the same text', () => {
    // The keys stand in a different order from the declaration, so the expected text can only
    // match if the record sets the order itself.
    const json = {
      paymentMode: 1,
      paymentMethods: [{ logo: 'l', name: 'Card', category: { value: 'v' }, enabled: 1 }],
      statusName: 'active',
      gatewayId: 8,
      accountId: 'acc',
      available: 1,
      paymentMethodName: 'PayPal',
      logo: 'logo',
      testMode: 0,
    };
    const text =
      '[{"testMode":0,"logo":"logo","paymentMethodName":"PayPal","available":1,"accountId":"acc","gatewayId":8,' +
      '"statusName":"active","paymentMethods":[{"category":{"value":"v"},"enabled":1,"name":"Card","logo":"l"}],' +
      '"paymentMode":1}]';
    expect(JsonUtil.encode([PaymentGateway.fromJson(json)])).toBe(text);
    expect(JsonUtil.encode(JsonUtil.decodeListJsonString(text, (j) => PaymentGateway.fromJson(j)))).toBe(
      text,
    );
  });

  it('a payment method without a category writes no category key', () => {
    expect(JSON.stringify(PaymentMethod.fromJson({ name: 'Card' }))).toBe('{"name":"Card"}');
  });

  it('fails on a payment method that is not an object', () => {
    // One bad element fails the whole gateway; it is not dropped from the list.
    expect(() => PaymentGateway.fromJson({ paymentMethods: ['card'] })).toThrow(JsonTypeError);
  });

  it('keeps the two spellings of the product intent id apart', () => {
    // A query yields only strings, which suits this record because its fields are all declared
    // with `str()`.
    const query = Object.fromEntries(
      new URLSearchParams('merchantId=m1&productIntentId=pi&merchantIdInPayPal=pp'),
    );
    const result = PayPalConnectResult.fromJson(query);
    // Only `productIntentId` is in the query. The field ending in `ID` must stay null, as key
    // matching is case-sensitive.
    expect(result.productIntentID).toBeNull();
    expect(JSON.stringify(result)).toBe(
      '{"merchantId":"m1","merchantIdInPayPal":"pp","productIntentId":"pi"}',
    );
  });
});
