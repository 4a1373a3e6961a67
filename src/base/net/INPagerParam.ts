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
}
