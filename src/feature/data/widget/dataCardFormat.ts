import { INShopService } from '@/biz/service/INShopService';
import { injection } from '@/plexo/Repository';
import type { DataPageFilter } from '../utils/DataPageFilter';

/** A step's time as the range's pattern reads it on the shop's clock; "" without a time. */
export function formatStepTime(filter: DataPageFilter, time: number | null | undefined): string {
  if (time === null || time === undefined) return '';
  return injection(INShopService).formatTimeStamp(time, filter.date.getDateFormat());
}

/** A count as text, "-" when missing. */
export function countText(n: number | null | undefined): string {
  return n === null || n === undefined ? '-' : String(n);
}

/** A raw amount (thousandths) in the shop currency. */
export function amountText(amount: number | null | undefined, symbol = true): string {
  return injection(INShopService).formatAmountByShopCurrency(amount ?? 0, { symbol });
}

/** A raw amount as the bar height: currency units at the currency's decimals. */
export function amountValue(amount: number | null | undefined): number {
  return Number(amountText(amount, false).replace(/,/g, '')) || 0;
}
