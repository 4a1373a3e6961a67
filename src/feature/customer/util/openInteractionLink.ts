import type { NavContext } from '@/morvane_base/navigator/NavContext';

/**
 * A clicked link of a customer's interaction opens the analytics pages' link sheet with the link as received.
 * TODO(lead): call `DataBizUtil.showLinkClickBottomSheet(context, link)` here once the analytics utilities land.
 */
export function openInteractionLink(_context: NavContext, _link: string | null): void {}
