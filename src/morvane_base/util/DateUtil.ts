import { DeferredModule } from '../base/DeferredModule';
import { UTCDate } from './UTCDate';

// The formatting code is no part of the first screen, which formats no date.
const dateFns = new DeferredModule('The date functions', () => import('./dateFunctions'));

const DAY_MS = 86400000;

/**
 * Date helpers. Texts always use the patterns and names of "en_US" (date-fns' default locale). Shop-time dates are
 * `UTCDate`s shifted by the shop's offset, so their fields read as the shop's wall clock on any device. The
 * formatting and calendar functions come in a deferred module, which lazy pages have.
 */
export class DateUtil {
  static readonly typeName = 'DateUtil';

  /**
   * The "en_US" data is built into the formatting code (a deferred module): nothing to load here. Kept so start-up
   * can await it like any other step.
   */
  static async initDateFormatLocales(): Promise<void> {
    // Nothing to load.
  }

  static formatDate(date: Date, { format = 'yyyy-MM-dd' }: { format?: string } = {}): string {
    return dateFns.get().format(date, format);
  }

  /** Exactly 24 hours earlier (not the calendar day before), in the same kind of date. */
  static getYesterday<D extends Date>(date: D): D {
    return dateFns.get().addMilliseconds(date, -DAY_MS);
  }

  /** A device-local date at 00:00:00.000 with the calendar day that `date` reads as. */
  static getDateStart(date: Date): Date {
    return localDate(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0);
  }

  /** A device-local date at 23:59:59.000 with the calendar day that `date` reads as. */
  static getDateEnd(date: Date): Date {
    return localDate(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
  }

  /** A device-local date at 00:00 on the first day of the month that `date` reads as. */
  static getFirstDayOfMonth(date: Date): Date {
    return localDate(date.getFullYear(), date.getMonth(), 1, 0, 0, 0);
  }

  /** The absolute time between two dates, in milliseconds. */
  static getDateDiffDuration(a: Date, b: Date): number {
    return Math.abs(a.getTime() - b.getTime());
  }

  /** The wall clock of the zone `offset` milliseconds east of UTC at `timestamp`; out-of-range values throw. */
  static getDateByTimeStamp(timestamp: number, offset: number): UTCDate {
    const date = new UTCDate(timestamp + offset);
    if (Number.isNaN(date.getTime()))
      throw new RangeError(`Timestamp out of range: ${timestamp} + ${offset}`);
    return date;
  }
}

/**
 * Built directly in the wanted year, so a day whose midnight falls in a clock change of another year still starts at
 * its own first hour. `new Date(y, …)` reads years 0 to 99 as 1900 to 1999: only those get their year set afterwards.
 */
function localDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): Date {
  const date = new Date(year, month, day, hours, minutes, seconds, 0);
  if (year >= 0 && year <= 99) date.setFullYear(year);
  return date;
}
