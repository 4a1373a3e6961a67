import { Suspense, memo, useEffect, useMemo } from 'react';
import { useListenable } from '../widget/useListenable';
import { INNavigator } from './INNavigator';
import type { INRoute } from './INRoute';
import { NavContextProvider } from './NavContext';
import type { NavContext } from './NavContext';

type NavigatorViewProps = {
  readonly navigator: INNavigator;
  /** The app's navigator: registered as `INNavigator.root` while mounted. */
  readonly root?: boolean;
};

/**
 * Draws the page stack. Every route stays mounted while it is in the stack; routes under the topmost opaque
 * route are hidden from sight, and keep their state. Every route under the top one, seen through a dialog or a
 * sheet or not, is hidden from assistive technology and from input: the top route is the one the merchant uses.
 */
export function NavigatorView({ navigator, root = false }: NavigatorViewProps) {
  useListenable(navigator);
  useEffect(() => {
    if (!root) return;
    INNavigator._setRoot(navigator);
    return () => {
      if (INNavigator.maybeRoot === navigator) INNavigator._setRoot(null);
    };
  }, [navigator, root]);

  const routes = navigator.routes;
  let coverIndex = 0;
  routes.forEach((route, index) => {
    if (route.opaque) coverIndex = index;
  });
  return (
    <div
      data-navigator=""
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          index={index}
          covered={index < coverIndex}
          beneath={index < routes.length - 1}
        />
      ))}
    </div>
  );
}

type RouteLayerProps = {
  readonly navigator: INNavigator;
  readonly route: INRoute;
  readonly index: number;
  /** Under the topmost opaque route: not drawn. */
  readonly covered: boolean;
  /** Under the top route: out of reach of assistive technology and input. */
  readonly beneath: boolean;
};

const RouteLayer = memo(function RouteLayer({ navigator, route, index, covered, beneath }: RouteLayerProps) {
  const context = useMemo<NavContext>(() => ({ navigator, route }), [navigator, route]);
  // Built once: the content keeps its identity, so a change of the stack never re-renders a page.
  const content = useMemo(() => route.buildContent(), [route]);
  return (
    <div
      data-route={route.settings.name ?? route.id}
      aria-hidden={beneath || undefined}
      inert={beneath}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: index,
        visibility: covered ? 'hidden' : undefined,
      }}
    >
      <NavContextProvider value={context}>
        <Suspense fallback={null}>{content}</Suspense>
      </NavContextProvider>
    </div>
  );
});
