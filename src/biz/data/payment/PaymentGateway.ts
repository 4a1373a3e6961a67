import { int, list, obj, record, str } from '@/morvane_base/codec';

export class CategoryInfo extends record({ logo: str(), name: str(), value: str() }) {}

export class PaymentMethod extends record({
  category: obj(() => CategoryInfo),
  categoryLogo: str(),
  type: int(),
  enabled: int(),
  name: str(),
  value: str(),
  logo: str(),
}) {}

/** One payment channel of the shop (the kept list is cached, encrypted). */
export class PaymentGateway extends record({
  testMode: int(),
  logo: str(),
  paymentMethodName: str(),
  providerId: int(),
  available: int(),
  name: str(),
  website: str(),
  manualPaymentDesc: str(),
  manualGatewayDesc: str(),
  manualName: str(),
  expressPayment: str(),
  activationMode: int(),
  supportTest: int(),
  description: str(),
  account: str(),
  accountId: str(),
  category: int(),
  separatePaymentMethod: int(),
  gatewayId: int(),
  status: int(),
  statusName: str(),
  paymentMethods: list(() => PaymentMethod),
  paymentMode: int(),
}) {
  static readonly typeName = 'PaymentGateway';

  get isActive(): boolean {
    return this.statusName?.toLowerCase() === 'active';
  }

  get isPayPal(): boolean {
    return this.paymentMethodName?.toLowerCase() === 'paypal';
  }
}

/** Reply of the onboarding-address request. */
export class ActivationResult extends record({ activeUrl: str() }) {}

/**
 * What the PayPal onboarding hands back in its callback query. The two spellings of the product intent id are
 * separate keys.
 */
export class PayPalConnectResult extends record({
  merchantId: str(),
  merchantIdInPayPal: str(),
  permissionsGranted: str(),
  consentStatus: str(),
  productIntentID: str(),
  productIntentId: str(),
  isEmailConfirmed: str(),
  accountStatus: str(),
}) {}
