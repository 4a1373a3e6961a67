import { int, record } from '@/morvane_base/codec';

/** Where a page of records sits in the whole list. */
export class INPaginator extends record({
  pageSize: int(),
  page: int(),
  totalCount: int(),
}) {
  static readonly typeName = 'INPaginator';
}
