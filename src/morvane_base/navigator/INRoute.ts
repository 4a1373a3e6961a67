import type { ReactNode } from 'react';
import type { INNavigator } from './INNavigator';

/** What a route is known by: `name` is what "pop until" predicates look for. */
export type RouteSettings = { readonly name?: string; readonly arguments?: unknown };

/** Builds a route's content; called once, when the route enters the stack. */
export type PageBuilder = () => ReactNode;

export type RoutePredicate = (route: INRoute) => boolean;

/** Asked before a system back pops a route; false keeps the route. */
export type WillPopHandler = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/**
 * One entry of the page stack. A route resolves `popped` with its result once it leaves the stack, however it
 * leaves (popped, removed, replaced or swept by a pop-until).
 */
export abstract class INRoute<T = unknown> {
  static readonly typeName: string = 'INRoute';

  readonly id = nextRouteId++;
  /** The navigator holding the route; null before it is pushed and after it leaves. */
  navigator: INNavigator | null = null;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (result: unknown) => void;
  private readonly willPopHandlers: WillPopHandler[] = [];
  private _finished = false;

  /** An opaque route hides every route below it; a popup route (dialog, sheet) lets them show through. */
  abstract readonly opaque: boolean;
  /** A panel from the bottom edge: what the route under it keeps in reach (`RaisedAboveSheets`) stays so. */
  readonly isSheet: boolean = false;

  protected constructor(readonly settings: RouteSettings = {}) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = (result) => resolve(result as T | undefined);
    });
  }

  /** The route's view, with its own frame (a dialog or sheet draws its barrier here). */
  abstract buildContent(): ReactNode;

  get isActive(): boolean {
    return this.navigator !== null;
  }

  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get finished(): boolean {
    return this._finished;
  }

  /** Registers a back gate for this route; the returned function removes it. */
  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.push(handler);
    return () => {
      const index = this.willPopHandlers.indexOf(handler);
      if (index >= 0) this.willPopHandlers.splice(index, 1);
    };
  }

  /** Runs the back gates, latest first; the first that refuses wins. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  _complete(result: unknown): void {
    if (this._finished) return;
    this._finished = true;
    this.navigator = null;
    this.resolvePopped(result);
  }
}

/** A full-screen page: covers everything below it, which stays mounted and keeps its state. */
export class PageRoute<T = unknown> extends INRoute<T> {
  static override readonly typeName: string = 'PageRoute';
  readonly opaque: boolean = true;

  constructor(
    private readonly builder: PageBuilder,
    settings: RouteSettings = {},
  ) {
    super(settings);
  }

  buildContent(): ReactNode {
    return this.builder();
  }
}

/** A route that lets the routes below show through (dialogs, sheets, sliding panels). */
export abstract class PopupRoute<T = unknown> extends INRoute<T> {
  static override readonly typeName: string = 'PopupRoute';
  readonly opaque: boolean = false;

  /** Pops this route itself (a barrier tap or a close button), wherever it stands. */
  close(result?: T): void {
    this.navigator?.removeRoute(this, result);
  }
}

/** A predicate that holds for the route named `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}
