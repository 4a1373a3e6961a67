import { INShopService } from '@/biz/service/INShopService';
import type { Argb } from '@/kesto/theme/KColor';
import { AmountDigitsType, AmountUtil } from '@/morvane_base/util/AmountUtil';
import { injection } from '@/plexo/Repository';

/** A price as its three texts: the shop currency's symbol, the grouped integer part and its decimals. */
export class INPriceModel {
  static readonly typeName = 'INPriceModel';

  constructor(
    readonly symbol: string,
    readonly integer: string,
    readonly decimal: string,
  ) {}

  /**
   * From an amount in thousandths, in the current shop's currency and its decimals, as the amount input shows
   * them (no decimals for yen). Without a setting or entry: no symbol, two decimals.
   */
  static formInt(raw: number): INPriceModel {
    const shop = injection(INShopService);
    const currency = shop.getCurrentShopCurrencyData();
    const symbol = currency?.symbol ?? '';
    const digits = currency ? shop.currencyDigitsType : AmountDigitsType.digits2;
    const { integer, decimal } = AmountUtil.rawToAmountMap(raw, symbol, digits);
    return new INPriceModel(symbol, integer, decimal);
  }

  toString(): string {
    return `${this.symbol}${this.integer}${this.decimal ? `.${this.decimal}` : ''}`;
  }

  /** The symbol and the integer part. */
  toShortString(): string {
    return `${this.symbol}${this.integer}`;
  }
}

/** Sizes and colours of the three parts of a price text. */
export class INPriceStyle {
  static readonly typeName = 'INPriceStyle';

  constructor(
    readonly integerSize: number,
    readonly symbolSize: number,
    readonly decimalSize: number,
    readonly integerColor: Argb,
    readonly symbolColor: Argb,
    readonly decimalColor: Argb,
  ) {}

  /** One size and one colour for all three parts. */
  static all(color: Argb, size: number): INPriceStyle {
    return new INPriceStyle(size, size, size, color, color, color);
  }
}
