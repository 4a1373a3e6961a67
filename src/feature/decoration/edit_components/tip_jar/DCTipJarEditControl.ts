import { DCTipJarData, DCTipJarPrice, DCTipJarProps } from '@/biz/data/decoration/DCTipJarComponentModel';
import type { DCTipJarComponentModel } from '@/biz/data/decoration/DCTipJarComponentModel';
import { bit, flag } from '@/morvane_base/codec';
import { DCPaymentBlockControl } from '../payment/DCPaymentBlockControl';

/** The most preset amounts a tip jar offers. */
export const TIP_JAR_PRICE_LIMIT = 5;

/**
 * The tip jar panel's state: the block's texts and style, its preset amounts (stored as typed) and the channel
 * state. Amounts are known by their object, never by their text: two equal amounts are two rows.
 */
export class DCTipJarEditControl extends DCPaymentBlockControl<DCTipJarData, DCTipJarComponentModel> {
  static override readonly typeName: string = 'DCTipJarEditControl';

  protected newData(): DCTipJarData {
    return DCTipJarData.of({ priceList: [] });
  }

  protected newProps(): DCTipJarProps {
    return DCTipJarProps.of({});
  }

  /** Opening the panel: a block without amounts gets an empty list (saved with the first change), then the channels load. */
  async init(): Promise<void> {
    const c = this.component;
    c.data ??= this.newData();
    c.data.priceList ??= [];
    await this.loadGateways();
  }

  get prices(): readonly DCTipJarPrice[] {
    return this.data?.priceList ?? [];
  }

  get priceItemLength(): number {
    return this.prices.length;
  }

  get showItemError(): boolean {
    return this.prices.length === 0;
  }

  private editPrices(change: (list: DCTipJarPrice[]) => void): void {
    this.editData((d) => {
      change((d.priceList ??= []));
    });
  }

  /** Appends an empty amount; the list never holds more than five. */
  addPriceItem(): void {
    if (this.prices.length >= TIP_JAR_PRICE_LIMIT) return;
    this.editPrices((list) => {
      list.push(DCTipJarPrice.of({ price: '' }));
      list.splice(TIP_JAR_PRICE_LIMIT);
    });
  }

  /** The amount as typed, point and all. */
  updatePriceItem(item: DCTipJarPrice, price: string): void {
    this.editPrices((list) => {
      if (list.includes(item)) item.price = price;
    });
  }

  /** Removes that amount, not another of the same text. */
  removePriceItem(item: DCTipJarPrice): void {
    this.editPrices((list) => {
      const index = list.indexOf(item);
      if (index >= 0) list.splice(index, 1);
    });
  }

  /** Moves the amount at `from` so that it ends at `to`. */
  reOrder(from: number, to: number): void {
    const list = this.prices;
    if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return;
    this.editPrices((l) => {
      const [moved] = l.splice(from, 1);
      if (moved) l.splice(to, 0, moved);
    });
  }

  get isCustomPrice(): boolean {
    return flag(this.data?.isCustomPrice);
  }

  updateCustomPrice(on: boolean): void {
    this.editData((d) => {
      d.isCustomPrice = bit(on);
    });
  }
}
