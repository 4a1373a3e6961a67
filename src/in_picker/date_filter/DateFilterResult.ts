import { INShopService } from '@/biz/service/INShopService';
import { DateUtil } from '@/morvane_base/util/DateUtil';
import { i18nStr } from '@/morvane_base/util/i18n';
import type { UTCDate } from '@/morvane_base/util/UTCDate';
import { injection } from '@/plexo/Repository';
import { endOfDayLike, sameKindAt, startOfDayLike } from '../model/PickerDates';

/** The kinds of date range, in display order. */
export const DataDateTypeEnum = {
  today: 'today',
  yesterday: 'yesterday',
  last7days: 'last7days',
  last30days: 'last30days',
  custom: 'custom',
} as const;
export type DataDateTypeEnum = (typeof DataDateTypeEnum)[keyof typeof DataDateTypeEnum];

const DAY_S = 86400;

/** The instant `ms` on the shop's wall clock. */
export function shopDateAt(ms: number): UTCDate {
  return injection(INShopService).getDateByTimeStamp(ms);
}

/** Now on the shop's wall clock. */
export function shopNow(): UTCDate {
  return shopDateAt(Date.now());
}

/** Dates of filter results are shown as their own class reads them: shop dates as the shop's wall clock. */
const dayText = (date: Date) => DateUtil.formatDate(date, { format: 'yyyy-MM-dd' });

export class DataDateTypeEnumExt {
  static readonly typeName = 'DataDateTypeEnumExt';

  static readonly values: readonly DataDateTypeEnum[] = Object.values(DataDateTypeEnum);

  static toText(kind: DataDateTypeEnum): string {
    return `DataDateTypeEnum.${kind}`;
  }

  /** The title of a kind; a custom range with both dates is titled by them. */
  static getTitle(
    kind: DataDateTypeEnum,
    { beginDate, endDate }: { beginDate?: Date | null | undefined; endDate?: Date | null | undefined } = {},
  ): string {
    switch (kind) {
      case DataDateTypeEnum.today:
        return i18nStr('common_today');
      case DataDateTypeEnum.yesterday:
        return i18nStr('general.yesterday');
      case DataDateTypeEnum.last7days:
        return i18nStr('dashboard.data_overview.nearly_7_days');
      case DataDateTypeEnum.last30days:
        return i18nStr('dashboard.data_overview.nearly_30_days');
      case DataDateTypeEnum.custom:
        return beginDate && endDate
          ? `${dayText(beginDate)} - ${dayText(endDate)}`
          : i18nStr('common_custom');
    }
  }

  /** A range of the kind with its dates filled; a custom range has none. */
  static wrapResult(kind: DataDateTypeEnum, now: Date = shopNow()): DateFilterResult {
    const result = new DateFilterResult(kind);
    if (kind !== DataDateTypeEnum.custom) result.fillDateByType(now);
    return result;
  }
}

/** A chosen date range. Dates are on the shop's wall clock (`UTCDate`) when made by the app's sheets. */
export class DateFilterResult {
  static readonly typeName = 'DateFilterResult';

  constructor(
    public type: DataDateTypeEnum,
    public beginDate: Date | null = null,
    public endDate: Date | null = null,
  ) {}

  /** Sets the dates of the kind from `now`: whole days, from 00:00:00 of the first to 23:59:59 of the last. */
  fillDateByType(now: Date = shopNow()): void {
    const ago = (seconds: number) => sameKindAt(now, new Date(now.getTime() - seconds * 1000));
    switch (this.type) {
      case DataDateTypeEnum.today:
        this.beginDate = startOfDayLike(now);
        this.endDate = endOfDayLike(now);
        return;
      case DataDateTypeEnum.yesterday:
        this.beginDate = startOfDayLike(ago(DAY_S));
        this.endDate = endOfDayLike(ago(DAY_S));
        return;
      case DataDateTypeEnum.last7days:
        this.beginDate = startOfDayLike(ago(7 * DAY_S));
        this.endDate = endOfDayLike(ago(DAY_S));
        return;
      case DataDateTypeEnum.last30days:
        this.beginDate = startOfDayLike(ago(30 * DAY_S));
        this.endDate = endOfDayLike(ago(DAY_S));
        return;
      case DataDateTypeEnum.custom:
        return;
    }
  }

  getTitle(): string {
    return DataDateTypeEnumExt.getTitle(this.type, { beginDate: this.beginDate, endDate: this.endDate });
  }

  /**
   * The time pattern of a chart's steps over this range: hours for one or two calendar days, else days. Days are
   * compared by date, not by hours apart: a night when clocks go back makes two days longer than 48 hours.
   */
  getDateFormat(): string {
    switch (this.type) {
      case DataDateTypeEnum.today:
      case DataDateTypeEnum.yesterday:
        return 'HH:mm';
      case DataDateTypeEnum.custom: {
        const { beginDate, endDate } = this;
        if (!beginDate || !endDate) return 'MM/dd';
        const days = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / (DAY_S * 1000);
        return Math.abs(days(endDate) - days(beginDate)) <= 1 ? 'HH:mm' : 'MM/dd';
      }
      default:
        return 'MM/dd';
    }
  }
}

/** One chosen moment. */
export class TimeFilterResult {
  static readonly typeName = 'TimeFilterResult';

  constructor(public dateTime: Date) {}

  /** Now on the shop's wall clock. */
  static now(): TimeFilterResult {
    return new TimeFilterResult(shopNow());
  }
}
