import { PaymentApi } from '@/biz/api/PaymentApi';
import { ActivationResult, PaymentGateway } from '@/biz/data/payment/PaymentGateway';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { recordListPrefsNode } from '@/biz/util/recordPrefsNode';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { DidLoggedOutEvent } from './events/AccountEvents';
import { DidChangedShopEvent } from './events/ShopEvents';
import { INBaseService } from './INBaseService';
import { requireAccepted } from './requireAccepted';

/** The host PayPal's onboarding returns to; no site serves it, the app's web page catches the navigation. */
export const PAYPAL_CALLBACK_HOST =
  import.meta.env.VITE_PAYPAL_CALLBACK_HOST || 'paypal-callback.app.tessary.example';

/** Where the onboarding sends the merchant back; the web page watches for this prefix. */
export const PAYPAL_REDIRECT_URL = `https://${PAYPAL_CALLBACK_HOST}/paypal`;

const PAYPAL_PROVIDER_ID = 10001;

/** The shop's connected payment channels (PayPal) and their onboarding. */
export class PaymentService extends INBaseService {
  static override readonly typeName = 'PaymentService';

  private readonly api = new PaymentApi();

  /** The connected PayPal channels of the current shop; empty after sign-out and after a change of shop. */
  readonly paymentGateways = this.createNotifier2(() =>
    recordListPrefsNode('com.i18n.link.payment.gateways', (json) => PaymentGateway.listFromJson(json), {
      encrypted: true,
    }),
  );

  override onCreate(): void {
    fireAndForget(this.paymentGateways.getValue(), 'payment gateways load');
    const clear = (): void => fireAndForget(this.paymentGateways.setValue([]), 'payment gateways clear');
    this.disposeBag.addSubscription(BroadCast.when(DidLoggedOutEvent).subscribe(clear));
    // The list belongs to one shop: another shop must not show it as connected.
    this.disposeBag.addSubscription(BroadCast.when(DidChangedShopEvent).subscribe(clear));
  }

  get currentPayments(): PaymentGateway[] {
    return this.paymentGateways.currentValue;
  }

  /** Loads the channels and keeps the available, active PayPal ones. */
  getPaymentGateways(): Promise<PaymentGateway[]> {
    return this.keepForSession(
      async () => {
        const all = await this.queueExecute(async () =>
          INBaseService.readList(await this.api.getPaymentGateways(), PaymentGateway),
        );
        return all.filter((g) => g.available !== null && g.available !== 0 && g.isPayPal && g.isActive);
      },
      (kept) => this.paymentGateways.setValue(kept),
    );
  }

  /** The address of PayPal's onboarding. */
  getActivationUrl(): Promise<string> {
    return this.queueExecute(async () => {
      const result = INBaseService.readObject(
        await this.api.getActivationUrl({ providerId: PAYPAL_PROVIDER_ID, redirectUrl: PAYPAL_REDIRECT_URL }),
        ActivationResult,
      );
      if (!result?.activeUrl) throw INBizError.networkDataFormatInvalid();
      return result.activeUrl;
    });
  }

  /** Hands PayPal's ids back after the onboarding, then reloads the channels in the background. */
  async paypalCallback(merchantIdInPayPal: string | null, merchantId: string | null): Promise<boolean> {
    return this.actThenReload(() => this.api.paypalCallback({ merchantIdInPayPal, merchantId }));
  }

  async deactivatePaymentGateway(gatewayId: number): Promise<boolean> {
    return this.actThenReload(() => this.api.deactivatePaymentGateway({ gatewayId }));
  }

  private async actThenReload(call: () => Promise<unknown>): Promise<boolean> {
    const done = await this.queueExecute(async () => requireAccepted(await call()));
    fireAndForget(this.getPaymentGateways(), 'payment gateways reload');
    return done;
  }
}
