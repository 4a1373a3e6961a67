import { INPageRouter } from '@/common/page/INPageRouter';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** Opens the user guides from where `context` stands, signed in or not; its code loads on first use. */
export async function openUserGuides(context: NavContext): Promise<void> {
  const { UserGuidePage } = await import('./UserGuidePage');
  await INPageRouter.push(context, () => <UserGuidePage />);
}
