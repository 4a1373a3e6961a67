/*
 * Runs two tables of typed prices, one through the check, which gives an error key or null, and
 * one through the fix, which gives the text to store. The check takes a number of decimals, while
 * the fix takes a formatter built for each row from a digits type.
 */
import { describe, expect, it } from 'vitest';
import type { AmountDigitsType } from '@/morvane_base/util/AmountUtil';
import { AmountUtil } from '@/morvane_base/util/AmountUtil';
import { checkPaymentPrice, fixPaymentPrice } from './PaymentPriceRule';

/**
 * Curried so that a row can name its digits type while `fixPaymentPrice` still gets a formatter of
 * one argument: 12000 with digits2 gives 12.00.
 */
const inDigits = (digits: AmountDigitsType) => (raw: number) =>
  AmountUtil.rawToAmountString(raw, digits, null);

describe('payment item price', () => {
  it.each([
    ['', 2, 'ae518faae25044d998ab8b8ea4f4d278'],
    ['abc', 2, 'ec23f678b60d468499c80888685e0aff'],
    ['1.2.3', 2, 'ec23f678b60d468499c80888685e0aff'],
    ['10000', 2, 'dc_payment_price_too_high'],
    ['9999.01', 2, 'dc_payment_price_too_high'],
    ['9999', 2, null],
    ['12', 0, null],
    ['12.5', 0, '6eb1b58b0d4648a1b63cb6f27668e455'],
    ['12.345', 2, '6eb1b58b0d4648a1b63cb6f27668e455'],
    // The shortest form counts: 12.50 is 12.5.
    ['12.50', 2, null],
    ['12.', 2, null],
    ['1,234.5', 2, null],
    ['12.3456', null, null],
  ] as const)('%j with %s decimals: %s', (text, decimals, error) => {
    // Null decimals skip the digit count, so 12.3456 passes there while 12.345 fails at 2.
    expect(checkPaymentPrice(text, decimals)).toBe(error);
  });

  it.each([
    ['', 'digits2', ''],
    ['12', 'digits2', '12.00'],
    ['12.', 'digits2', '12.00'],
    ['1234.5', 'digits2', '1234.50'],
    ['1,234.5', 'digits2', '1234.50'],
    ['10000', 'digits2', '10000.00'],
    ['12', 'digits0', '12'],
    // Exact thousandths: floating point would store 1.000 and 2.009.
    ['1.001', 'digits3', '1.001'],
    ['2.01', 'digits3', '2.010'],
    ['abc', 'digits2', 'abc'],
  ] as const)('%j is stored as %j (%s)', (text, digits, stored) => {
    // The fix never rejects: 10000 is formatted although the check calls it too high.
    expect(fixPaymentPrice(text, inDigits(digits))).toBe(stored);
  });
});
