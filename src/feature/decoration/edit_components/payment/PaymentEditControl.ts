import { DCPaymentData, DCPaymentProps, DCPaymentReception } from '@/biz/data/decoration/DCPaymentComponent';
import type { DCPaymentComponent } from '@/biz/data/decoration/DCPaymentComponent';
import { DCPaymentBlockControl } from './DCPaymentBlockControl';
import { checkPaymentPrice, fixPaymentPrice } from './PaymentPriceRule';

/** The most payment items a block holds. */
export const PAYMENT_ITEM_LIMIT = 5;

/** The payment panel's state: the block's texts and style, its payment items and the channel state. */
export class PaymentEditControl extends DCPaymentBlockControl<DCPaymentData, DCPaymentComponent> {
  static override readonly typeName: string = 'PaymentEditControl';

  private opened = false;

  protected newData(): DCPaymentData {
    return DCPaymentData.of({});
  }

  protected newProps(): DCPaymentProps {
    return DCPaymentProps.of({});
  }

  /**
   * Opening the panel: the block is saved once as it is, then the payment channels load. A retry after a failed
   * load only loads again.
   */
  async init(): Promise<void> {
    if (!this.opened) {
      this.opened = true;
      this.commit();
    }
    await this.loadGateways();
  }

  get items(): readonly DCPaymentReception[] {
    return this.data?.receptionList ?? [];
  }

  get anyItemExist(): boolean {
    return this.items.length > 0;
  }

  get anyItemActive(): boolean {
    return this.items.some((item) => item.isActiveBool);
  }

  /** No item, or none switched on: the block shows nothing to pay for. */
  get showItemError(): boolean {
    return !this.anyItemActive;
  }

  /** Appends a new item, switched on; a block without data or items gets them here. */
  addNewReceptionItem(): void {
    if (this.items.length >= PAYMENT_ITEM_LIMIT) return;
    this.editData((d) => {
      (d.receptionList ??= []).push(DCPaymentReception.of({ isActive: 1 }));
    });
  }

  /** Takes the items as reordered. */
  resetReceptionData(list: DCPaymentReception[]): void {
    this.editData((d) => {
      d.receptionList = list;
    });
  }

  changeReceptionState(index: number, on: boolean): void {
    this.editData((d) => {
      const item = d.receptionList?.[index];
      if (item) item.isActive = on ? 1 : 0;
    });
  }

  /** Removes that item (by identity: an equal one beside it stays). */
  removeReception(item: DCPaymentReception): void {
    this.editData((d) => {
      const index = d.receptionList?.indexOf(item) ?? -1;
      if (index >= 0) d.receptionList?.splice(index, 1);
    });
  }

  updateItem(index: number, item: DCPaymentReception): void {
    this.editData((d) => {
      if (d.receptionList && index >= 0 && index < d.receptionList.length) d.receptionList[index] = item;
    });
  }

  /** The error key of a typed price in the shop currency, or null. */
  priceError(text: string): string | null {
    return checkPaymentPrice(text, this.shops.getCurrentShopCurrencyData()?.decimal ?? null);
  }

  /** The price stored for a typed text, in the shop currency's decimals. */
  fixPrice(text: string): string {
    return fixPaymentPrice(text, (raw) => this.shops.formatAmountByShopCurrency(raw, { symbol: false }));
  }
}
