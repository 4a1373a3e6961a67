import { PageRoute } from '@/morvane_base/navigator/INRoute';
import type { INRoute, PageBuilder, RoutePredicate, RouteSettings } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** Makes the route a page is pushed in; the default is a full-screen `PageRoute`. */
export type RouteBuilder<T> = (page: PageBuilder) => INRoute<T>;

/** All page navigation of the app. `context` is where the caller stands (`useNavContext()`, a page's `context`). */
export class INPageRouter {
  static readonly typeName = 'INPageRouter';

  /** Pushes the page; resolves with the result the page is popped with (undefined when it just leaves). */
  static push<T = unknown>(
    context: NavContext,
    page: PageBuilder,
    routeBuilder?: RouteBuilder<T>,
    settings?: RouteSettings,
  ): Promise<T | undefined> {
    return context.navigator.push(INPageRouter.buildRoute(page, routeBuilder, settings));
  }

  /** Puts the page in place of the caller's own route, which leaves with `result`. */
  static pushReplace<T = unknown>(
    context: NavContext,
    page: PageBuilder,
    routeBuilder?: RouteBuilder<T>,
    options: { settings?: RouteSettings; result?: unknown } = {},
  ): Promise<T | undefined> {
    const route = INPageRouter.buildRoute(page, routeBuilder, options.settings);
    return context.navigator.replace(context.route, route, options.result);
  }

  /**
   * Without a predicate, closes the caller's own route (with `result`), even when something was pushed above it;
   * with one, pops until the predicate holds for the top route. Does nothing when the navigator cannot pop.
   */
  static pop(context: NavContext, options: { predicate?: RoutePredicate; result?: unknown } = {}): void {
    const { navigator } = context;
    if (!navigator.canPop) return;
    if (options.predicate) navigator.popUntil(options.predicate);
    else navigator.removeRoute(context.route, options.result);
  }

  /** Pops every page back to the root (sign-out, a change of shop). */
  static popToRoot(context: NavContext): void {
    context.navigator.popToRoot();
  }

  /** The back arrow and other "leave" taps: asks the route's back gates first, then closes the caller's route. */
  static async maybePop(context: NavContext): Promise<void> {
    const { navigator, route } = context;
    if (!route.isActive || route === navigator.routes[0]) return;
    if (await route.willPop()) navigator.removeRoute(route);
  }

  private static buildRoute<T>(
    page: PageBuilder,
    routeBuilder?: RouteBuilder<T>,
    settings?: RouteSettings,
  ): INRoute<T> {
    return routeBuilder ? routeBuilder(page) : new PageRoute<T>(page, settings);
  }
}
