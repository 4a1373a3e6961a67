import { fireAndForget } from '@/biz/util/fireAndForget';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** The home tabs' sign-in entry: opens the sign-in page from where `context` stands (its code loads on demand). */
export async function openSignIn(context: NavContext): Promise<void> {
  const { openLoginPage } = await import('@/feature/account/AccountBizUtil');
  await openLoginPage(context);
}

/**
 * Runs `action` for a signed-in merchant: at once while signed in, else once the sign-in page (its code loads on
 * demand) has signed the merchant in and closed.
 */
export function openWithSignIn(context: NavContext, action: () => void): void {
  fireAndForget(
    import('@/feature/account/AccountBizUtil').then(({ requireSignIn }) => requireSignIn(context, action)),
    'sign-in first',
  );
}
