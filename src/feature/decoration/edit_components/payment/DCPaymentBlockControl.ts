import { DCPaymentLayoutStyle, DCPaymentTextAlignStyle } from '@/biz/data/decoration/DCLayoutProps';
import type { DCLayoutAlignProps } from '@/biz/data/decoration/DCLayoutProps';
import { INShopService } from '@/biz/service/INShopService';
import { PaymentService } from '@/biz/service/PaymentService';
import type { RecordBase } from '@/morvane_base/codec';
import { bit, flag } from '@/morvane_base/codec';
import { injection } from '@/plexo/Repository';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The texts and switches the payment and tip-jar blocks share. */
export type DCPaymentBlockData = {
  title: string | null;
  content: string | null;
  imageUrl: string | null;
  thanksText: string | null;
  visibleInstruction: number | null;
};

export type PaymentBlock<D> = RecordBase & { data: D | null; props: DCLayoutAlignProps | null };

/**
 * What the payment and tip-jar panels share: the block's texts, picture, instruction switch, layout and
 * alignment, and the payment channel state, which the panel follows (a channel connected meanwhile shows at once).
 * A field edit gives a block without data or props new empty ones.
 */
export abstract class DCPaymentBlockControl<
  D extends DCPaymentBlockData,
  M extends PaymentBlock<D>,
> extends DCEditPanelControl<M> {
  static override readonly typeName: string = 'DCPaymentBlockControl';

  protected payments!: PaymentService;
  protected shops!: INShopService;

  protected abstract newData(): D;
  protected abstract newProps(): DCLayoutAlignProps;

  override onCreate(): void {
    this.payments = this.dependOnNotifier2(() => injection(PaymentService));
    this.shops = this.dependOnNotifier2(() => injection(INShopService));
  }

  /** Reloads the connected payment channels; a failure goes to the caller. */
  protected async loadGateways(): Promise<void> {
    await this.payments.getPaymentGateways();
    this.notifyListeners();
  }

  get paymentConnected(): boolean {
    return this.payments.currentPayments.length > 0;
  }

  get currentCurrencySymbol(): string | null {
    return this.shops.currentShopSetting?.currencySymbol ?? null;
  }

  get currentLayout(): DCPaymentLayoutStyle {
    return DCPaymentLayoutStyle.strict(this.component.props?.layout, 'IMAGE_CARD');
  }

  get currentTextAlign(): DCPaymentTextAlignStyle {
    return DCPaymentTextAlignStyle.strict(this.component.props?.align, 'LEFT');
  }

  get data(): D | null {
    return this.component.data;
  }

  protected editData(change: (data: D) => void): void {
    this.edit((c) => {
      c.data ??= this.newData();
      change(c.data);
    });
  }

  private editProps(change: (props: DCLayoutAlignProps) => void): void {
    this.edit((c) => {
      c.props ??= this.newProps();
      change(c.props);
    });
  }

  updateImageUrl(url: string): void {
    this.editData((d) => {
      d.imageUrl = url;
    });
  }

  updateTitle(title: string): void {
    this.editData((d) => {
      d.title = title;
    });
  }

  updateContent(content: string): void {
    this.editData((d) => {
      d.content = content;
    });
  }

  updateThanksText(text: string): void {
    this.editData((d) => {
      d.thanksText = text;
    });
  }

  get visibleInstruction(): boolean {
    return flag(this.data?.visibleInstruction);
  }

  updateVisibleInstruction(on: boolean): void {
    this.editData((d) => {
      d.visibleInstruction = bit(on);
    });
  }

  updateLayout(layout: DCPaymentLayoutStyle): void {
    this.editProps((p) => {
      p.layout = layout;
    });
  }

  updateAlign(align: DCPaymentTextAlignStyle): void {
    this.editProps((p) => {
      p.align = align;
    });
  }
}

/** Either panel's control, for the views both panels share. */
export type DCAnyPaymentBlockControl = DCPaymentBlockControl<
  DCPaymentBlockData,
  PaymentBlock<DCPaymentBlockData>
>;
