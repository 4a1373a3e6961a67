import { INPageRouter } from '@/common/page/INPageRouter';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

const PaymentSettingsPage = lazyPage(
  () => import('./PaymentSettingsPage'),
  (m) => m.PaymentSettingsPage,
);

/**
 * Opens the payment settings (currency and payment channels) from where `context` stands; its code loads on first
 * use. Needs a signed-in merchant. Resolves when the page closes.
 */
export async function openPaymentSettings(context: NavContext): Promise<void> {
  await INPageRouter.push(context, () => <PaymentSettingsPage />);
}
