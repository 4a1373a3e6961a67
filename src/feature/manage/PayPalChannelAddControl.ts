import { PaymentService } from '@/biz/service/PaymentService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

/** PayPal's onboarding: the merchant's agreement, the onboarding address and the report of PayPal's result. */
export class PayPalChannelAddControl extends BaseControl {
  static readonly typeName = 'PayPalChannelAddControl';

  private readonly paymentService = injection(PaymentService);

  /** The merchant accepted the terms; every opening starts without. */
  agree = false;

  changeAgree(): void {
    this.notify(() => (this.agree = !this.agree));
  }

  getActivationUrl(): Promise<string> {
    return this.paymentService.getActivationUrl();
  }

  /** Hands PayPal's ids to the backend, which checks them with PayPal; a refusal fails. */
  paypalCallback(merchantIdInPayPal: string | null, merchantId: string | null): Promise<boolean> {
    return this.paymentService.paypalCallback(merchantIdInPayPal, merchantId);
  }
}
