import { PayPalConnectResult } from '@/biz/data/payment/PaymentGateway';
import { PAYPAL_REDIRECT_URL } from '@/biz/service/PaymentService';

/**
 * PayPal's result when `url` is the onboarding's return to the app: an address starting with the redirect URL (so
 * also one that runs on past its path) whose query holds at least one parameter. Anything else gives null. The ids
 * in it are only what the page claims: the backend checks them with PayPal.
 */
export function readPayPalRedirect(url: string): PayPalConnectResult | null {
  if (!url.startsWith(PAYPAL_REDIRECT_URL)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const query = [...parsed.searchParams];
  if (query.length === 0) return null;
  return PayPalConnectResult.fromJson(Object.fromEntries(query));
}
