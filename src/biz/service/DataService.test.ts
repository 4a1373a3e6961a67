/*
 * Exercises the analytics service against the mock backend, signed in as the demo merchant. Ranges
 * are built from the shop's own calendar days, so the number of daily steps can be predicted. Many
 * checks compare two calls with each other, such as totals against the sum of daily steps, and so
 * need no fixed figures. The later tests replace single endpoints with replies that carry no data,
 * and switch to another merchant's shop.
 */
import { http, HttpResponse } from 'msw';
import { CustomerDataFilterParam, DataGenericParam } from '@/biz/data/analytics/DataGenericParam';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { server, useShopDayBegun, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { DataService } from './DataService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useShopDayBegun();

const DAY = 86400000;
/** The demo shop's calendar day, 5 hours behind UTC. */
const SHOP_OFFSET = -5 * 3600000;
/**
 * Shifts the present instant by the shop's offset and then reads the UTC date, which gives the
 * shop's date. At 03:00 UTC on the 10th the shifted time is 22:00 on the 9th, so day(0) is the
 * 9th.
 */
const day = (daysAgo: number) =>
  new Date(Date.now() + SHOP_OFFSET - daysAgo * DAY).toISOString().slice(0, 10);

let service: DataService;

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  service = injection(DataService);
});

afterEach(() => BizServicesTestBed.stop());

/**
 * Both ends count: range(6, 0) covers seven days. `fields` is spread last and can add to or
 * replace the dates.
 */
function range(
  fromDaysAgo: number,
  toDaysAgo: number,
  fields: Partial<DataGenericParam> = {},
): DataGenericParam {
  return DataGenericParam.of({ startDateStr: day(fromDaysAgo), endDateStr: day(toDaysAgo), ...fields });
}

/** The JSON bodies of the calls whose path ends in `method`. */
function bodiesOf(method: string): Record<string, unknown>[] {
  // Returned at once and filled later, as requests go out. Call bodiesOf before the request of
  // interest, and wait for the entry before reading it.
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith(`/${method}`)) return;
    // The clone is read so that the request's own body stays unread for the handler that answers
    // it.
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => bodies.push(body));
  });
  return bodies;
}

describe('visits', () => {
  it('gives one step per day of the range, within the last 90 days only', async () => {
    const week = await service.listViewSurveyData(range(6, 0));
    expect(week).toHaveLength(7);
    expect(week.every((s) => (s.pv ?? 0) >= (s.uv ?? 0) && (s.uv ?? 0) > 0)).toBe(true);
    // The range has 11 days, 95 to 85 days ago, but the window ends at 89 days ago, so only days
    // 89 to 85 remain.
    expect(await service.listViewSurveyData(range(95, 85))).toHaveLength(5);
    expect(await service.listViewSurveyData(range(120, 100))).toEqual([]);
  });

  it('the totals are the sum of the steps, and one page has fewer visits than all', async () => {
    const steps = await service.listViewSurveyData(range(29, 0));
    const total = await service.getViewSurveyData(range(29, 0));
    expect(total?.pv).toBe(steps.reduce((sum, s) => sum + (s.pv ?? 0), 0));
    expect(total?.outRoi).toMatch(/^\d+\.\d{2}%$/);
    const onePage = await service.getViewSurveyData(range(29, 0, { designIds: [8001] }));
    expect(onePage!.pv!).toBeLessThan(total!.pv!);
  });

  it('the totals query fills in all pages and clears the instants of the caller\u2019s request', async () => {
    const bodies = bodiesOf('getViewSurveyData');
    // Instants that are plainly set, so the test can see them being cleared on this very object.
    const param = range(6, 0, { startAt: 1, endAt: 2 });
    await service.getViewSurveyData(param);
    expect(param.designIds).toEqual([]);
    expect(param.startAt).toBeNull();
    expect(param.endAt).toBeNull();
    // The listener parses the body asynchronously, so it may arrive after the service call has
    // resolved.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Cleared instants are left out of the JSON altogether, not sent as null.
    expect(bodies[0]).not.toHaveProperty('startAt');
    expect(bodies[0]).not.toHaveProperty('endAt');
    expect(bodies[0]?.designIds).toEqual([]);

    // The daily steps query sends its request without touching the caller's object, unlike the
    // totals query.
    const kept = range(6, 0, { startAt: 1, endAt: 2 });
    await service.listViewSurveyData(kept);
    expect(kept.startAt).toBe(1);
  });

  it('splits the visits by country, device, channel, network and visitor kind', async () => {
    const param = range(6, 0, { page: 1, pageSize: 20, designIds: [8001] });
    // getViewSurveyData writes to the param it is given, so it gets one of its own here.
    const total = (await service.getViewSurveyData(range(6, 0, { designIds: [8001] })))!.pv!;
    for (const rows of [
      await service.countryData(param),
      await service.deviceData(param),
      await service.sourceData(param),
      await service.socialSourceData(param),
      await service.userSegmentation(param),
    ]) {
      // Each split divides the same visits, so its rows must add up to the page's total with
      // nothing lost or counted twice.
      expect(rows.reduce((sum, r) => sum + (r.pv ?? 0), 0)).toBe(total);
    }
    // The countries are a ranking, most views first.
    const countries = (await service.countryData(param)).map((r) => r.pv ?? 0);
    // Sorting works in place, so a copy is sorted and compared with the order received.
    expect(countries).toEqual([...countries].sort((a, b) => b - a));
    expect((await service.sourceData(param)).map((r) => r.channel)).toEqual([
      'social',
      'direct',
      'search',
      'email',
      'etc',
    ]);
  });
});

describe('income, rankings and events', () => {
  it('sums the income of the range and the period before it', async () => {
    const sum = await service.getSumProfit(range(29, 0));
    const byDay = await service.listProfitListByTime(range(29, 0));
    expect(sum?.curPeriodData).toBe(byDay.reduce((s, d) => s + (d.profit ?? 0), 0));
    expect(sum?.prePeriodData).toEqual(expect.any(Number));
    const byType = await service.getCollectionTypeProfit(range(29, 0));
    expect(byType.map((r) => r.detailValue)).toEqual(['collection', 'tip']);
  });

  it('ranks pages by views and limits rankings to the page size', async () => {
    const hot = await service.getHotPage(range(29, 0, { page: 1, pageSize: 20 }));
    // The names are sorted to check which pages are listed, whatever their ranks; the ranking
    // itself is checked below on the first two.
    expect(hot.map((p) => p.uri).sort()).toEqual([
      'bare_page',
      'demo_studio',
      'ebook_launch',
      'hundred_blocks',
      'mina_ceramics',
      'three_tabs',
    ]);
    expect(hot[0]!.views!).toBeGreaterThanOrEqual(hot[1]!.views!);
    expect(await service.getHotOptionProfit(range(29, 0, { page: 1, pageSize: 2 }))).toHaveLength(2);
  });

  it('pages the visitor events, newest first', async () => {
    const events = await service.getLinkDetailLogDetail(range(6, 0, { page: 1, pageSize: 5 }));
    expect(events).toHaveLength(5);
    const times = events.map((e) => e.eventTimestamp ?? 0);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('tells a customer\u2019s actions, source and income', async () => {
    const filter = CustomerDataFilterParam.customerDetailFilter(4001);
    const actions = await service.getLinkUserLogDetail(filter);
    expect(actions.map((a) => a.eventSignEnum)).toEqual([
      'vantorylink_pay_success',
      'vantorylink_subscribe',
      'vantorylink_links',
    ]);
    expect((await service.getLinkUserLogSourceDetail(filter))?.customerId).toBe(4001);
    expect((await service.listSumProfitByCus(filter))?.profit).toBeGreaterThan(0);
    // No customer data comes back for id 1, and the service turns the empty list into null.
    expect(
      await service.getLinkUserLogSourceDetail(CustomerDataFilterParam.customerDetailFilter(1)),
    ).toBeNull();
  });

  it('counts the clicks of each component asked for', async () => {
    const clicks = await service.listClickDatas(['c1', 'c2'], 'link');
    expect(clicks.map((c) => c.linksBlockId)).toEqual(['c1', 'c2']);
  });
});

describe('replies without data', () => {
  // The first column is the endpoint to override, which can differ from the service method:
  // countryData calls listPageCountryData. The calls take the service as an argument because the
  // table is built before beforeEach has set it.
  it.each([
    ['listViewSurveyData', (s: DataService) => s.listViewSurveyData(range(1, 0)), []],
    ['listPageCountryData', (s: DataService) => s.countryData(range(1, 0)), []],
    ['getHotUserProfit', (s: DataService) => s.getHotUserProfit(range(1, 0)), []],
    ['getSumProfit', (s: DataService) => s.getSumProfit(range(1, 0)), null],
    ['getLinkDetailLogDetail', (s: DataService) => s.getLinkDetailLogDetail(range(1, 0)), []],
    [
      'getLinkUserLogSourceDetail',
      (s: DataService) => s.getLinkUserLogSourceDetail(CustomerDataFilterParam.customerDetailFilter(4001)),
      null,
    ],
    ['isBuyOrder', (s: DataService) => s.isBuyOrder(), true],
  ] as const)('%s gives %j', async (method, call, expected) => {
    // The leading slash and the end anchor make the pattern match the whole last path segment, so
    // an endpoint with a longer name is not caught.
    server.use(
      http.post(new RegExp(`/${method}$`), () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data: null }),
      ),
    );
    await expect(call(service)).resolves.toEqual(expected);
  });
});

it('tells whether the shop has paid orders', async () => {
  expect(await service.isBuyOrder()).toBe(true);
  // Signing in to another shop starts from a new bed, and the service is looked up again below
  // because the one in `service` belongs to the stopped bed.
  BizServicesTestBed.stop();
  const bed = await BizServicesTestBed.start();
  await bed.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7102);
  expect(await injection(DataService).isBuyOrder()).toBe(false);
});
