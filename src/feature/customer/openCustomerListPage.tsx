import { INPageRouter } from '@/common/page/INPageRouter';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** Opens the shop's customer list from where `context` stands; the customer pages' code loads on demand. */
export async function openCustomerListPage(context: NavContext): Promise<void> {
  const { CustomerListPage } = await import('./page/CustomerListPage');
  await INPageRouter.push(context, () => <CustomerListPage />);
}
