/*
 * Computes the analytics answers on each call from generated day figures, and keeps no state of
 * its own. A handler first settles which pages and which days the request means, then sums the
 * figures of each page and day, and finally shapes the sums into a chart, a total, a breakdown or
 * a ranking. Days and hours follow the shop's clock, so the current day is counted only as far as
 * it has gone. Customer and order answers come from the slices of those routes instead.
 */
import { defineRoutes, readOnly } from '../dispatcher';
import type { RouteHandler, StandInRequest } from '../dispatcher';
import { TimeZoneOffset } from '@/morvane_base/util/TimeZoneOffset';
import {
  BREAKDOWNS,
  dayFigures,
  daysOf,
  dayText,
  hoursOf,
  RANKED_CUSTOMERS,
  RANKED_OPTIONS,
} from '../fixtures/dataFixtures';
import type { AnalyticsDay, DayFigures } from '../fixtures/dataFixtures';
import { DAY_MS } from '../fixtures/standInPicture';
import { customersOf } from './customer';
import { callerShop } from './shop';
import { decorationOf } from './decoration';
import { ordersOf } from './order';
import { isInt, isText, listParam, pagerOf, textParam } from './perShopSlice';

type Json = Record<string, unknown>;
type Day = AnalyticsDay;

const HOUR_MS = 3600000;

/**
 * `add` sums exactly these keys. A figure added to `DayFigures` must be listed here too, or it
 * would stay at zero in every sum without an error.
 */
const FIGURE_KEYS = ['pv', 'uv', 'clickPv', 'subscribers', 'collectionProfit', 'tipProfit'] as const;

/**
 * Gives a new object each time because `add` changes its first argument; a shared constant would
 * carry sums from one call into the next.
 */
function zero(): DayFigures {
  return { pv: 0, uv: 0, clickPv: 0, subscribers: 0, collectionProfit: 0, tipProfit: 0 };
}

/**
 * Adds into the first argument and returns it; the second is left as it was.
 */
function add(into: DayFigures, more: DayFigures): DayFigures {
  for (const key of FIGURE_KEYS) into[key] += more[key];
  return into;
}

/** The pages a query is about: the listed ones of the shop, or all of them for none or an empty list. */
function designIdsOf(request: StandInRequest): number[] {
  const all = decorationOf(request).designs.map((d) => d.designId);
  const asked = listParam(request.body, 'designIds', isInt);
  // Filtering the shop's own ids keeps the shop's order and drops ids that belong elsewhere. A
  // list with only unknown ids therefore gives no pages, not all of them.
  return asked && asked.length > 0 ? all.filter((id) => asked.includes(id)) : all;
}

/** The shop's offset from UTC in ms: its stored offset, else its zone's. */
export function shopClockOffset({ timeZoneDiff, timeZone }: Record<string, unknown>): number {
  // Tests the type rather than truthiness, so a stored offset of 0 counts and does not fall
  // through to the zone.
  if (typeof timeZoneDiff === 'number') return timeZoneDiff;
  return TimeZoneOffset.getMillisecondOffset(typeof timeZone === 'string' ? timeZone : null);
}

function offsetOf(request: StandInRequest): number {
  return shopClockOffset(callerShop(request).setting);
}

/** The hours of today that have begun on the shop's clock. */
function hoursBegun(request: StandInRequest): number {
  // Adding the offset and then reading UTC hours gives the shop's hour whatever zone the machine
  // runs in. The hour under way counts as begun: 00:10 gives 1 and 23:59 gives 24.
  return new Date(Date.now() + offsetOf(request)).getUTCHours() + 1;
}

/**
 * Takes the range from the request's two date strings, with the present time and the shop's offset
 * passed along so that `daysOf` can place the days.
 */
function rangeOf(request: StandInRequest): Day[] {
  return daysOf(
    textParam(request.body, 'startDateStr'),
    textParam(request.body, 'endDateStr'),
    Date.now(),
    offsetOf(request),
  );
}

/** A page's figures of a day; today's only as far as the day has gone. */
function pageDay(request: StandInRequest, designId: number, d: Day): DayFigures {
  const f = dayFigures(designId, d.day, d.daysAgo);
  // Day 0 is today. At 15:20 on the shop's clock 16 hours have begun, so hours 0 up to 16 are
  // counted; earlier days count in full.
  return d.daysAgo === 0 ? hoursOf(f, 0, hoursBegun(request)) : f;
}

/**
 * The base of all totals and charts by day: one `pageDay` for each pair of page and day, summed
 * into a new object. No pages or no days give zeros.
 */
function figuresOf(request: StandInRequest, designIds: readonly number[], days: readonly Day[]): DayFigures {
  const sum = zero();
  for (const d of days) for (const id of designIds) add(sum, pageDay(request, id, d));
  return sum;
}

/**
 * The steps of a chart over the range: hours for one or two days (today's up to the current hour), else days.
 * A step's time is the instant it starts on the shop's clock.
 */
function perStep(request: StandInRequest): { start: number; figures: DayFigures }[] {
  const ids = designIdsOf(request);
  const days = rangeOf(request);
  // An empty range also takes this branch and yields no steps. Three days or more give one step
  // per day.
  if (days.length === 0 || days.length > 2) {
    return days.map((d) => ({ start: d.start, figures: figuresOf(request, ids, [d]) }));
  }
  return days.flatMap((d) => {
    // For yesterday and today at 15:20 this makes 24 + 16 = 40 steps, so the chart ends at the
    // current hour instead of trailing off in empty ones.
    const hours = d.daysAgo === 0 ? hoursBegun(request) : 24;
    return Array.from({ length: hours }, (_, h) => {
      const figures = zero();
      // Each step covers the single hour from h to h + 1, summed over the pages asked for.
      for (const id of ids) add(figures, hoursOf(dayFigures(id, d.day, d.daysAgo), h, h + 1));
      return { start: d.start + h * HOUR_MS, figures };
    });
  });
}

/** One step per day of the range (the visitor events). */
function perDay(request: StandInRequest): { start: number; figures: DayFigures }[] {
  const ids = designIdsOf(request);
  return rangeOf(request).map((d) => ({ start: d.start, figures: figuresOf(request, ids, [d]) }));
}

function totals(request: StandInRequest): DayFigures {
  return figuresOf(request, designIdsOf(request), rangeOf(request));
}

/** The same number of days just before the range. */
function previousTotals(request: StandInRequest): DayFigures {
  const days = rangeOf(request);
  const first = days[0];
  // Without a first day there is nothing to shift, so the period before an empty range is all
  // zeros.
  if (!first) return zero();
  const offset = offsetOf(request);
  // Moves each day back by the length of the range. For seven days ending today, `daysAgo` 6 to 0
  // becomes 13 to 7, so the earlier period directly precedes the range without overlap. The offset
  // is added before `dayText` so that the text names the shop's date, while `start` stays a real
  // instant. Days 90 or more back are left out of the sum.
  const shifted = days.map((d) => ({
    day: dayText(d.start + offset - days.length * DAY_MS),
    start: d.start - days.length * DAY_MS,
    daysAgo: d.daysAgo + days.length,
  }));
  return figuresOf(
    request,
    designIdsOf(request),
    shifted.filter((d) => d.daysAgo < 90),
  );
}

function outRoi(f: DayFigures): string | null {
  // 25 clicks on 200 views give "12.50%". Without views the rate is null, which avoids dividing by
  // zero.
  return f.pv === 0 ? null : `${((f.clickPv / f.pv) * 100).toFixed(2)}%`;
}

/**
 * Shared by the chart, which passes the start of a step as the time, and by the single total,
 * which passes null.
 */
function survey(f: DayFigures, time: number | null): Json {
  return { outRoi: outRoi(f), clickPv: f.clickPv, pv: f.pv, time, uv: f.uv };
}

/** Rows of a breakdown of the visits: one row a kind, over the pages of the query. */
function breakdown(request: StandInRequest, shares: readonly (readonly [string, number])[]): Json[] {
  const days = rangeOf(request);
  const rows = new Map<string, { pv: number; uv: number }>();
  // Each page is split by itself and then added to the rows, so the rounding below is settled page
  // by page.
  for (const designId of designIdsOf(request)) {
    const f = figuresOf(request, [designId], days);
    let pvLeft = f.pv;
    let uvLeft = f.uv;
    shares.forEach(([type, share], i) => {
      // The last kind takes whatever is left instead of its own rounded share, so the rows add up
      // to the page's figures. With 101 views and shares of 50, 30 and 20 the rows get 51, 30 and
      // 20.
      const last = i === shares.length - 1;
      const pv = last ? pvLeft : Math.round((f.pv * share) / 100);
      const uv = last ? uvLeft : Math.round((f.uv * share) / 100);
      pvLeft -= pv;
      uvLeft -= uv;
      const row = rows.get(type) ?? { pv: 0, uv: 0 };
      rows.set(type, { pv: row.pv + pv, uv: row.uv + uv });
    });
  }
  const ids = designIdsOf(request);
  // The map keeps the order of the shares, and kinds without views are dropped. A row names a
  // design only when the query covers exactly one page; otherwise its design id is null.
  return [...rows]
    .filter(([, r]) => r.pv > 0)
    .map(([type, r]) => ({ designId: ids.length === 1 ? ids[0] : null, type, ...r }));
}

/**
 * Cuts the rows to the page size, 10 when none is given as a number. It does not sort, so callers
 * must pass rows already in ranking order.
 */
function ranked(rows: Json[], request: StandInRequest): Json[] {
  const size = typeof request.body.pageSize === 'number' ? request.body.pageSize : 10;
  return rows.slice(0, size);
}

function profitOf(f: DayFigures): number {
  return f.collectionProfit + f.tipProfit;
}

/** The shop's pages of the request, busiest first by views or by income. */
function hotPages(request: StandInRequest, by: 'views' | 'profit'): Json[] {
  const days = rangeOf(request);
  // Starts from the designs, not the ids, because the rows also need the cover and the address.
  const designs = decorationOf(request).designs.filter((d) => designIdsOf(request).includes(d.designId));
  const rows = designs.map((d) => {
    const f = figuresOf(request, [d.designId], days);
    return { coverUrl: d.coverUrl, designId: d.designId, uri: d.uri, views: f.pv, profit: profitOf(f) };
  });
  return ranked(
    rows.sort((a, b) => b[by] - a[by]),
    request,
  );
}

/**
 * No list of ids gives an empty one, so the customer routes then answer with no rows rather than
 * with everyone.
 */
function customerIdsOf(request: StandInRequest): number[] {
  return listParam(request.body, 'customerIds', isInt) ?? [];
}

// Every analytics route only reads.
const READS: Record<string, RouteHandler> = {
  'LinkProjectDataController/listViewSurveyData': (request) =>
    perStep(request).map(({ start, figures }) => survey(figures, start)),

  'LinkProjectDataController/getViewSurveyData': (request) => survey(totals(request), null),

  // A ranking: most views first.
  'LinkProjectDataController/listPageCountryData': (request) =>
    breakdown(request, BREAKDOWNS.country).sort((a, b) => Number(b.pv) - Number(a.pv)),
  'LinkProjectDataController/listPageDeviceData': (request) => breakdown(request, BREAKDOWNS.device),
  'LinkProjectDataController/listPageViewsSourceData': (request) => breakdown(request, BREAKDOWNS.source),
  'LinkProjectDataController/listPageViewSocialSourceData': (request) =>
    breakdown(request, BREAKDOWNS.social),
  'LinkProjectDataController/listPageNewData': (request) => breakdown(request, BREAKDOWNS.visitor),

  'LinkProjectDataController/listPageOutDataApp': (request) => {
    const clicks = totals(request).clickPv;
    // As the backend sends them: percent-encoded, and now and then not validly so.
    const links = [
      'https%3A%2F%2Fexample.com%2Fshop',
      'https%3A%2F%2Fexample.com%2Fnews%3Fq%3Dspring%20sale',
      'https://example.com/about',
      'https://example.com/100%-cotton',
    ];
    // Percentages matched to the links by position, so both arrays need the same length. Each is
    // rounded separately: 10 clicks become 5, 3, 2 and 1.
    const shares = [45, 30, 15, 10];
    return ranked(
      links.map((link, i) => ({
        clicks: Math.round((clicks * shares[i]!) / 100),
        links: link,
        totalClicks: clicks,
      })),
      request,
    );
  },

  'LinkProjectDataController/getHotPage': (request) => hotPages(request, 'views'),

  'LinkProjectDataController/getHotPageProfit': (request) => hotPages(request, 'profit'),

  'LinkProjectDataController/getCollectionTypeProfit': (request) => {
    const f = totals(request);
    return [
      { detailValue: 'collection', profit: f.collectionProfit },
      { detailValue: 'tip', profit: f.tipProfit },
    ];
  },

  'LinkProjectDataController/getHotOptionProfit': (request) => {
    // Makes up a falling ranking by dividing the total by 2, 3, 4 and so on: 1000 gives 500, 333,
    // 250. The customer ranking does the same but starts at 3.
    const profit = profitOf(totals(request));
    return ranked(
      RANKED_OPTIONS.map((name, i) => ({ detailValue: name, profit: Math.round(profit / (i + 2)) })),
      request,
    );
  },

  'LinkProjectDataController/getHotUserProfit': (request) => {
    const profit = profitOf(totals(request));
    return ranked(
      RANKED_CUSTOMERS.map((name, i) => ({ detailValue: name, profit: Math.round(profit / (i + 3)) })),
      request,
    );
  },

  'LinkProjectDataController/getSumProfit': (request) => ({
    curPeriodData: profitOf(totals(request)),
    prePeriodData: profitOf(previousTotals(request)),
  }),

  'LinkProjectDataController/listProfitListByTime': (request) =>
    perStep(request).map(({ start, figures }) => ({ profit: profitOf(figures), time: start })),

  'LinkProjectDataController/listSubscribeUserByTime': (request) =>
    perStep(request).map(({ start, figures }) => ({ subscribeCnt: figures.subscribers, time: start })),

  'LinkProjectDataController/getPopularInteractionAnalysis': (request) => {
    // Splits the clicks over the interaction kinds, whose shares add up to 100. Unique visitors
    // are set at 70 percent of a kind's clicks: of 200 clicks, links get 80, with 56 visitors.
    const period = (f: DayFigures): Json => {
      const part = (share: number): number => Math.round((f.clickPv * share) / 100);
      const pair = (name: string, share: number): Json => ({
        [`${name}Pv`]: part(share),
        [`${name}Uv`]: Math.round(part(share) * 0.7),
      });
      return {
        ...pair('collection', 6),
        ...pair('contact', 4),
        ...pair('goods', 12),
        ...pair('icon', 10),
        ...pair('image', 8),
        ...pair('link', 40),
        ...pair('participation', 5),
        ...pair('share', 6),
        ...pair('video', 5),
        ...pair('twitter', 1),
        ...pair('tiktok', 1),
        ...pair('tip', 2),
      };
    };
    return { curPeriodData: period(totals(request)), prePeriodData: period(previousTotals(request)) };
  },

  'LinkProjectDataController/getLinkDetailLogDetail': (request) => {
    // `perDay` builds a new array, so reversing it in place disturbs nothing else. Only the start
    // of each day is used here, not its figures.
    const events: Json[] = perDay(request)
      .reverse()
      .flatMap(({ start }) => {
        // Four events a day, also in the first minutes of today.
        const n = 4;
        const kinds = [
          { eventType: 'click', eventSign: 'vantorylink_links', content: 'https://example.com/shop?ref=bio' },
          {
            eventType: 'click',
            eventSign: 'vantorylink_image',
            content: 'https://cdn.example.com/spring-sale.png',
          },
          { eventType: 'enterpage', eventSign: 'unknown', content: 'demo_studio' },
          { eventType: 'custom', eventSign: 'vantorylink_subscribe', content: 'ana@example.com' },
        ];
        // A higher index means an earlier event: a past day has them 20, 17, 14 and 11 hours after
        // its start, today 5, 42, 79 and 116 minutes ago. `Math.max` holds today's events within
        // the day: at 00:30 the first falls at 00:25 and the others at midnight. The address and
        // kind are picked by the same index, so those lists must hold an entry for each event.
        return Array.from({ length: n }, (_, i) => ({
          address: ['New York', 'London', 'Berlin', 'Paris'][i],
          ...kinds[i],
          extend: null,
          // Today's happened in the last hours; earlier days' in the evening.
          eventTimestamp:
            start + DAY_MS > Date.now()
              ? Math.max(start, Date.now() - (5 + 37 * i) * 60000)
              : start + (20 - i * 3) * HOUR_MS,
          userType: i === 0 ? 'login_user' : i === 3 ? 'social_user' : 'new_user',
          url: 'https://example.com/shop',
          userName: i === 0 ? 'ana@example.com' : null,
        }));
      });

    return pagerOf(events, request.body);
  },

  'LinkProjectDataController/getLinkUserLogDetail': (request) => {
    const ids = customerIdsOf(request);
    // The actions follow the order of the shop's customers, not the order of the ids asked for.
    const actions = customersOf(request)
      .customers.filter((c) => ids.includes(c.customerId))
      .flatMap((c) => c.actions);
    return pagerOf(actions, request.body, 10);
  },

  'LinkProjectDataController/getLinkUserLogSourceDetail': (request) => {
    const ids = customerIdsOf(request);
    return customersOf(request)
      .customers.filter((c) => ids.includes(c.customerId))
      .map((c) => c.source);
  },

  'LinkProjectDataController/listSumProfitByCus': (request) => {
    const ids = customerIdsOf(request);
    const orders = ordersOf(request).orders;
    // Gives one row for each id asked for, in that order. Unpaid orders do not count, and an id
    // without paid orders gets 0.
    return ids.map((customerId) => ({
      customerId,
      profit: orders
        .filter((o) => o.customerId === customerId && o.paid)
        .reduce((sum, o) => sum + o.totalPrice, 0),
    }));
  },

  'LinkProjectDataController/listClickDatas': (request) => {
    const linkIds = listParam(request.body, 'linkIds', isText) ?? [];
    const type = textParam(request.body, 'type') ?? '';
    const clicks = totals(request).clickPv;
    // Click counts fall with the position in the list: 100 clicks give 25, 20, 17. Profit appears
    // only for the two selling types, as 12500, 25000 and so on.
    return linkIds.map((linksBlockId, i) => ({
      click: Math.round(clicks / (i + 4)),
      profit: type === 'goods_sale' || type === 'reward' ? 12500 * (i + 1) : 0,
      linksBlockId,
    }));
  },

  'BusinessOverviewController/isBuyOrder': (request) => ordersOf(request).orders.some((o) => o.paid),
};

// Wraps every handler in `readOnly` in one place, so a route added to `READS` cannot miss it. A
// route that writes must therefore not go into that table.
defineRoutes(Object.fromEntries(Object.entries(READS).map(([route, handler]) => [route, readOnly(handler)])));
