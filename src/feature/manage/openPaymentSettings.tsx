import { INPageRouter } from '@/common/page/INPageRouter';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/**
 * Opens the payment settings (currency and payment channels) from where `context` stands; its code loads on first
 * use. Needs a signed-in merchant. Resolves when the page closes.
 */
export async function openPaymentSettings(context: NavContext): Promise<void> {
  const { PaymentSettingsPage } = await import('./PaymentSettingsPage');
  await INPageRouter.push(context, () => <PaymentSettingsPage />);
}
