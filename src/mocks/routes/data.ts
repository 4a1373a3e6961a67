import { defineRoutes, readOnly } from '../dispatcher';
import type { StandInRequest } from '../dispatcher';
import { BREAKDOWNS, dayFigures, daysOf, RANKED_CUSTOMERS, RANKED_OPTIONS } from '../fixtures/dataFixtures';
import type { DayFigures } from '../fixtures/dataFixtures';
import { DAY_MS } from '../fixtures/standInPicture';
import { customersOf } from './customer';
import { decorationOf } from './decoration';
import { ordersOf } from './order';
import { isInt, isText, listParam, pagerOf, textParam } from './perShopSlice';

type Json = Record<string, unknown>;
type Day = { day: string; start: number; daysAgo: number };

const FIGURE_KEYS = ['pv', 'uv', 'clickPv', 'subscribers', 'collectionProfit', 'tipProfit'] as const;

function zero(): DayFigures {
  return { pv: 0, uv: 0, clickPv: 0, subscribers: 0, collectionProfit: 0, tipProfit: 0 };
}

function add(into: DayFigures, more: DayFigures): DayFigures {
  for (const key of FIGURE_KEYS) into[key] += more[key];
  return into;
}

/** The pages a query is about: the listed ones of the shop, or all of them for none or an empty list. */
function designIdsOf(request: StandInRequest): number[] {
  const all = decorationOf(request).designs.map((d) => d.designId);
  const asked = listParam(request.body, 'designIds', isInt);
  return asked && asked.length > 0 ? all.filter((id) => asked.includes(id)) : all;
}

function rangeOf(request: StandInRequest): Day[] {
  return daysOf(textParam(request.body, 'startDateStr'), textParam(request.body, 'endDateStr'));
}

function figuresOf(designIds: readonly number[], days: readonly Day[]): DayFigures {
  const sum = zero();
  for (const d of days) for (const id of designIds) add(sum, dayFigures(id, d.day, d.daysAgo));
  return sum;
}

function perDay(request: StandInRequest): { start: number; figures: DayFigures }[] {
  const ids = designIdsOf(request);
  return rangeOf(request).map((d) => ({ start: d.start, figures: figuresOf(ids, [d]) }));
}

function totals(request: StandInRequest): DayFigures {
  return figuresOf(designIdsOf(request), rangeOf(request));
}

/** The same number of days just before the range. */
function previousTotals(request: StandInRequest): DayFigures {
  const days = rangeOf(request);
  const first = days[0];
  if (!first) return zero();
  const shifted = days.map((d) => ({
    day: new Date(d.start - days.length * DAY_MS).toISOString().slice(0, 10),
    start: d.start - days.length * DAY_MS,
    daysAgo: d.daysAgo + days.length,
  }));
  return figuresOf(
    designIdsOf(request),
    shifted.filter((d) => d.daysAgo < 90),
  );
}

function outRoi(f: DayFigures): string | null {
  return f.pv === 0 ? null : `${((f.clickPv / f.pv) * 100).toFixed(2)}%`;
}

function survey(f: DayFigures, time: number | null): Json {
  return { outRoi: outRoi(f), clickPv: f.clickPv, pv: f.pv, time, uv: f.uv };
}

/** Rows of a breakdown of the visits, page by page. */
function breakdown(request: StandInRequest, shares: readonly (readonly [string, number])[]): Json[] {
  const days = rangeOf(request);
  return designIdsOf(request).flatMap((designId) => {
    const f = figuresOf([designId], days);
    if (f.pv === 0) return [];
    let pvLeft = f.pv;
    let uvLeft = f.uv;
    return shares.map(([type, share], i) => {
      const last = i === shares.length - 1;
      const pv = last ? pvLeft : Math.round((f.pv * share) / 100);
      const uv = last ? uvLeft : Math.round((f.uv * share) / 100);
      pvLeft -= pv;
      uvLeft -= uv;
      return { designId, type, pv, uv };
    });
  });
}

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
  const designs = decorationOf(request).designs.filter((d) => designIdsOf(request).includes(d.designId));
  const rows = designs.map((d) => {
    const f = figuresOf([d.designId], days);
    return { coverUrl: d.coverUrl, designId: d.designId, uri: d.uri, views: f.pv, profit: profitOf(f) };
  });
  return ranked(
    rows.sort((a, b) => b[by] - a[by]),
    request,
  );
}

function customerIdsOf(request: StandInRequest): number[] {
  return listParam(request.body, 'customerIds', isInt) ?? [];
}

defineRoutes({
  'LinkProjectDataController/listViewSurveyData': (request) =>
    perDay(request).map(({ start, figures }) => survey(figures, start)),

  'LinkProjectDataController/getViewSurveyData': (request) => survey(totals(request), null),

  'LinkProjectDataController/listPageCountryData': (request) => breakdown(request, BREAKDOWNS.country),
  'LinkProjectDataController/listPageDeviceData': (request) => breakdown(request, BREAKDOWNS.device),
  'LinkProjectDataController/listPageViewsSourceData': (request) => breakdown(request, BREAKDOWNS.source),
  'LinkProjectDataController/listPageViewSocialSourceData': (request) =>
    breakdown(request, BREAKDOWNS.social),
  'LinkProjectDataController/listPageNewData': (request) => breakdown(request, BREAKDOWNS.visitor),

  'LinkProjectDataController/listPageOutDataApp': (request) => {
    const clicks = totals(request).clickPv;
    const links = ['https://example.com/shop', 'https://example.com/news', 'https://example.com/about'];
    const shares = [55, 30, 15];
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
    perDay(request).map(({ start, figures }) => ({ profit: profitOf(figures), time: start })),

  'LinkProjectDataController/listSubscribeUserByTime': (request) =>
    perDay(request).map(({ start, figures }) => ({ subscribeCnt: figures.subscribers, time: start })),

  'LinkProjectDataController/getPopularInteractionAnalysis': (request) => {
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
    const events: Json[] = perDay(request)
      .reverse()
      .flatMap(({ start, figures }) => {
        const n = Math.min(3, figures.clickPv);
        return Array.from({ length: n }, (_, i) => ({
          address: ['New York', 'London', 'Berlin'][i],
          content: ['My shop', 'Newsletter', 'Instagram'][i],
          eventType: i === 2 ? 'enterpage' : 'click',
          eventSign: i === 2 ? 'unknown' : 'vantorylink_links',
          extend: null,
          eventTimestamp: start + (18 - i * 3) * 3600000,
          userType: i === 0 ? 'login_user' : 'new_user',
          url: 'https://example.com/shop',
          userName: i === 0 ? 'ana@example.com' : null,
        }));
      });
    return pagerOf(events, request.body);
  },

  'LinkProjectDataController/getLinkUserLogDetail': readOnly((request) => {
    const ids = customerIdsOf(request);
    const actions = customersOf(request)
      .customers.filter((c) => ids.includes(c.customerId))
      .flatMap((c) => c.actions);
    return pagerOf(actions, request.body, 10);
  }),

  'LinkProjectDataController/getLinkUserLogSourceDetail': readOnly((request) => {
    const ids = customerIdsOf(request);
    return customersOf(request)
      .customers.filter((c) => ids.includes(c.customerId))
      .map((c) => c.source);
  }),

  'LinkProjectDataController/listSumProfitByCus': (request) => {
    const ids = customerIdsOf(request);
    const orders = ordersOf(request).orders;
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
    return linkIds.map((linksBlockId, i) => ({
      click: Math.round(clicks / (i + 4)),
      profit: type === 'goods_sale' || type === 'reward' ? 12500 * (i + 1) : 0,
      linksBlockId,
    }));
  },

  'BusinessOverviewController/isBuyOrder': (request) => ordersOf(request).orders.some((o) => o.paid),
});
