import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { DataDateTypeEnum, DataDateTypeEnumExt } from '@/in_picker/date_filter/DateFilterResult';
import type { DateFilterResult } from '@/in_picker/date_filter/DateFilterResult';

/**
 * The filter of one analytics page: a date range and one page, or none for all pages. The page changes its two
 * fields in place and hands the same object to every tab and card, so each reads the current filter.
 */
export class DataPageFilter {
  static readonly typeName = 'DataPageFilter';

  constructor(
    public date: DateFilterResult = DataDateTypeEnumExt.wrapResult(DataDateTypeEnum.last30days),
    public page: DCMobShopDesignItem | null = null,
  ) {}

  /** A page is chosen (the cards of all pages' figures stand back). */
  get hasPage(): boolean {
    return this.page !== null;
  }
}
