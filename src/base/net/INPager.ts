import { isJsonObject, JsonTypeError, listCodec } from '@/morvane_base/codec';
import type { PageReply } from '@/morvane_base/control/PageCommand';
import { INPaginator } from './INPaginator';

/**
 * Reads one JSON value into a T, failing with `JsonTypeError` on a value of the wrong JSON type: a function, or a
 * record class (its `fromJson`, bound).
 */
export type JsonValueReader<T> =
  ((json: unknown) => T) | ((new () => T) & { fromJson(json: unknown): unknown });

export function readerOf<T>(reader: JsonValueReader<T>): (json: unknown) => T {
  return 'fromJson' in reader ? (json) => reader.fromJson(json) as T : reader;
}

/** The `data` of a paged reply: its paginator and its items, each null when absent. */
export class INPager<T> {
  static readonly typeName = 'INPager';

  constructor(
    public paginator: INPaginator | null = null,
    public items: T[] | null = null,
  ) {}

  /** Reads a paged reply; `readItem` reads each element of `items`. */
  static fromJson<T>(json: unknown, readItem: JsonValueReader<T>): INPager<T> {
    if (!isJsonObject(json)) throw new JsonTypeError('object', json);
    const paginatorJson = json.paginator;
    const itemsJson = json.items;
    let paginator: INPaginator | null = null;
    try {
      paginator =
        paginatorJson === null || paginatorJson === undefined ? null : INPaginator.fromJson(paginatorJson);
    } catch (error) {
      if (error instanceof JsonTypeError) error.at('paginator');
      throw error;
    }
    let items: T[] | null = null;
    try {
      items =
        itemsJson === null || itemsJson === undefined
          ? null
          : listCodec({ read: readerOf(readItem), write: null }).read(itemsJson);
    } catch (error) {
      if (error instanceof JsonTypeError) error.at('items');
      throw error;
    }
    return new INPager(paginator, items);
  }

  /** This page as a `PageCommand` fetch gives it: the items (none when absent) with the list's total count. */
  toPageReply(): PageReply<T, INPagerTotal> {
    return { items: this.items ?? [], meta: { totalCount: this.paginator?.totalCount ?? null } };
  }
}

/** The reply value paged lists keep: the number of records matching the request, null when the reply has none. */
export type INPagerTotal = { readonly totalCount: number | null };
