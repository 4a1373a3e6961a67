import type { PaymentGateway } from '@/biz/data/payment/PaymentGateway';
import { INUpdateShopSettingParam } from '@/biz/data/shop/INShopSetting';
import { DataService } from '@/biz/service/DataService';
import { INShopService } from '@/biz/service/INShopService';
import { KeFuService } from '@/biz/service/KeFuService';
import { PaymentService } from '@/biz/service/PaymentService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import type { CurrencyData } from '@/morvane_base/util/CurrencyRawData';
import { injection } from '@/plexo/Repository';

/** The shop's currency and its connected payment channels. */
export class PaymentSettingsControl extends BaseControl {
  static readonly typeName = 'PaymentSettingsControl';

  /** Only a shop without paid orders may change its currency; unknown until a reload said so. */
  canChangeCurrency = false;

  private _shopService: INShopService | undefined;
  private _keFuService: KeFuService | undefined;
  private _paymentService: PaymentService | undefined;
  private _dataService: DataService | undefined;

  private readonly gatewayList = this.createNotifier2(() => new ValueNotifier<readonly PaymentGateway[]>([]));

  private get shopService(): INShopService {
    return (this._shopService ??= this.dependOnNotifier2(() => injection(INShopService)));
  }

  private get keFuService(): KeFuService {
    return (this._keFuService ??= this.dependOnNotifier2(() => injection(KeFuService)));
  }

  private get paymentService(): PaymentService {
    return (this._paymentService ??= this.dependOnNotifier2(() => injection(PaymentService)));
  }

  private get dataService(): DataService {
    return (this._dataService ??= this.dependOnNotifier2(() => injection(DataService)));
  }

  get gateWays(): readonly PaymentGateway[] {
    return this.gatewayList.value;
  }

  get hadChannel(): boolean {
    return this.gateWays.length > 0;
  }

  /** The currency of the cached shop settings; null while none are cached. */
  get currentCurrency(): string | null {
    return this.shopService.currentShopSetting?.currency ?? null;
  }

  /**
   * Learns whether the currency may change, refreshes the shop settings, then the channels, each after the other.
   * A failing step ends the reload; what the earlier steps learnt is kept and shown.
   */
  async reload(): Promise<void> {
    try {
      this.canChangeCurrency = !(await this.dataService.isBuyOrder());
      await this.shopService.getShopSetting();
      await this.updatePaymentGateways();
    } finally {
      this.notifyListeners();
    }
  }

  async updatePaymentGateways(): Promise<void> {
    this.gatewayList.value = await this.paymentService.getPaymentGateways();
  }

  /** Saves the currency; the shop settings are fetched again, so the page shows what the backend now holds. */
  async changeCurrency(currency: CurrencyData): Promise<void> {
    await this.shopService.updateShopSetting(INUpdateShopSettingParam.of({ currency: currency.code }));
    this.notifyListeners();
  }

  showKeFu(): Promise<void> {
    return this.keFuService.showMessenger();
  }
}
