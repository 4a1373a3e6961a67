import { logger } from '@/morvane_base/log/Logger';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** The home tabs' sign-in entry: opens the sign-in page from where `context` stands. */
export function openSignIn(_context: NavContext): Promise<void> {
  logger.i('the sign-in page is not part of this build yet');
  return Promise.resolve();
}
