import { AmountUtil } from '@/morvane_base/util/AmountUtil';

/** The highest price of a payment item, in thousandths. */
const MAX_PRICE = 9999_000;

/** Decimals of the shortest form of a decimal text: "12.50" has one, "12." and "12" none. */
function decimalPlaces(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.slice(point + 1).replace(/0+$/, '').length;
}

/**
 * The error key of a typed price, or null when it is fine: empty, not a number (commas aside), above 9999, or
 * with more decimals than the shop currency has (`decimals` null when the currency is unknown).
 */
export function checkPaymentPrice(text: string, decimals: number | null): string | null {
  if (text === '') return 'ae518faae25044d998ab8b8ea4f4d278';
  const plain = text.replace(/,/g, '');
  const amount = AmountUtil.rawFromDecimalText(plain);
  if (amount === null) return 'ec23f678b60d468499c80888685e0aff';
  if (amount > MAX_PRICE) return 'dc_payment_price_too_high';
  if (decimals !== null && decimalPlaces(plain) > decimals) return '6eb1b58b0d4648a1b63cb6f27668e455';
  return null;
}

/**
 * The price stored for a typed text: empty stays empty, a trailing point gets a "0", a number is read exactly
 * into thousandths and written by `format` (the shop currency's decimals, no symbol) without grouping commas;
 * any other text is stored as typed.
 */
export function fixPaymentPrice(text: string, format: (thousandths: number) => string): string {
  if (text === '') return '';
  const completed = text.endsWith('.') ? `${text}0` : text;
  const amount = AmountUtil.rawFromDecimalText(completed.replace(/,/g, ''));
  if (amount === null) return completed;
  return format(amount).replace(/,/g, '');
}
