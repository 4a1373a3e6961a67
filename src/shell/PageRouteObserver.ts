import type { NavigatorObserver } from '@/morvane_base/navigator/INNavigator';
import type { INRoute } from '@/morvane_base/navigator/INRoute';

/** A page that wants to know when another page covers it or leaves it uncovered. */
export type RouteAware = {
  didPushNext?(): void;
  didPopNext?(): void;
};

/** Tells subscribed pages when a route is pushed over theirs and when the route above theirs is popped. */
export class PageRouteObserver implements NavigatorObserver {
  static readonly typeName = 'PageRouteObserver';

  private readonly listeners = new Map<INRoute, Set<RouteAware>>();

  /** Gives the function that ends the subscription. */
  subscribe(route: INRoute, aware: RouteAware): () => void {
    const set = this.listeners.get(route) ?? new Set<RouteAware>();
    set.add(aware);
    this.listeners.set(route, set);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    };
  }

  didPush(_route: INRoute, previous: INRoute | null): void {
    if (previous) for (const aware of [...(this.listeners.get(previous) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: INRoute, previous: INRoute | null): void {
    this.listeners.delete(route);
    if (previous) for (const aware of [...(this.listeners.get(previous) ?? [])]) aware.didPopNext?.();
  }
}

/** The app's one page route observer, on the main navigator. */
export const globalPageRouteObserver = new PageRouteObserver();
