import { INPageRouter } from '@/common/page/INPageRouter';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

const ThemeListPage = lazyPage(
  () => import('./theme/ThemeListPage'),
  (m) => m.ThemeListPage,
);
const LazyDecorationPage = lazyPage(
  () => import('./INDecorationPage'),
  (m) => m.INDecorationPage,
);

/**
 * Opens the page editor for `designId` from where `context` stands. The editor's code loads on first use;
 * resolves when the editor closes.
 */
export async function openDecorationPage(context: NavContext, designId: number): Promise<void> {
  const { INDecorationPage } = await import('./INDecorationPage');
  await INPageRouter.push(context, () => <INDecorationPage designId={designId} />);
}

/**
 * Opens the sheet that changes a page's address; `onChanged` gets the saved address before it closes. Its code
 * loads on first use; resolves when the sheet closes.
 */
export async function openPageUrlEditor(
  context: NavContext,
  uri: string,
  designId: number,
  onChanged?: (uri: string) => void,
): Promise<void> {
  const { PageUrlEditPage } = await import('./PageUrlEditPage');
  await PageUrlEditPage.wrapSheet(context, uri, designId, onChanged);
}

/**
 * Puts the page editor for `designId` in place of the route `context` stands on (a sheet that made the page); the
 * page below stays. The editor's code loads on first use.
 */
export async function replaceWithDecorationPage(context: NavContext, designId: number): Promise<void> {
  await INPageRouter.pushReplace(context, () => <LazyDecorationPage designId={designId} />);
}

/** Opens the theme gallery, on the tab of `initSceneId` when given. Its code loads on first use. */
export async function openThemeGallery(context: NavContext, initSceneId?: number | null): Promise<void> {
  await INPageRouter.push(context, () => <ThemeListPage initSceneId={initSceneId ?? null} />);
}
