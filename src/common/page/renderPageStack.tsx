import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KestoThemeProvider } from '@/kesto/theme/KestoThemeProvider';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import type { INRoute } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';

/** Test harness: a page stack under the light theme with transitions off, its root showing `root`. */
export function renderPageStack(root: ReactNode = null) {
  const navigator = new INNavigator(new PageRoute(() => root, { name: 'root' }));
  const view = render(
    <KestoThemeProvider appearance="light" options={{ motion: false }} noBaseline>
      <NavigatorView navigator={navigator} root />
    </KestoThemeProvider>,
  );
  const rootContext: NavContext = { navigator, route: navigator.routes[0] as INRoute };
  /** Pushes a page from the root and gives the promise of its result. */
  const push = <T,>(page: () => ReactNode, name?: string): Promise<T | undefined> => {
    let result!: Promise<T | undefined>;
    act(() => {
      result = navigator.push(new PageRoute<T>(page, name === undefined ? {} : { name }));
    });
    return result;
  };
  return { ...view, navigator, rootContext, push };
}
