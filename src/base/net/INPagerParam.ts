import { int, record } from '@/morvane_base/codec';

/**
 * The paging part of a request; the first page is 1. Paged request records extend it, so `pageSize` and `page`
 * are written before their own keys.
 */
export class INPagerParam extends record({
  pageSize: int(),
  page: int(),
}) {
  static readonly typeName: string = 'INPagerParam';

  /** A copy asking for one page: a paged list sends this, never its own request, which the next page reads. */
  atPage(page: number, pageSize: number): this {
    const copy = this.clone();
    copy.page = page;
    copy.pageSize = pageSize;
    return copy;
  }
}
