import { INPageRouter } from '@/common/page/INPageRouter';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** Opens the settings menu from where `context` stands (its code loads on first use), signed in or not. */
export async function openShopSettings(context: NavContext): Promise<void> {
  const { ShopSettingsPage } = await import('./ShopSettingsPage');
  await INPageRouter.push(context, () => <ShopSettingsPage />);
}
