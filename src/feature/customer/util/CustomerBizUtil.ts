import { INShopService } from '@/biz/service/INShopService';
import { AmountUtil } from '@/morvane_base/util/AmountUtil';
import { injection } from '@/plexo/Repository';

/** Money texts of the customer pages. */
export class CustomerBizUtil {
  static readonly typeName = 'CustomerBizUtil';

  /** An amount in thousandths in the currency it was paid in (not the shop's); "-" without an amount. */
  static getPaymentAmtStr(amount: number | null, currency: string | null | undefined): string {
    return injection(INShopService).formatAmountBySnapCurrency(amount, currency);
  }

  /** A paid amount as the analytics send it, a decimal text in currency units; "-" when it is no number. */
  static paidAmountText(decimalText: string | null | undefined, currency: string | null | undefined): string {
    const raw = AmountUtil.rawFromDecimalText(decimalText ?? '');
    return raw === null ? '-' : CustomerBizUtil.getPaymentAmtStr(raw, currency);
  }
}
