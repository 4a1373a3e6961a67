/*
 * Checks how the analytics filter becomes request parameters and step labels, along with a few
 * display helpers, using a mock backend. Cases that depend on the current time first call startIn,
 * which sets the device zone, freezes the date and signs in the demo shop; the shared clean-up
 * then restores all of it. Expected dates are calendar days of the shop, while expected instants
 * are worked out on the device's clock, so mixing up the two zones makes a case fail.
 */
import { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DataService } from '@/biz/service/DataService';
import {
  DataDateTypeEnum,
  DataDateTypeEnumExt,
  DateFilterResult,
} from '@/in_picker/date_filter/DateFilterResult';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { formatStepTime } from '../widget/dataCardFormat';
import { DataBizUtil } from './DataBizUtil';
import { DataPageFilter } from './DataPageFilter';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

// The demo shop keeps New York's standard offset, -5 h, all year; the device's own zone is set per case, since
// Node reads the process zone again whenever TZ is assigned.
const savedZone = process.env.TZ;

/**
 * Zone and time are set before the services start and sign in, so nothing is computed from the
 * real clock.
 */
async function startIn(zone: string, now: string): Promise<void> {
  process.env.TZ = zone;
  // Only Date is faked. Timers stay real, so awaited work that depends on them can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
}

afterEach(() => {
  // Runs after the cases that never call startIn as well, so stop has to cope with no bed running.
  BizServicesTestBed.stop();
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * Call it after startIn: the range is worked out from the current time as the filter is made.
 */
const filterOf = (kind: DataDateTypeEnum) => new DataPageFilter(DataDateTypeEnumExt.wrapResult(kind));

/** The calendar dates from `first` to `last`, one a day. */
function datesFrom(first: string, count: number): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  // Counts in UTC, where a day has 86400000 ms whatever the clocks do locally. From 2026-03-03, a
  // count of 7 ends at 2026-03-09.
  return Array.from({ length: count }, (_, i) => new Date(start + i * 86400000).toISOString().slice(0, 10));
}

/** The device-clock instant of a date at a time of day. */
function local(date: string, h: number, m: number, s: number): number {
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  // Months count from 0, so "2026-03-09" becomes new Date(2026, 2, 9). The result depends on TZ at
  // the time of the call, so startIn must have run.
  return new Date(y, mo - 1, d, h, m, s).getTime();
}

// The first two ranges cross New York's clock changes of 8 March and 1 November 2026; Kolkata has
// none. At 15:00 UTC on 10 March the shop is at 10:00, and the last 7 days leave that day out: 3
// to 9 March.
describe.each([
  ['America/New_York', '2026-03-10T15:00:00Z', '2026-03-03'],
  ['America/New_York', '2026-11-03T15:00:00Z', '2026-10-27'],
  ['Asia/Kolkata', '2026-03-10T15:00:00Z', '2026-03-03'],
])('on a device in %s at %s', (zone, now, weekStart) => {
  it.each([
    [DataDateTypeEnum.last7days, 7],
    [DataDateTypeEnum.last30days, 30],
  ])(
    '%s asks for as many consecutive shop days, gets a step for each and labels each once',
    async (kind, days) => {
      await startIn(zone, now);
      const filter = filterOf(kind);
      const param = DataBizUtil.rangeParam(filter);
      // For 30 days the first date is taken from the parameter itself, so that case checks the
      // length and the end against it, not the start.
      const dates = datesFrom(kind === DataDateTypeEnum.last7days ? weekStart : param.startDateStr!, days);
      expect([param.startDateStr, param.endDateStr]).toEqual([dates[0], dates.at(-1)]);
      // The instants are when those dates begin and end on the device's clock, across its clock change.
      expect(param.startAt).toBe(local(dates[0]!, 0, 0, 0));
      // Exact to the millisecond: local leaves milliseconds at 0, so the end is 23:59:59.000.
      expect(param.endAt).toBe(local(dates.at(-1)!, 23, 59, 59));
      const steps = await injection(DataService).listViewSurveyData(param);
      expect(steps).toHaveLength(days);
      // Compares the whole list in order, so a day skipped or repeated at a clock change fails.
      // For example, 2026-10-27 is expected as "10/27".
      expect(steps.map((s) => formatStepTime(filter, s.time))).toEqual(
        dates.map((d) => `${d.slice(5, 7)}/${d.slice(8)}`),
      );
    },
  );
});

describe('today and yesterday', () => {
  it('a device ahead of the shop still asks for the shop\u2019s today, from the device\u2019s midnight of it', async () => {
    // 08:30 of 10 March in Kolkata is 22:00 of 9 March in the shop.
    await startIn('Asia/Kolkata', '2026-03-10T03:00:00Z');
    const param = DataBizUtil.getTodayDataParam();
    expect([param.startDateStr, param.endDateStr]).toEqual(['2026-03-09', '2026-03-09']);
    // Midnight of 9 March in Kolkata is 18:30 UTC on 8 March, which is still 13:30 of 8 March in
    // the shop: the date is the shop's, the instant the device's.
    expect([param.startAt, param.endAt]).toEqual([
      local('2026-03-09', 0, 0, 0),
      local('2026-03-09', 23, 59, 59),
    ]);
    // This request names no pages at all, unlike rangeParam, which sends an empty list for all
    // pages.
    expect(param.designIds).toBeNull();
  });

  // At 22:30 in the shop the hours 00 to 22 have begun, hence 23. The device is on summer time and
  // reads 23:30, which would give 24. Yesterday, 8 March, has only 23 hours on the device but 24
  // in the shop.
  it.each([
    [DataDateTypeEnum.today, 23],
    [DataDateTypeEnum.yesterday, 24],
  ])('%s comes in hours of the shop\u2019s clock, up to the hour that has begun', async (kind, hours) => {
    await startIn('America/New_York', '2026-03-10T03:30:00Z'); // 22:30 in the shop
    const filter = filterOf(kind);
    const steps = await injection(DataService).listViewSurveyData(DataBizUtil.rangeParam(filter));
    const labels = steps.map((s) => formatStepTime(filter, s.time));
    expect(labels).toHaveLength(hours);
    expect(labels.slice(0, 2)).toEqual(['00:00', '01:00']);
    // Catches an hour that is labelled twice, which the count alone would let through.
    expect(new Set(labels).size).toBe(hours);
  });
});

describe('request forms', () => {
  const page = (designId: number | null) => DCMobShopDesignItem.of({ designId, uri: 'p' });

  // A chosen page without an id yields the same empty list as all pages, never a list holding
  // null.
  it.each([
    ['all pages', null, []],
    ['a page', page(8001), [8001]],
    ['a page without an id', page(null), []],
  ])('with %s the pages asked for are as chosen', async (_, chosen, ids) => {
    await startIn('America/New_York', '2026-03-10T15:00:00Z');
    const filter = new DataPageFilter(DataDateTypeEnumExt.wrapResult(DataDateTypeEnum.last7days), chosen);
    expect(DataBizUtil.rangeParam(filter).designIds).toEqual(ids);
    expect(DataBizUtil.tableParam(filter).designIds).toEqual(ids);
    // The allPages option wins over the chosen page: even with 8001 chosen, the list is empty.
    expect(DataBizUtil.rangeParam(filter, { allPages: true }).designIds).toEqual([]);
  });

  it('the table form sends dates only and the shop\u2019s today for a missing one; the range form refuses it', async () => {
    await startIn('America/New_York', '2026-03-10T03:00:00Z');
    const filter = new DataPageFilter(new DateFilterResult(DataDateTypeEnum.custom));
    // The round trip through JSON compares what would be sent. A startAt or endAt left in, even as
    // null, would fail the match.
    expect(JSON.parse(JSON.stringify(DataBizUtil.tableParam(filter)))).toEqual({
      pageSize: 20,
      page: 1,
      startDateStr: '2026-03-09',
      endDateStr: '2026-03-09',
      designIds: [],
    });
    // Wrapped in a function because rangeParam throws at once, while the parameter is being built.
    expect(() => DataBizUtil.rangeParam(filter)).toThrow();
  });
});

describe('small helpers', () => {
  // Rows count from 0 and pictures from 1, so row 2 gets rank_3. Rows 3 and -1 are the first ones
  // outside either end.
  it.each([
    [0, 'assets/image/rank_1.png'],
    [2, 'assets/image/rank_3.png'],
    [3, null],
    [-1, null],
  ])('rank picture of row %i is %j', (index, path) => {
    expect(DataBizUtil.getTopRankIconPath(index)).toBe(path);
  });

  // In the second link "%-c" is no valid escape, so decoding throws and the link comes back
  // unchanged.
  it.each([
    ['https%3A%2F%2Fexample.com%2Fa%20b', 'https://example.com/a b'],
    ['https://example.com/100%-cotton', 'https://example.com/100%-cotton'],
    ['plain', 'plain'],
  ])('the link %s reads %s', (link, shown) => {
    expect(DataBizUtil.decodeLink(link)).toBe(shown);
  });

  // Month 10 is November. Up to two calendar days are labelled by the hour and three by the day.
  // The ranges are functions so that their dates are built inside the case, not while the table is
  // read.
  it.each([
    ['today', 'HH:mm', () => new DateFilterResult(DataDateTypeEnum.today)],
    ['last 7 days', 'MM/dd', () => new DateFilterResult(DataDateTypeEnum.last7days)],
    // 49 hours long, as clocks went back that night, but two calendar days.
    [
      'two days over a fall-back night',
      'HH:mm',
      () =>
        new DateFilterResult(
          DataDateTypeEnum.custom,
          new Date(2026, 10, 1),
          new Date(2026, 10, 2, 23, 59, 59),
        ),
    ],
    [
      'three days',
      'MM/dd',
      () =>
        new DateFilterResult(
          DataDateTypeEnum.custom,
          new Date(2026, 10, 1),
          new Date(2026, 10, 3, 23, 59, 59),
        ),
    ],
    ['a custom range without dates', 'MM/dd', () => new DateFilterResult(DataDateTypeEnum.custom)],
  ])('steps of %s are labelled %s', (_, pattern, make) => {
    // Must come before make(), which builds local dates: in another zone the two-day range would
    // not contain the extra hour.
    process.env.TZ = 'America/New_York';
    const range = make();
    expect(range.getDateFormat()).toBe(pattern);
  });
});
