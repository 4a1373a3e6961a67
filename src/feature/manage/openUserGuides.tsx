import { INPageRouter } from '@/common/page/INPageRouter';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

const UserGuidePage = lazyPage(
  () => import('./UserGuidePage'),
  (m) => m.UserGuidePage,
);

/** Opens the user guides from where `context` stands, signed in or not; its code loads on first use. */
export async function openUserGuides(context: NavContext): Promise<void> {
  await INPageRouter.push(context, () => <UserGuidePage />);
}
