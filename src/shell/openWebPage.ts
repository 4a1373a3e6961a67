import type { NavContext } from '@/morvane_base/navigator/NavContext';

/**
 * Opens one of the service's web pages in the app's own web page, with its in-app layout ("forceapp" = "1"), from
 * where `context` stands; `pageName` names it for tracking. The web page's code loads on first use; resolves when
 * the page closes.
 */
export async function openWebPage(
  context: NavContext,
  url: string,
  { pageName }: { pageName?: string } = {},
): Promise<void> {
  const { INCommonWebPage } = await import('@/common/web/INCommonWebPage');
  await INCommonWebPage.open(context, { url, forceApp: true, pageName });
}
