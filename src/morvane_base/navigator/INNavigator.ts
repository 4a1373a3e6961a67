import { ChangeNotifier } from '../control/ChangeNotifier';
import type { INRoute, RoutePredicate } from './INRoute';

/** Told about every change of a navigator's stack, after it happened. */
export type NavigatorObserver = {
  didPush?(route: INRoute, previous: INRoute | null): void;
  didPop?(route: INRoute, previous: INRoute | null): void;
  didReplace?(route: INRoute, old: INRoute): void;
};

/**
 * The page stack. Every change notifies, so the stack view and anything that shows "can pop" follow it.
 * The first route is the root: nothing pops it.
 */
export class INNavigator extends ChangeNotifier {
  static readonly typeName = 'INNavigator';

  private static _root: INNavigator | null = null;

  /** The app's navigator, registered by the root stack view; dialogs and sheets of services open on it. */
  static get root(): INNavigator {
    if (!INNavigator._root) throw new Error('No root INNavigator is mounted');
    return INNavigator._root;
  }

  static get maybeRoot(): INNavigator | null {
    return INNavigator._root;
  }

  static _setRoot(navigator: INNavigator | null): void {
    INNavigator._root = navigator;
  }

  private _routes: INRoute[] = [];
  private readonly observers: NavigatorObserver[] = [];

  constructor(initial?: INRoute) {
    super();
    if (initial) this.attach(initial, 0);
  }

  get routes(): readonly INRoute[] {
    return this._routes;
  }

  get top(): INRoute | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  get canPop(): boolean {
    return this._routes.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Puts `route` on top; resolves with the result the route is popped with. */
  push<T>(route: INRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.attach(route, this._routes.length);
    this.changed();
    for (const o of [...this.observers]) o.didPush?.(route, previous);
    return route.popped;
  }

  /** Puts `route` where `old` stands; `old` leaves with `result`. */
  replace<T>(old: INRoute, route: INRoute<T>, result?: unknown): Promise<T | undefined> {
    const index = this._routes.indexOf(old);
    if (index < 0) throw new Error('The route to replace is not in this navigator');
    this._routes.splice(index, 1);
    this.attach(route, index);
    old._complete(result);
    this.changed();
    for (const o of [...this.observers]) o.didReplace?.(route, old);
    return route.popped;
  }

  /** Pops the top route unless it is the root; tells whether one was popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop) return false;
    this.removeRoute(top, result);
    return true;
  }

  /**
   * Takes `route` out of the stack wherever it stands, so a page closes itself even when something was pushed
   * above it in the meantime. The root and routes of other navigators are left alone.
   */
  removeRoute(route: INRoute, result?: unknown): boolean {
    const index = this._routes.indexOf(route);
    if (index <= 0) return false;
    this._routes.splice(index, 1);
    route._complete(result);
    this.changed();
    const previous = this.top;
    for (const o of [...this.observers]) o.didPop?.(route, previous);
    return true;
  }

  /** Pops until `predicate` holds for the top route (or only the root is left). */
  popUntil(predicate: RoutePredicate): void {
    for (let top = this.top; top && this.canPop && !predicate(top); top = this.top) {
      this.removeRoute(top);
    }
  }

  popToRoot(): void {
    this.popUntil(() => false);
  }

  /**
   * The system back (Android back button, browser back): asks the top route's gates, then pops it.
   * Gives true when the back was handled (popped or refused by a gate), false when there was nothing to pop.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    // The gate may have closed the route itself, or another push may have happened while it ran.
    if (!top.isActive) return true;
    if (top !== this._routes[0]) return this.removeRoute(top);
    return false;
  }

  private attach(route: INRoute, index: number): void {
    if (route.navigator || route.finished) throw new Error('A route can be pushed only once');
    route.navigator = this;
    this._routes.splice(index, 0, route);
  }

  private changed(): void {
    this._routes = [...this._routes];
    this.notifyListeners();
  }
}
