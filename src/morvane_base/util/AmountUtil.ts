import { StringUtil } from './StringUtil';

/** How many fraction digits an amount is shown and edited with. */
export const AmountDigitsType = {
  digits0: 'digits0',
  digits2: 'digits2',
  digits3: 'digits3',
} as const;
export type AmountDigitsType = (typeof AmountDigitsType)[keyof typeof AmountDigitsType];

const FRACTION_DIGITS: Readonly<Record<AmountDigitsType, number>> = { digits0: 0, digits2: 2, digits3: 3 };
// Thousandths per unit of the last shown digit.
const EDIT_SCALE: Readonly<Record<AmountDigitsType, bigint>> = { digits0: 1000n, digits2: 10n, digits3: 1n };
/** The largest amount an edit can give, in thousandths. */
const AMOUNT_LIMIT = 999999999999999n;
/** The largest amount an edit can give in each digits type: a whole last digit, so the field can show it. */
const EDIT_LIMIT: Readonly<Record<AmountDigitsType, bigint>> = {
  digits0: AMOUNT_LIMIT - (AMOUNT_LIMIT % EDIT_SCALE.digits0),
  digits2: AMOUNT_LIMIT - (AMOUNT_LIMIT % EDIT_SCALE.digits2),
  digits3: AMOUNT_LIMIT - (AMOUNT_LIMIT % EDIT_SCALE.digits3),
};

export type AmountMap = { symbol: string; integer: string; decimal: string };

/**
 * Amounts are integers in thousandths of the currency unit. Display texts use the "en_US" currency pattern
 * (symbol first, "," grouping, "." decimals) whatever the app's language.
 */
export class AmountUtil {
  static readonly typeName = 'AmountUtil';

  static rawToAmountString(
    raw: number | null | undefined,
    digits: AmountDigitsType,
    symbol: string | null | undefined,
  ): string {
    return formatAmount(raw ?? 0, FRACTION_DIGITS[digits], symbol ?? '');
  }

  /** The amount with the digits type's decimals (two unless told) and no symbol, split at the point. */
  static rawToAmountMap(
    raw: number,
    symbol: string | null | undefined,
    digits: AmountDigitsType = AmountDigitsType.digits2,
  ): AmountMap {
    const text = formatAmount(raw, FRACTION_DIGITS[digits], '');
    const point = text.indexOf('.');
    return {
      symbol: symbol ?? '',
      integer: point < 0 ? text : text.slice(0, point),
      decimal: point < 0 ? '' : text.slice(point + 1),
    };
  }

  /**
   * The amount an edited text stands for. The field shows exactly the digits type's fraction digits, so only the
   * digits count: "1,234.56" with two decimals is 123456 hundredths. Integer arithmetic throughout, so no digit is
   * lost to floating point; results above the limit are clamped to the largest amount the field shows exactly
   * (999,999,999,999.99 with two decimals), so what is shown and what is stored agree.
   */
  static amountFromEditing(text: string, digits: AmountDigitsType): number {
    const pure = StringUtil.getPureNumberString(text);
    const scaled = (pure === '' ? 0n : BigInt(pure)) * EDIT_SCALE[digits];
    const limit = EDIT_LIMIT[digits];
    return Number(scaled > limit ? limit : scaled);
  }

  /**
   * The thousandths a decimal text in currency units stands for ("12.5" is 12500), digits beyond the third
   * decimal cut off; null when the text is no plain decimal number or the amount is too large to hold exactly.
   * Read digit by digit: "1.001" is 1001, where `1.001 * 1000` would truncate to 1000.
   */
  static rawFromDecimalText(text: string | null | undefined): number | null {
    const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec((text ?? '').trim());
    if (!match) return null;
    const [, sign = '', whole = '', fraction = ''] = match;
    if (whole === '' && fraction === '') return null;
    const raw = BigInt(whole || '0') * 1000n + BigInt(fraction.slice(0, 3).padEnd(3, '0'));
    if (raw > BigInt(Number.MAX_SAFE_INTEGER)) return null;
    return sign === '-' && raw !== 0n ? -Number(raw) : Number(raw);
  }
}

/**
 * `toFixed` rounds the exact binary value half up, as the display rule asks (1005 thousandths is just below 1.005
 * and shows as 1.00); `Intl.NumberFormat` would round the shortest decimal text instead and show 1.01.
 */
function formatAmount(raw: number, fractionDigits: number, symbol: string): string {
  const fixed = (Math.abs(raw) / 1000).toFixed(fractionDigits);
  const point = fixed.indexOf('.');
  const integer = point < 0 ? fixed : fixed.slice(0, point);
  const fraction = point < 0 ? '' : fixed.slice(point);
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${raw < 0 ? '-' : ''}${symbol}${grouped}${fraction}`;
}
