import { INShopService } from '@/biz/service/INShopService';
import type { Argb } from '@/kesto/theme/KColor';
import { AmountUtil } from '@/morvane_base/util/AmountUtil';
import { injection } from '@/plexo/Repository';

/** A price as its three texts: the shop currency's symbol, the grouped integer part and two decimals. */
export class INPriceModel {
  static readonly typeName = 'INPriceModel';

  constructor(
    readonly symbol: string,
    readonly integer: string,
    readonly decimal: string,
  ) {}

  /** From an amount in thousandths, in the current shop's currency (no symbol without a setting or entry). */
  static formInt(raw: number): INPriceModel {
    const symbol = injection(INShopService).getCurrentShopCurrencyData()?.symbol ?? '';
    const { integer, decimal } = AmountUtil.rawToAmountMap(raw, symbol);
    return new INPriceModel(symbol, integer, decimal);
  }

  toString(): string {
    return `${this.symbol}${this.integer}.${this.decimal}`;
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
