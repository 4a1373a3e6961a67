import { http, HttpResponse } from 'msw';
import { defineRoutes } from '../dispatcher';
import { extraHandlers } from '../extraHandlers';
import { PAYPAL_PROVIDER_ID, seedGateways } from '../fixtures/paymentFixtures';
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

/** The stand-in page of the PayPal onboarding. */
export const PAYPAL_ONBOARDING_PATH = '/standin/paypal/onboard';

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
    paymentOf(request).pendingMerchantIds.add(merchantId);
    const query = new URLSearchParams({ redirectUrl, merchantId });
    return { activeUrl: `${standInOrigin()}${PAYPAL_ONBOARDING_PATH}?${query.toString()}` };
  },

  'PaymentGatewayAdminController/paypalCallback': (request) => {
    const shop = paymentOf(request);
    const merchantId = textParam(request.body, 'merchantId');
    const merchantIdInPayPal = textParam(request.body, 'merchantIdInPayPal');
    if (!merchantId || !merchantIdInPayPal || !shop.pendingMerchantIds.delete(merchantId)) return false;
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
    if (target.statusName !== 'ACTIVE') return false;
    Object.assign(target, { status: 0, statusName: 'INACTIVE', account: null, accountId: null });
    return true;
  },
});

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The onboarding page: one button that returns to the app's callback address with the ids PayPal would send.
extraHandlers.push(
  http.get(`*${PAYPAL_ONBOARDING_PATH}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const redirect = query.get('redirectUrl') ?? '';
    const merchantId = query.get('merchantId') ?? '';
    if (!/^https:\/\//.test(redirect)) return new HttpResponse('bad redirect', { status: 400 });
    const back = new URL(redirect);
    back.searchParams.set('merchantId', merchantId);
    back.searchParams.set('merchantIdInPayPal', `PP${merchantId}`);
    back.searchParams.set('permissionsGranted', 'true');
    back.searchParams.set('isEmailConfirmed', 'true');
    const html =
      `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>PayPal</title></head>` +
      `<body style="font-family:sans-serif;padding:24px"><h1>Connect PayPal</h1>` +
      `<p>Stand-in onboarding for merchant ${escapeHtml(merchantId)}.</p>` +
      `<a id="connect" href="${escapeHtml(back.toString())}">Agree and connect</a></body></html>`;
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
);
