/*
 * Checks the date helpers and the zone offset lookup together: an offset shifts a timestamp into a
 * shop-time `UTCDate`, whose fields are then formatted or turned into device-local day bounds.
 * Dates are compared through their wall-clock fields wherever the device's zone could change the
 * instant. One helper switches the process zone for a single callback and puts it back, so the
 * other cases run in whatever zone the process started with.
 */
import { DateUtil } from './DateUtil';
import { TimeZoneOffset } from './TimeZoneOffset';
import { UTCDate } from './UTCDate';

// Every expectation here must hold whatever the device's zone (run with several TZ values).

const HOUR = 3600000;
/**
 * Months are shifted to 1 to 12 so the expectations read like calendar dates. Plain dates answer
 * these getters in the device's zone, shop-time dates with their already shifted UTC fields, so
 * one helper serves both.
 */
const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('DateUtil.getDateByTimeStamp', () => {
  // The offsets push the result over a day boundary in both directions: 5 March 20:30 UTC plus
  // 19800000 ms (5 h 30 min) is 6 March 02:00, and 10 March 07:00 minus 8 hours is 9 March 23:00.
  it.each([
    [0, 8 * HOUR, [1970, 1, 1, 8, 0]],
    [0, -5 * HOUR, [1969, 12, 31, 19, 0]],
    [Date.UTC(2024, 2, 5, 20, 30), 19800000, [2024, 3, 6, 2, 0]],
    [Date.UTC(2024, 2, 10, 7, 0), -8 * HOUR, [2024, 3, 9, 23, 0]],
  ])('%s at offset %s reads as %j', (ts, offset, wall) => {
    const date = DateUtil.getDateByTimeStamp(ts, offset);
    expect(fields(date)).toEqual(wall);
    // The local and the UTC getters must agree on a shop-time date; that is what makes its fields
    // independent of the device. The minutes are left out, hence the slice to four fields.
    expect([date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours()]).toEqual(
      wall.slice(0, 4),
    );
  });

  it('formats as the shop wall clock', () => {
    const date = DateUtil.getDateByTimeStamp(Date.UTC(2024, 2, 5, 20, 5, 9), 8 * HOUR);
    expect(DateUtil.formatDate(date, { format: 'yyyy-MM-dd HH:mm:ss' })).toBe('2024-03-06 04:05:09');
    expect(DateUtil.formatDate(date)).toBe('2024-03-06');
  });

  it('fails with a range error outside the range of a date', () => {
    // 8.64e15 ms is the last instant a `Date` can hold, so one millisecond more makes it invalid.
    expect(() => DateUtil.getDateByTimeStamp(8.64e15, 1)).toThrow(RangeError);
    expect(() => DateUtil.getDateByTimeStamp(Number.NaN, 0)).toThrow(RangeError);
  });
});

describe('DateUtil.formatDate', () => {
  // Built from local fields and formatted from local fields, so the texts are the same in every
  // zone.
  const march5 = new Date(2024, 2, 5, 14, 7, 3);
  it.each([
    [undefined, '2024-03-05'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 14:07'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:03'],
    ['HH:mm', '14:07'],
    ['MM/dd', '03/05'],
    ['MMM d, yyyy', 'Mar 5, 2024'],
    ['EEEE h:mm a', 'Tuesday 2:07 PM'],
  ])('with %j gives %j', (format, text) => {
    // The undefined row passes an empty options object, which exercises the default pattern.
    expect(DateUtil.formatDate(march5, format === undefined ? {} : { format })).toBe(text);
  });
});

describe('DateUtil day bounds', () => {
  it('starts and ends the calendar day the date reads as, in device-local time', () => {
    const shop = DateUtil.getDateByTimeStamp(Date.UTC(2024, 2, 5, 20, 0), 8 * HOUR); // 6 March in the shop
    const start = DateUtil.getDateStart(shop);
    const end = DateUtil.getDateEnd(shop);
    // The bounds are real device-local instants, not shifted ones; only the calendar day is taken
    // over from the shop-time date.
    expect(start).not.toBeInstanceOf(UTCDate);
    expect([...fields(start), start.getSeconds(), start.getMilliseconds()]).toEqual([2024, 3, 6, 0, 0, 0, 0]);
    // The end has 0 milliseconds, so the last 999 ms of the day lie after it.
    expect([...fields(end), end.getSeconds(), end.getMilliseconds()]).toEqual([2024, 3, 6, 23, 59, 59, 0]);
    expect(fields(DateUtil.getFirstDayOfMonth(shop))).toEqual([2024, 3, 1, 0, 0]);
  });

  // Node re-reads the process zone when TZ is assigned, so one case can run in a zone of its own.
  function inZone<T>(zone: string, run: () => T): T {
    // `run` has to be synchronous: the zone is restored as soon as it returns, before any awaited
    // work would continue.
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      return run();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set must be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  }

  it.each([
    // Midnight of 8 October 2000 did not exist there (clocks went to 01:00); in 2024 it did.
    ['America/Sao_Paulo', 2024, 10, 8],
    ['America/Sao_Paulo', 2050, 10, 8],
    ['America/Sao_Paulo', 2000, 10, 9],
  ])('in %s, the day %s-%s-%s starts at its midnight', (zone, year, month, day) => {
    const [start, end] = inZone(zone, () => {
      // Noon UTC, so the shop-time date reads as the wanted day whatever the zone under test.
      const shop = new UTCDate(Date.UTC(year, month - 1, day, 12));
      const bounds = [DateUtil.getDateStart(shop), DateUtil.getDateEnd(shop)];
      // The fields are read while the zone is still switched; after `inZone` returns, the same
      // instants would show another wall clock.
      return bounds.map((d) => [...fields(d), d.getSeconds()]);
    });
    expect(start).toEqual([year, month, day, 0, 0, 0]);
    expect(end).toEqual([year, month, day, 23, 59, 59]);
  });

  it('keeps years below 100 as they are', () => {
    const year50 = new UTCDate(0);
    // The year is set separately because `Date.UTC` takes years 0 to 99 as 1900 to 1999.
    year50.setUTCFullYear(50, 0, 1);
    const start = DateUtil.getDateStart(year50);
    expect(start.getFullYear()).toBe(50);
  });

  it('builds the analytics ranges from shop-time today', () => {
    const now = Date.UTC(2024, 0, 1, 1, 0); // still 31 December in New York
    // With the offset of -5 hours, 1 January 01:00 UTC reads as 31 December 20:00.
    const today = DateUtil.getDateByTimeStamp(now, TimeZoneOffset.getMillisecondOffset('America/New_York'));
    const yesterday = DateUtil.getYesterday(today);
    const range = (from: Date, to: Date) =>
      `${DateUtil.formatDate(DateUtil.getDateStart(from), { format: 'yyyy-MM-dd HH:mm:ss' })} ~ ` +
      DateUtil.formatDate(DateUtil.getDateEnd(to), { format: 'yyyy-MM-dd HH:mm:ss' });
    expect(range(today, today)).toBe('2023-12-31 00:00:00 ~ 2023-12-31 23:59:59');
    expect(range(yesterday, yesterday)).toBe('2023-12-30 00:00:00 ~ 2023-12-30 23:59:59');
    // Seven days before 31 December is 24 December; ending the range yesterday gives seven whole
    // days, 24 to 30.
    const weekAgo = new UTCDate(today.getTime() - 7 * 24 * HOUR);
    expect(range(weekAgo, yesterday)).toBe('2023-12-24 00:00:00 ~ 2023-12-30 23:59:59');
  });
});

describe('DateUtil.getYesterday and getDateDiffDuration', () => {
  it('subtracts exactly 24 hours, also across a daylight saving change', () => {
    // The 24 hours before the first two dates contain a clock change in the United States and in
    // Europe respectively, so calendar-day arithmetic in such a zone would be an hour off. The
    // last one crosses into negative timestamps.
    for (const date of [new Date('2024-03-10T12:00:00Z'), new Date('2024-10-27T01:30:00Z'), new Date(0)]) {
      expect(date.getTime() - DateUtil.getYesterday(date).getTime()).toBe(24 * HOUR);
    }
  });

  it('keeps a shop-time date in shop time', () => {
    const shop = DateUtil.getDateByTimeStamp(0, 8 * HOUR);
    const yesterday = DateUtil.getYesterday(shop);
    // The result must stay a `UTCDate`; a plain `Date` would show these fields in the device's
    // zone.
    expect(yesterday).toBeInstanceOf(UTCDate);
    expect(fields(yesterday)).toEqual([1969, 12, 31, 8, 0]);
  });

  it('gives the absolute difference', () => {
    const a = new Date(1000);
    const b = new Date(5000);
    expect(DateUtil.getDateDiffDuration(a, b)).toBe(4000);
    expect(DateUtil.getDateDiffDuration(b, a)).toBe(4000);
  });

  it('needs no locale data before formatting', async () => {
    await expect(DateUtil.initDateFormatLocales()).resolves.toBeUndefined();
  });
});

describe('TimeZoneOffset.getMillisecondOffset', () => {
  // The lookup takes a name and no instant, so each zone has one fixed offset: New York is
  // -18000000 (-5 h) all year. "Etc" names carry the inverted sign, so "Etc/GMT-14" is 14 hours
  // east. Old and new names of one place, such as Calcutta and Kolkata, must agree.
  it.each([
    ['Asia/Shanghai', 28800000],
    ['PRC', 28800000],
    ['CTT', 28800000],
    ['Asia/Hong_Kong', 28800000],
    ['Asia/Singapore', 28800000],
    ['UTC', 0],
    ['GMT', 0],
    ['Zulu', 0],
    ['Europe/London', 0],
    ['Europe/Dublin', 0],
    ['Africa/Casablanca', 0],
    ['America/New_York', -18000000],
    ['US/Eastern', -18000000],
    ['SystemV/EST5', -18000000],
    ['SystemV/YST9YDT', -32400000],
    ['America/Los_Angeles', -28800000],
    ['PST', -28800000],
    ['America/St_Johns', -12600000],
    ['Asia/Kolkata', 19800000],
    ['Asia/Calcutta', 19800000],
    ['IST', 19800000],
    ['Asia/Rangoon', 23400000],
    ['Asia/Yangon', 23400000],
    ['Asia/Kathmandu', 20700000],
    ['Pacific/Chatham', 45900000],
    ['Pacific/Kiritimati', 50400000],
    ['Etc/GMT-14', 50400000],
    ['Etc/GMT+12', -43200000],
    ['Europe/Volgograd', 14400000],
    ['Africa/Windhoek', 3600000],
    ['Europe/Kiev', 7200000],
    ['Japan', 32400000],
    ['EST', -18000000],
    ['HST', -36000000],
    ['MST', -25200000],
    ['CNT', -12600000],
    ['Australia/Sydney', 36000000],
  ])('%s is %s', (name, offset) => {
    expect(TimeZoneOffset.getMillisecondOffset(name)).toBe(offset);
  });

  // Names are matched with their exact case, and "toString" shows that a property inherited by
  // plain objects does not count as a zone.
  it.each([['asia/kolkata'], ['Mars/Olympus'], [''], ['toString'], [null], [undefined]])(
    '%j falls back to the Shanghai offset',
    (name) => {
      expect(TimeZoneOffset.getMillisecondOffset(name)).toBe(28800000);
    },
  );

  it('holds every short identifier within the range of real offsets', () => {
    const ids =
      'ACT AET AGT ART AST BET BST CAT CNT CST CTT EAT ECT IET IST JST MIT NET NST PLT PNT PRT PST SST VST EST HST MST';
    for (const id of ids.split(' ')) {
      const offset = TimeZoneOffset.getMillisecondOffset(id);
      // 28800000 is also the fallback, so any other identifier giving it would go unrecognised;
      // CTT alone really has that offset.
      expect(offset === 28800000 && id !== 'CTT').toBe(false);
      expect(Math.abs(offset)).toBeLessThanOrEqual(14 * HOUR);
    }
  });
});
