import { INPageRouter } from '@/common/page/INPageRouter';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

const CustomerListPage = lazyPage(
  () => import('./page/CustomerListPage'),
  (m) => m.CustomerListPage,
);

/** Opens the shop's customer list from where `context` stands; the customer pages' code loads on demand. */
export function openCustomerListPage(context: NavContext): Promise<unknown> {
  return INPageRouter.push(context, () => <CustomerListPage />);
}
