import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** The home tabs' sign-in entry: opens the sign-in page from where `context` stands (its code loads on demand). */
export async function openSignIn(context: NavContext): Promise<void> {
  const { openLoginPage } = await import('@/feature/account/AccountBizUtil');
  await openLoginPage(context);
}
