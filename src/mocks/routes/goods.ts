/*
 * Keeps each shop's goods in a store slice and serves the calls that search, read and change them.
 * Handlers reach the list through goodsOf, which seeds it on first read and needs the call's shop
 * token. Create and update both pass their body through goodsFromBody, so they obey the same
 * checks, while the status calls edit the stored record in place. Reads answer with deep copies,
 * so changing a reply leaves the stored goods alone.
 */
import { defineRoutes, readOnly } from '../dispatcher';
import type { StandInRequest } from '../dispatcher';
import { seedGoods } from '../fixtures/goodsFixtures';
import type { StandInGoods } from '../fixtures/goodsFixtures';
import { requireShop } from '../session';
import { nextId } from '../store';
import {
  copyJson,
  isInt,
  isText,
  listParam,
  pagerOf,
  perShopSlice,
  refuse,
  requiredInt,
  STAND_IN_FAILURES,
  textParam,
} from './perShopSlice';

type Json = Record<string, unknown>;

/** A shop's goods. */
export const goodsOf = perShopSlice('goods', (sqvId) => ({ goods: seedGoods(sqvId) }));

/**
 * Sort names a caller may send, mapped to stored fields. The search falls back to createdAt for a
 * missing name or one such as PRICE that has no entry.
 */
const SORT_KEYS: Readonly<Record<string, keyof StandInGoods>> = {
  CREATED_AT: 'createdAt',
  SOLD_NUM: 'soldNum',
  MIN_PRICE: 'minPrice',
  QUANTITY: 'quantity',
};

function findGoods(request: StandInRequest, goodsId: number): StandInGoods | undefined {
  return goodsOf(request).goods.find((g) => g.goodsId === goodsId);
}

/**
 * Copies before dropping descriptionHtml, so the stored record keeps it and the by-id calls can
 * still return it.
 */
function listRow(goods: StandInGoods): Json {
  const { descriptionHtml: _html, ...row } = copyJson(goods);
  return row;
}

/**
 * Goods without inventory limits rank above any counted stock when sorted by quantity, whatever
 * number their quantity field holds.
 */
function stockOf(g: Json): number {
  return g.noInventoryRestrictions
    ? Number.MAX_SAFE_INTEGER
    : typeof g.quantity === 'number'
      ? g.quantity
      : 0;
}

/** Checks a create or update body and gives the stored goods it describes. */
function goodsFromBody(request: StandInRequest, goodsId: number, old: StandInGoods | null): StandInGoods {
  // A copy, because a variant id may be written into the body below and the request should stay as
  // it was sent.
  const body = copyJson(request.body);
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  const variants = Array.isArray(body.variants) ? (body.variants as Json[]) : [];
  const first = variants[0];
  // A title of spaces alone trims to empty and is refused. Since refuse never returns, the code
  // below may rely on a first variant with a numeric price.
  if (!title || !first || typeof first.price !== 'number') refuse(STAND_IN_FAILURES.badParameter);
  const type = body.goodsFeatureType;
  if (type !== 'digital' && type !== 'service') refuse(STAND_IN_FAILURES.badParameter);
  // An id that was sent is kept; otherwise it derives from the goods id, so goods 57 gets variant
  // 571.
  first.variantId ??= goodsId * 10 + 1;
  const now = Date.now();
  // Order matters: the body overrides the old record, and the fields named after it override both.
  // A body therefore can't change the goods id, owning shop, creation time or sales count, while
  // old fields it leaves out and that aren't recomputed here survive.
  return {
    ...(old ?? {}),
    ...body,
    sqvId: requireShop(request).sqvId,
    goodsId,
    title,
    goodsFeatureType: type,
    goodsStatusStr:
      typeof body.goodsStatusStr === 'string' ? body.goodsStatusStr : (old?.goodsStatusStr ?? 'up'),
    createdAt: old?.createdAt ?? now,
    updatedAt: now,
    soldNum: old?.soldNum ?? 0,
    minPrice: first.price,
    maxPrice: first.price,
    quantity: typeof first.quantity === 'number' ? first.quantity : 0,
    noInventoryRestrictions:
      typeof body.noInventoryRestrictions === 'number' ? body.noInventoryRestrictions : 0,
    variants,
  };
}

function setStatus(request: StandInRequest, status: 'up' | 'down'): boolean {
  const goods =
    findGoods(request, requiredInt(request.body, 'goodsId')) ?? refuse(STAND_IN_FAILURES.notFound);
  goods.goodsStatusStr = status;
  goods.updatedAt = Date.now();
  // Only going up moves goodsUpAt, so goods taken down keep the time they last went up.
  if (status === 'up') goods.goodsUpAt = goods.updatedAt;
  return true;
}

defineRoutes({
  'GoodsController/searchGoodsWithPage': readOnly((request) => {
    const { body } = request;
    const keyword = (textParam(body, 'keyword') ?? '').trim().toLowerCase();
    // An empty status means no filter, the same as an absent one.
    const status = textParam(body, 'goodsStatus') || null;
    const kinds = listParam(body, 'goodsFeatureTypes', isText) ?? [];
    const sortKey = SORT_KEYS[textParam(body, 'sortBy') ?? ''] ?? 'createdAt';
    const sign = textParam(body, 'sort') === 'ASC' ? 1 : -1;
    const value = (g: StandInGoods): number =>
      sortKey === 'quantity' ? stockOf(g) : Number(g[sortKey] ?? 0);
    // The filter yields a new array, so sorting it leaves the stored order untouched. Equal values
    // fall back to the higher goodsId first, in both directions, which keeps pages stable.
    const rows = goodsOf(request)
      .goods.filter(
        (g) =>
          (!keyword || g.title.toLowerCase().includes(keyword)) &&
          (status === null || g.goodsStatusStr === status) &&
          (kinds.length === 0 || kinds.includes(g.goodsFeatureType)),
      )
      .sort((a, b) => sign * (value(a) - value(b)) || b.goodsId - a.goodsId);
    // Only the page's rows are copied: a long seeded list must not be copied whole for every page.
    const page = pagerOf(rows, body) as { paginator: unknown; items: StandInGoods[] };
    return { ...page, items: page.items.map(listRow) };
  }),

  'GoodsController/getGoodsById': readOnly((request) => {
    const goods = findGoods(request, requiredInt(request.body, 'goodsId'));
    return goods ? copyJson(goods) : null;
  }),

  'GoodsController/bulkGetGoodsById': readOnly((request) => {
    const ids = listParam(request.body, 'goodsIds', isInt) ?? refuse(STAND_IN_FAILURES.badParameter);
    // Replies follow the order of the ids asked for and skip unknown ones: asking for 3, 99, 3
    // when only 3 exists gives two copies of 3.
    return ids.flatMap((id) => {
      const goods = findGoods(request, id);
      return goods ? [copyJson(goods)] : [];
    });
  }),

  'GoodsController/createGoods': (request) => {
    const goodsId = nextId();
    goodsOf(request).goods.unshift(goodsFromBody(request, goodsId, null));
    return { goodsId };
  },

  'GoodsController/updateGoods': (request) => {
    const goodsId = requiredInt(request.body, 'goodsId');
    const list = goodsOf(request).goods;
    const at = list.findIndex((g) => g.goodsId === goodsId);
    if (at < 0) refuse(STAND_IN_FAILURES.notFound);
    list[at] = goodsFromBody(request, goodsId, list[at]!);
    return null;
  },

  'GoodsController/takeDownSingle': (request) => setStatus(request, 'down'),
  'GoodsController/takeUpSingle': (request) => setStatus(request, 'up'),

  'GoodsController/deleteGoodsByIds': (request) => {
    const ids = listParam(request.body, 'goodsIds', isInt) ?? refuse(STAND_IN_FAILURES.badParameter);
    const shop = goodsOf(request);
    // All or nothing: one unknown id refuses the call before anything is removed.
    if (!ids.every((id) => shop.goods.some((g) => g.goodsId === id))) refuse(STAND_IN_FAILURES.notFound);
    shop.goods = shop.goods.filter((g) => !ids.includes(g.goodsId));
    return null;
  },
});
