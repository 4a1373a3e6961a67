/*
 * Measures what the record classes add to reading and writing JSON. Two fixed texts, one of goods
 * and one of analytics rows, are built once when the module loads. Each group then runs the same
 * text through plain `JSON.parse` and `JSON.stringify` and through the records, so the difference
 * between its two cases is the cost of `fromJson` and of writing records.
 */
import { bench, describe } from 'vitest';
import {
  CustomerActionDataResult,
  DataLinkDetailResult,
  DataSurveyResult,
} from './analytics/DataSurveyResult';
import { GoodsModel } from './goods/GoodsModel';

// A realistic reply batch: a goods page and an analytics page, as the backend sends them.
function goodsJson(i: number) {
  // The index varies ids, counts and flags so that rows differ: item 0 is `down` and `service`,
  // item 1 is `up` and `digital`. Each goods item nests one variant with two files and three media
  // entries, so nested records are measured as well.
  return {
    sqvId: 1001,
    createdAt: 1700000000000 + i,
    goodsUpAt: 1700000100000 + i,
    updatedAt: 1700000200000 + i,
    variantQty: 1,
    goodsId: 500000 + i,
    bizSource: 2,
    maxPrice: 25900,
    virtualSales: 0,
    withVariants: 0,
    minPrice: 19900,
    noInventoryRestrictions: i % 2,
    quantity: 40 + i,
    soldNum: i * 3,
    supportVirtualSales: 0,
    goodsDesc: 'A short description of the goods',
    goodsSellPoint: 'Instant download',
    goodsStatusStr: i % 5 === 0 ? 'down' : 'up',
    goodsType: 'normal',
    goodsFeatureType: i % 3 === 0 ? 'service' : 'digital',
    handle: `goods-${i}`,
    title: `Goods number ${i}`,
    vendor: 'Shop',
    seo: {
      metaFieldsGlobalDescriptionTag: 'desc',
      metaFieldsGlobalTitleTag: 'title',
      imageUrl: 'https://img/x.png',
    },
    variants: [
      {
        sku: `SKU-${i}`,
        weight: '0',
        weightUnit: 'kg',
        cost: 1000,
        price: 19900,
        quantity: 40,
        noInventoryRestrictions: 0,
        requiresShipping: 0,
        requiresTax: 0,
        variantId: 900000 + i,
        compareAtPrice: 25900,
        variantFileList: [
          { url: 'https://files/a.pdf', fileName: 'a.pdf', isInternalLink: 1, inUsed: 1 },
          { url: 'https://example.com/b', isInternalLink: 0, inUsed: 0 },
        ],
      },
    ],
    media: [0, 1, 2].map((m) => ({
      coverUrl: `https://img/${i}-${m}-c.png`,
      url: `https://img/${i}-${m}.png`,
      type: 'image',
      height: 800,
      mediaId: 7000 + m,
      width: 600,
    })),
    checkoutSetting: { detailButtonText: 'Download', paySuccessNote: 'Thanks', verifyCode: 0 },
    goodsLock: 0,
    descriptionHtml: '<p>Rich <b>text</b> description</p>',
  };
}

/**
 * Built outside the measured functions, so making the 200 goods is not part of any figure.
 */
const goodsText = JSON.stringify({ items: Array.from({ length: 200 }, (_, i) => goodsJson(i)) });
/**
 * Three lists of different row shapes, 800 rows in total, one list for each analytics record class
 * used below.
 */
const analyticsText = JSON.stringify({
  survey: Array.from({ length: 200 }, (_, i) => ({
    outRoi: '12%',
    clickPv: i,
    pv: i * 4,
    time: 1700000000000,
    uv: i,
  })),
  events: Array.from({ length: 300 }, (_, i) => ({
    address: 'Lisbon',
    content: `https://link/${i}`,
    eventType: 'click',
    eventSign: 'vantorylink_links',
    eventTimestamp: 1700000000000 + i,
    userType: 'new_user',
    url: 'https://shop/page',
    userName: 'Visitor',
  })),
  actions: Array.from({ length: 300 }, (_, i) => ({
    eventTimestamp: 1700000000000 + i,
    customerId: 42,
    eventType: 'custom',
    eventSign: 'vantorylink_pay_success',
    content: 'a@b.co/12.5',
    extendMap: { paymentAmt: '12.5', paymentCur: 'USD' },
  })),
});

/**
 * These casts name only the outer lists. The rows stay `unknown` because `fromJson` is what checks
 * them.
 */
type Batch = { items: unknown[] };
type Analytics = { survey: unknown[]; events: unknown[]; actions: unknown[] };

/**
 * Returns a function, so the parse runs again on each call and not once at set-up. The length
 * gives the work a result that depends on the whole output.
 */
const rawJson = (text: string) => () => JSON.stringify(JSON.parse(text)).length;

/**
 * The records go back under the same `items` key, which keeps the output comparable in shape with
 * the raw case.
 */
function goodsThroughRecords(): number {
  const goods = (JSON.parse(goodsText) as Batch).items.map((g) => GoodsModel.fromJson(g));
  return JSON.stringify({ items: goods }).length;
}

/**
 * Parses once, then maps each list through its own class before one joint write, matching the
 * single parse and single write of the raw case.
 */
function analyticsThroughRecords(): number {
  const a = JSON.parse(analyticsText) as Analytics;
  const out = {
    survey: a.survey.map((x) => DataSurveyResult.fromJson(x)),
    events: a.events.map((x) => DataLinkDetailResult.fromJson(x)),
    actions: a.actions.map((x) => CustomerActionDataResult.fromJson(x)),
  };
  return JSON.stringify(out).length;
}

// Each group's raw JSON case is the reference the reporter gives the records' figure against (aim: at most 1.5x).
describe('records: read + write a goods batch', () => {
  // Must use the same text as the records case of this group, or the ratio between the two means
  // nothing.
  const raw = rawJson(goodsText);
  bench('raw JSON: JSON.parse + JSON.stringify', () => {
    raw();
  });
  bench('JSON.parse + GoodsModel.fromJson + JSON.stringify', () => {
    goodsThroughRecords();
  });
});

describe('records: read + write an analytics batch', () => {
  const raw = rawJson(analyticsText);
  bench('raw JSON: JSON.parse + JSON.stringify', () => {
    raw();
  });
  bench('JSON.parse + analytics fromJson + JSON.stringify', () => {
    analyticsThroughRecords();
  });
});
