/*
 * Plays the shop's payment channels, with a PayPal onboarding that spans two calls. The first
 * records a pending merchant id and returns the onboarding page's address; the callback must bring
 * that id back before a gateway turns active. Deactivating keeps the gateway in the list, so a
 * later onboarding can revive a PayPal one.
 */
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { defineRoutes } from '../dispatcher';
import { PAYPAL_PROVIDER_ID, payPalAccountOf, seedGateways } from '../fixtures/paymentFixtures';
import { nextId } from '../store';
import {
  perShopSlice,
  refuse,
  requiredInt,
  requiredText,
  STAND_IN_FAILURES,
  textParam,
} from './perShopSlice';
import { standInOrigin } from './standInOrigin';

/** A shop's payment channels, and the onboardings started and not yet called back. */
export const paymentOf = perShopSlice('payment', (sqvId) => ({
  gateways: seedGateways(sqvId),
  pendingMerchantIds: new Set<string>(),
}));

defineRoutes({
  'PaymentController/getPaymentGateways': (request) => paymentOf(request).gateways.map((g) => ({ ...g })),

  'PaymentController/getActivationUrl': (request) => {
    if (requiredInt(request.body, 'providerId') !== PAYPAL_PROVIDER_ID)
      refuse(STAND_IN_FAILURES.badParameter);
    const redirectUrl = requiredText(request.body, 'redirectUrl');
    const merchantId = `M${nextId()}`;
    // Kept per shop, so a callback made under another shop's token doesn't find this id.
    paymentOf(request).pendingMerchantIds.add(merchantId);
    const query = new URLSearchParams({ redirectUrl, merchantId });
    return { activeUrl: `${standInOrigin()}${StandInPages.payPalOnboarding.path}?${query.toString()}` };
  },

  'PaymentGatewayAdminController/paypalCallback': (request) => {
    const shop = paymentOf(request);
    const merchantId = textParam(request.body, 'merchantId');
    const merchantIdInPayPal = textParam(request.body, 'merchantIdInPayPal');
    // The ids come from whatever page navigated to the redirect address: only an onboarding this shop started,
    // with the account PayPal reports for it, connects anything.
    if (!merchantId || merchantIdInPayPal !== payPalAccountOf(merchantId)) return false;
    // Deleting both tests and uses up the id, so a repeated callback returns false. It comes after
    // the account check, so a callback with the wrong account leaves the onboarding pending.
    if (!shop.pendingMerchantIds.delete(merchantId)) return false;
    // Revives an inactive PayPal gateway if there is one; otherwise another active entry is added
    // with a new id.
    const target = shop.gateways.find(
      (g) => g.providerId === PAYPAL_PROVIDER_ID && g.statusName !== 'ACTIVE',
    );
    if (target) Object.assign(target, { status: 1, statusName: 'ACTIVE', accountId: merchantIdInPayPal });
    else
      shop.gateways.push({
        ...shop.gateways[0],
        gatewayId: nextId(),
        status: 1,
        statusName: 'ACTIVE',
        accountId: merchantIdInPayPal,
      });
    return true;
  },

  'PaymentController/deactivatePaymentGateway': (request) => {
    const gatewayId = requiredInt(request.body, 'gatewayId');
    const target =
      paymentOf(request).gateways.find((g) => g.gatewayId === gatewayId) ??
      refuse(STAND_IN_FAILURES.notFound);
    // Deactivating twice isn't an error: the second call returns false and changes nothing.
    if (target.statusName !== 'ACTIVE') return false;
    Object.assign(target, { status: 0, statusName: 'INACTIVE', account: null, accountId: null });
    return true;
  },
});
