import { UTCDate } from '@/morvane_base/util/UTCDate';

/**
 * The calendar fields of a date as its own class reads them: a `UTCDate` (the shop's wall clock) reads its UTC
 * fields, a plain `Date` the device's. Months run from 1 to 12.
 */
export type DateParts = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
};

export function partsOf(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/**
 * A date of the same class as `like` made from calendar fields. The fields must name a real day: nothing here
 * rolls an overflowing month or day into the next one.
 */
export function dateLike(
  like: Date,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  if (like instanceof UTCDate) {
    const date = new UTCDate(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
    return date;
  }
  // Built from the year 2000 and moved, so years 0 to 99 are not read as 1900 to 1999.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/** The same instant in the class of `like`. */
export function sameKindAt(like: Date, date: Date): Date {
  return like instanceof UTCDate ? new UTCDate(date.getTime()) : new Date(date.getTime());
}

/** 00:00:00 of the day `date` reads as, in its own class. */
export function startOfDayLike<D extends Date>(date: D): D {
  const p = partsOf(date);
  return dateLike(date, p.year, p.month, p.day) as D;
}

/** 23:59:59 of the day `date` reads as, in its own class. */
export function endOfDayLike<D extends Date>(date: D): D {
  const p = partsOf(date);
  return dateLike(date, p.year, p.month, p.day, 23, 59, 59) as D;
}

/** The number of days of a month (1 to 12) in the Gregorian calendar. */
export function calcDateCount(year: number, month: number): number {
  switch (month) {
    case 1:
    case 3:
    case 5:
    case 7:
    case 8:
    case 10:
    case 12:
      return 31;
    case 2:
      return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    default:
      return 30;
  }
}

/** The decimal digits of `value`, padded on the left with "0" to `width` characters. */
export function padZero(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
