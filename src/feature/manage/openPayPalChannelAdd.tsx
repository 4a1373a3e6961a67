import { INPageRouter } from '@/common/page/INPageRouter';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

const PayPalChannelAddPage = lazyPage(
  () => import('./PayPalChannelAddPage'),
  (m) => m.PayPalChannelAddPage,
);

/**
 * Opens PayPal's onboarding from where `context` stands (its code loads on first use). Once PayPal is connected
 * and the onboarding web page has closed, `onSuccess` gets the PayPal page's own place, so the caller closes it by
 * its route (`INPageRouter.pop(page)`) and goes on. Resolves when the PayPal page closes.
 */
export async function openPayPalChannelAdd(
  context: NavContext,
  onSuccess: (page: NavContext) => void,
): Promise<void> {
  await INPageRouter.push(context, () => <PayPalChannelAddPage onSuccess={onSuccess} />);
}
