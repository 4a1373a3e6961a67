import { INPageRouter } from '@/common/page/INPageRouter';
import { withName } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** The route name the media library page is pushed under; the add pages return to it by name. */
export const mediaLibraryRouteName = 'commonMediaLibraryPage';

/** Closes every route above the media library page. */
export function popToMediaLibrary(context: NavContext): void {
  INPageRouter.pop(context, { predicate: withName(mediaLibraryRouteName) });
}
