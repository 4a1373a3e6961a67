import { Suspense, memo, useEffect, useMemo, useRef, useState } from 'react';
import { useListenable } from '../widget/useListenable';
import { useSelectionLetGo } from '../widget/useSelectionLetGo';
import { INNavigator } from './INNavigator';
import type { INRoute } from './INRoute';
import { NavContextProvider } from './NavContext';
import type { NavContext } from './NavContext';
import { RaisedLayerContext } from './RaisedAboveSheets';

type NavigatorViewProps = {
  readonly navigator: INNavigator;
  /** The app's navigator: registered as `INNavigator.root` while mounted. */
  readonly root?: boolean;
};

/**
 * Draws the page stack. Every route stays mounted while it is in the stack; routes under the topmost opaque
 * route are hidden from sight, and keep their state. Every route under the top one, seen through a dialog or a
 * sheet or not, is hidden from assistive technology and from input: the top route is the one the merchant uses,
 * except what a route keeps in reach above the sheets standing over it (`RaisedAboveSheets`).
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
  const last = routes.length - 1;
  let coverIndex = 0;
  routes.forEach((route, index) => {
    if (route.opaque) coverIndex = index;
  });
  /** The topmost of the sheets standing right over the route at `index`, or null when none does. */
  const sheetsTop = (index: number) => {
    let top = index;
    while (top < last && routes[top + 1]?.isSheet) top++;
    return top > index ? top : null;
  };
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
          beneath={index < last}
          sheetsTop={sheetsTop(index)}
          last={last}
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
  /** The index of the topmost of the sheets standing right over the route, or null when none does. */
  readonly sheetsTop: number | null;
  /** The index of the top route. */
  readonly last: number;
};

const RouteLayer = memo(function RouteLayer({
  navigator,
  route,
  index,
  covered,
  beneath,
  sheetsTop,
  last,
}: RouteLayerProps) {
  const context = useMemo<NavContext>(() => ({ navigator, route }), [navigator, route]);
  // Built once: the content keeps its identity, so a change of the stack never re-renders a page.
  const content = useMemo(() => route.buildContent(), [route]);
  const [raisedElement, setRaisedElement] = useState<HTMLDivElement | null>(null);
  const raised = useMemo(
    () => (raisedElement && sheetsTop !== null ? { element: raisedElement, topIndex: sheetsTop } : null),
    [raisedElement, sheetsTop],
  );
  // Out of reach again once a dialog or a page stands over the sheets.
  const raisedBeneath = sheetsTop !== null && sheetsTop < last;
  const layer = useRef<HTMLDivElement>(null);
  useSelectionLetGo(layer, beneath);
  return (
    <>
      <div
        ref={layer}
        data-route={route.settings.name ?? route.id}
        aria-hidden={beneath || undefined}
        inert={beneath}
        style={{
          position: 'absolute',
          inset: 0,
          // Twice the index: a route's raised layer goes between its topmost sheet and the route above that.
          zIndex: index * 2,
          visibility: covered ? 'hidden' : undefined,
        }}
      >
        <NavContextProvider value={context}>
          <RaisedLayerContext.Provider value={raised}>
            <Suspense fallback={null}>{content}</Suspense>
          </RaisedLayerContext.Provider>
        </NavContextProvider>
      </div>
      {sheetsTop === null ? null : (
        <div
          ref={setRaisedElement}
          data-raised-for={route.settings.name ?? route.id}
          aria-hidden={raisedBeneath || undefined}
          inert={raisedBeneath}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: sheetsTop * 2 + 1,
            pointerEvents: 'none',
            visibility: covered ? 'hidden' : undefined,
          }}
        />
      )}
    </>
  );
});
