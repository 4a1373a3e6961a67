import { logger } from '../log/Logger';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * One page as a fetch gives it when the reply carries more than its items: `meta` holds the reply's own values
 * (the total count a list shows in its title, say). The command keeps `meta` of the last reply it kept.
 */
export type PageReply<T, M> = { readonly items: readonly T[]; readonly meta: M };

export type PageFetch<A, T, M = undefined> = (
  arg: A,
  page: number,
  pageSize: number,
) => Promise<readonly T[] | PageReply<T, M>>;

/**
 * A paged list loader: page 1 first, 20 items a page, a shorter page ends the list. `items` is a new array after
 * every change.
 *
 * A reload overtakes every load started before it: their replies, items and `meta` alike, are dropped when they
 * arrive, and their failures too. An overtaken call still settles: a reload with the items the command holds by
 * then (what the list shows), a next page with an empty list. A `loadNext` while a load of the current list is
 * in flight fetches nothing: it gives an empty list once that load has settled, so a list that reaches its end
 * twice asks for one page.
 */
export class PageCommand<A, T, M = undefined> extends ChangeNotifier {
  static readonly typeName = 'PageCommand';

  readonly pageSize = 20;
  private _page = 1;
  private _noMore = true;
  private _items: readonly T[] = [];
  private _meta: M | undefined;
  /** Moves on with every reload; a reply of an older generation is dropped. */
  private generation = 0;
  /** The fetch of the current generation's load in flight (a reload, or a next page). */
  private inFlight: Promise<unknown> | null = null;

  constructor(private readonly fetch: PageFetch<A, T, M>) {
    super();
  }

  /** The number of the last page loaded. */
  get page(): number {
    return this._page;
  }

  /** True until the first reload, then true exactly when the last page fetched was short. */
  get noMore(): boolean {
    return this._noMore;
  }

  get items(): readonly T[] {
    return this._items;
  }

  /** The reply values of the last page kept; nothing before the first, and after a reset. */
  get meta(): M | undefined {
    return this._meta;
  }

  /** Whether a load of the current list is in flight. */
  get isLoading(): boolean {
    return this.inFlight !== null;
  }

  get length(): number {
    return this._items.length;
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  getItem(index: number): T | undefined {
    return index >= 0 && index < this._items.length ? this._items[index] : undefined;
  }

  /** Replaces the items; `page`, `noMore` and `meta` stay. */
  setPageData(list: readonly T[]): void {
    this._items = [...list];
    this.notifyListeners();
  }

  async reload(arg: A, opts: { resetBefore?: boolean } = {}): Promise<readonly T[]> {
    const generation = ++this.generation;
    // Asked first, so a view told of the reset already sees the load in flight.
    const fetching = this.track(this.fetch(arg, 1, this.pageSize));
    if (opts.resetBefore) {
      this._page = 1;
      this._noMore = true;
      this._items = [];
      this._meta = undefined;
      this.notifyListeners();
    }
    let reply: readonly T[] | PageReply<T, M>;
    try {
      reply = await fetching;
    } catch (error) {
      if (generation !== this.generation) return this.overtaken(error, this._items);
      this.inFlight = null;
      throw error;
    }
    if (generation !== this.generation) return this._items;
    this.inFlight = null;
    const { items, meta } = unpack(reply);
    this._page = 1;
    this._noMore = items.length < this.pageSize;
    this._items = [...items];
    this._meta = meta;
    this.notifyListeners();
    return items;
  }

  async loadNext(arg: A): Promise<readonly T[]> {
    if (this.inFlight) {
      // Settles with the load it waited for, so a caller looping until `noMore` does not spin.
      await this.inFlight.then(noop, noop);
      return [];
    }
    if (this._noMore) return [];
    const generation = this.generation;
    let reply: readonly T[] | PageReply<T, M>;
    try {
      reply = await this.track(this.fetch(arg, this._page + 1, this.pageSize));
    } catch (error) {
      if (generation !== this.generation) return this.overtaken(error, []);
      this.inFlight = null;
      throw error;
    }
    if (generation !== this.generation) return [];
    this.inFlight = null;
    const { items, meta } = unpack(reply);
    this._page += 1;
    if (items.length < this.pageSize) this._noMore = true;
    this._items = [...this._items, ...items];
    this._meta = meta;
    this.notifyListeners();
    return items;
  }

  private track<R>(fetching: Promise<R>): Promise<R> {
    this.inFlight = fetching;
    return fetching;
  }

  /** The failure of a load nobody shows any more: noted, not passed on. */
  private overtaken(error: unknown, result: readonly T[]): readonly T[] {
    logger.d(`overtaken page load failed: ${String(error)}`);
    return result;
  }
}

const noop = (): void => undefined;

function unpack<T, M>(reply: readonly T[] | PageReply<T, M>): { items: readonly T[]; meta: M | undefined } {
  return isPageReply(reply) ? reply : { items: reply, meta: undefined };
}

function isPageReply<T, M>(reply: readonly T[] | PageReply<T, M>): reply is PageReply<T, M> {
  return !Array.isArray(reply);
}
