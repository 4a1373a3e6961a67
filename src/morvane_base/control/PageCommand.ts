import { ChangeNotifier } from './ChangeNotifier';

export type PageFetch<A, T> = (arg: A, page: number, pageSize: number) => Promise<readonly T[]>;

/**
 * A paged list loader: page 1 first, 20 items a page, a shorter page ends the list. `items` is a new array after
 * every change. Loads are not serialised: do not start one while another of the same command runs.
 */
export class PageCommand<A, T> extends ChangeNotifier {
  static readonly typeName = 'PageCommand';

  readonly pageSize = 20;
  private _page = 1;
  private _noMore = true;
  private _items: readonly T[] = [];

  constructor(private readonly fetch: PageFetch<A, T>) {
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

  get length(): number {
    return this._items.length;
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  getItem(index: number): T | undefined {
    return index >= 0 && index < this._items.length ? this._items[index] : undefined;
  }

  /** Replaces the items; `page` and `noMore` stay. */
  setPageData(list: readonly T[]): void {
    this._items = [...list];
    this.notifyListeners();
  }

  async reload(arg: A, opts: { resetBefore?: boolean } = {}): Promise<readonly T[]> {
    if (opts.resetBefore) {
      this._page = 1;
      this._noMore = true;
      this._items = [];
      this.notifyListeners();
    }
    const fetched = await this.fetch(arg, 1, this.pageSize);
    this._page = 1;
    this._noMore = fetched.length < this.pageSize;
    this._items = [...fetched];
    this.notifyListeners();
    return fetched;
  }

  async loadNext(arg: A): Promise<readonly T[]> {
    if (this._noMore) return [];
    const fetched = await this.fetch(arg, this._page + 1, this.pageSize);
    this._page += 1;
    if (fetched.length < this.pageSize) this._noMore = true;
    this._items = [...this._items, ...fetched];
    this.notifyListeners();
    return fetched;
  }
}
