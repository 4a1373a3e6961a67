import { INPageRouter } from '@/common/page/INPageRouter';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

const PickupScannerPage = lazyPage(
  () => import('./PickupScannerPage'),
  (m) => m.PickupScannerPage,
);

/** The order pages other screens open; each page's code loads when it is first opened. */
export const OrderRoutes = {
  /** The pick-up scanner: a scanned or typed code opens its order for verification. */
  openPickupScanner(context: NavContext): Promise<void> {
    return INPageRouter.push(context, () => <PickupScannerPage />).then(() => undefined);
  },
};
