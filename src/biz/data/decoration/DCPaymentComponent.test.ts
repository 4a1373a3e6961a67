/*
 * Checks how payment and tip-jar JSON is read, judged and written back. Each table feeds plain
 * objects through `fromJson` and asserts on a getter or method of the result, so reading and rule
 * are tested as one path. Layout names and instruction flags run through both components with the
 * same expectations. The last case compares whole strings, so key order and left-out keys count
 * there.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '@/morvane_base/codec';
import { DCPaymentComponent, DCPaymentReception } from './DCPaymentComponent';
import { DCTipJarComponentModel } from './DCTipJarComponentModel';

/**
 * Keys that are written even when the input lacks them. They come out ahead of `type`, so each
 * expected text starts with them.
 */
const base = '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true';

describe('payment and tip-jar records', () => {
  // The two booleans are `hasEmptyError` and `showOnCSide`. A flag of 2 switches the item on just
  // as 1 does; a missing flag counts as off.
  it.each<[string, JsonObject, boolean, boolean]>([
    ['a blank name and a price', { name: ' ', price: '5', isActive: 1 }, false, true],
    ['an active flag of 2', { name: 'A', price: '5', isActive: 2 }, false, true],
    ['no active flag', { name: 'A', price: '5' }, false, false],
    ['an inactive item', { name: 'A', price: '5', isActive: 0 }, false, false],
    ['no name', { price: '5', isActive: 1 }, true, false],
    ['an empty price', { name: 'A', price: '', isActive: 1 }, true, false],
  ])('a payment item with %s', (_, json, emptyError, shown) => {
    const item = DCPaymentReception.fromJson(json);
    expect([item.hasEmptyError, item.showOnCSide]).toEqual([emptyError, shown]);
  });

  // One bad item is enough: A is complete, but B's empty price makes the whole list fail.
  it.each<[JsonObject | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ receptionList: [] }, false],
    [
      {
        receptionList: [
          { name: 'A', price: '1' },
          { name: 'B', price: '' },
        ],
      },
      true,
    ],
  ])('a payment with data %j has a reception error: %s', (data, error) => {
    expect(DCPaymentComponent.fromJson(data ? { data } : {}).hasErrorReception()).toBe(error);
  });

  // An empty list is an error here, though not for a payment. The last row shows that an empty
  // price inside the list is not looked at.
  it.each<[JsonObject | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ priceList: [] }, true],
    [{ priceList: [{ price: '' }] }, false],
  ])('a tip jar with data %j has an error: %s', (data, error) => {
    expect(DCTipJarComponentModel.fromJson(data ? { data } : {}).hasError()).toBe(error);
  });

  // `GRID` and `RIGHT` belong to neither component's names, so they end as `IMAGE_CARD` and
  // `LEFT`; the missing `align` of the first row does too.
  it.each([
    [{ layout: 'image_card' }, 'IMAGE_CARD', 'LEFT'],
    [{ layout: 'CARD', align: 'CENTER' }, 'CARD', 'CENTER'],
    [{ layout: 'GRID', align: 'RIGHT' }, 'IMAGE_CARD', 'LEFT'],
  ])('reads the layout of %j by name with fallbacks', (props, layout, align) => {
    const payment = DCPaymentComponent.fromJson({ props });
    const tip = DCTipJarComponentModel.fromJson({ props });
    expect([payment.props?.layoutEnum, payment.props?.alignEnum]).toEqual([layout, align]);
    expect([tip.props?.layoutEnum, tip.props?.alignEnum]).toEqual([layout, align]);
  });

  // Flags are integers in the JSON. `true` and the text "1" are refused, not converted, and the
  // error from the nested `data` reaches the caller of the component's `fromJson`.
  it.each([[true], ['1']])('fails on an instructions flag of %j', (flag) => {
    expect(() => DCPaymentComponent.fromJson({ data: { visibleInstruction: flag } })).toThrow(JsonTypeError);
    expect(() => DCTipJarComponentModel.fromJson({ data: { visibleInstruction: flag } })).toThrow(
      JsonTypeError,
    );
  });

  it('writes data before props and leaves out what it did not read', () => {
    // `props` stands first in this input, so the expected text shows that the order comes from the
    // record's declaration.
    const input =
      '{"props":{"layout":"LIST"},"type":"TIP_JAR","data":{"isCustomPrice":1,"priceList":[{"price":"3"}]}}';
    const tip = DCTipJarComponentModel.fromJson(JSON.parse(input));
    expect(JSON.stringify(tip)).toBe(
      `{${base},"type":"TIP_JAR","data":{"isCustomPrice":1,"priceList":[{"price":"3"}]},"props":{"layout":"LIST"}}`,
    );
    expect(tip.data?.isCustomPriceBool).toBe(true);
    expect(tip.data?.visibleInstructionBool).toBe(false);
    expect(JSON.stringify(DCPaymentComponent.fromJson({ type: 'PAYMENT_RECEPTION' }))).toBe(
      `{${base},"type":"PAYMENT_RECEPTION"}`,
    );
  });
});
