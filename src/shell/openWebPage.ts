import { UrlLaunchUtil } from '@/morvane_base/util/UrlLaunchUtil';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** The address with "forceapp" = "1" in its query: the service's site then shows its in-app layout. */
export function withForceApp(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set('forceapp', '1');
  return parsed.href;
}

/**
 * Opens one of the service's web pages with its in-app layout, from where `context` stands. Until the app has
 * its own web page, the page opens outside the app.
 */
export function openWebPage(_context: NavContext, url: string): Promise<boolean> {
  return UrlLaunchUtil.http(withForceApp(url));
}
