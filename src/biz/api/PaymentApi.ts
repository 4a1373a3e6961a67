import { NetSettings, soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

const payment = (method: string): string => soaPath('payment.gateway.admin.web.PaymentController', method);

/** The merchant's payment gateways and the PayPal onboarding. */
export class PaymentApi extends INBaseApi {
  static override readonly typeName = 'PaymentApi';

  /** {`providerId`, `redirectUrl`} → `ActivationResult` {`activeUrl`} */
  readonly getActivationUrl = this.call(payment('getActivationUrl'));
  /** {`gatewayId`} → flag */
  readonly deactivatePaymentGateway = this.call(payment('deactivatePaymentGateway'));
  /** {`merchantIdInPayPal`, `merchantId`} → flag */
  readonly paypalCallback = this.call(
    soaPath('payment.gateway.admin.web.PaymentGatewayAdminController', 'paypalCallback'),
  );

  /** → list of `PaymentGateway` */
  getPaymentGateways(): Promise<unknown> {
    return this.post(payment('getPaymentGateways'), { deviceType: NetSettings.deviceType });
  }
}
