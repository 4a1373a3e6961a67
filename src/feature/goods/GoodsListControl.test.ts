import { http, HttpResponse } from 'msw';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, server, useStandInBackend } from '@/mocks/testing';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr } from '@/morvane_base/util/i18n';
import { GoodsListControl } from './GoodsListControl';
import type { GoodsListParamUpdate } from './GoodsListControl';
import { GoodsSortType, GoodsSortTypeExt } from './GoodsSortType';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const SEARCH = 'GoodsController/searchGoodsWithPage';

let bed: BizServicesTestBed;
beforeEach(async () => {
  bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  INToastUtil.resetForTests();
  callLog.clear();
});
afterEach(() => BizServicesTestBed.stop());

const control = (chosen: number[] | null = null, limit: number | null = null) =>
  createControl(GoodsListControl, chosen, limit);

/** The search bodies as the goods service was given them: the network layer adds `pageNo` and `json`. */
function sentBodies(): Record<string, unknown>[] {
  return callLog.entries(SEARCH).map(({ body }) => {
    const { pageNo: _pageNo, json: _json, ...sent } = body;
    return sent;
  });
}

const titles = (c: GoodsListControl) => c.items.map((g) => g.title);

describe('the search request', () => {
  // The steps run in order on one control, so values pile up: `down` and `digital` from the
  // one-status step are still in the stock sort's body, and clearing the status then removes only
  // `goodsStatus`. A new order of steps would need new bodies.
  const steps: [string, GoodsListParamUpdate | 'reload' | 'next', Record<string, unknown>][] = [
    ['a new list', 'reload', { page: 1, pageSize: 20 }],
    ['the next page', 'next', { page: 2, pageSize: 20 }],
    ['an empty search', { keyword: '' }, { keyword: '', page: 1, pageSize: 20 }],
    [
      'a filter of both types and no status',
      { filter: '', features: [] },
      { keyword: '', goodsFeatureTypes: [], page: 1, pageSize: 20 },
    ],
    [
      'a filter of one status and one type',
      { filter: 'down', features: ['digital'] },
      { keyword: '', goodsStatus: 'down', goodsFeatureTypes: ['digital'], page: 1, pageSize: 20 },
    ],
    [
      'stock, lowest first',
      GoodsSortTypeExt.toMap('QUANTITY_ASC'),
      {
        keyword: '',
        goodsStatus: 'down',
        goodsFeatureTypes: ['digital'],
        sort: 'ASC',
        sortBy: 'QUANTITY',
        page: 1,
        pageSize: 20,
      },
    ],
    [
      'a status filter cleared',
      { filter: '' },
      { keyword: '', goodsFeatureTypes: ['digital'], sort: 'ASC', sortBy: 'QUANTITY', page: 1, pageSize: 20 },
    ],
  ];

  it('sends only what was set, with the paging of each page, and keeps paging out of the request', async () => {
    const list = control();
    for (const [what, step, body] of steps) {
      callLog.clear();
      if (step === 'reload') await list.reload();
      else if (step === 'next') await list.loadNext();
      else await list.updateParam(step);
      expect(sentBodies(), what).toEqual([body]);
      // `fetchPage` sets the paging on a copy made through JSON; set on `param` itself, page 1 or
      // 2 would still stand here after the load.
      expect(list.param.page, what).toBeNull();
      expect(list.param.pageSize, what).toBeNull();
    }
  });

  it('counts the matching goods from the reply, and reads a reply without paginator or items as none', async () => {
    const list = control();
    // Nothing told yet: no count, not 0.
    expect(list.maxCount).toBeNull();
    await list.reload();
    // 25 goods match but a page holds 20, so the count has to come from the reply's total, not
    // from the rows loaded.
    expect([list.maxCount, list.items.length]).toEqual([25, 20]);
    await list.updateParam({ filter: 'down' });
    expect([list.maxCount, list.items.length]).toEqual([5, 5]);

    // This handler is tried before the standing ones. A page with no total is still kept, so
    // `maxCount` turns to 0 rather than null.
    server.use(
      http.post(/GoodsController\/searchGoodsWithPage$/, () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data: {} }),
      ),
    );
    await list.reload();
    expect([list.maxCount, list.isEmptyData]).toEqual([0, true]);
  });

  it('keeps the values set before a failed load, so the retry asks the same', async () => {
    const list = control();
    server.use(
      http.post(/GoodsController\/searchGoodsWithPage$/, () => HttpResponse.error(), { once: true }),
    );
    // `updateParam` writes the keyword before it loads, so the rejection leaves `sticker` in
    // `param` for the retry, which the `once` handler no longer catches.
    await expect(list.updateParam({ keyword: 'sticker' })).rejects.toThrow();
    callLog.clear();
    await list.reload();
    expect(sentBodies()).toEqual([{ keyword: 'sticker', page: 1, pageSize: 20 }]);
    expect(titles(list)).toEqual(['Sticker pack 3', 'Sticker pack 2', 'Sticker pack']);
  });
});

describe('overtaken replies', () => {
  it('drops a slow older search whole: its goods and its count', async () => {
    const list = control();
    // The hold is set before the search it is to catch. The first `reload` takes number 1 and
    // waits; `updateParam` takes number 2 and resolves true. Once released, the first load
    // compares 1 with 2 and resolves false.
    const held = bed.holdNextReply(SEARCH);
    const first = list.reload();
    await held.answered;
    await expect(list.updateParam({ keyword: 'sticker' })).resolves.toBe(true);
    held.release();
    await expect(first).resolves.toBe(false);
    expect(titles(list)).toEqual(['Sticker pack 3', 'Sticker pack 2', 'Sticker pack']);
    expect(list.maxCount).toBe(3);
  });

  it('drops the next page of a list a new search replaced', async () => {
    const list = control();
    await list.reload();
    const held = bed.holdNextReply(SEARCH);
    // `loadNext` takes no number from `reloadCount`, so the page command has to drop this reply
    // itself. Page 2 of 25 goods holds 5: if kept, the list would grow to 10 and the count go back
    // to 25.
    const next = list.loadNext();
    await held.answered;
    await list.updateParam({ filter: 'down' });
    held.release();
    await next;
    expect(list.items).toHaveLength(5);
    expect(list.maxCount).toBe(5);
  });
});

describe('the chooser', () => {
  // Consecutive ids: `ids(9000, 3)` gives 9000, 9001 and 9002, well apart from the goods ticked
  // below.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const limitText = () => i18nStr('ac7c9d61e60042269f077a20fefc4a7d');

  it('counts the goods already in the block: with 20 present every tick toasts the limit and changes nothing', async () => {
    const list = control(ids(9000, 20), 20);
    await list.reload();
    const heard = vi.fn();
    // Added after the load, because `reload` notifies listeners too and would break the check that
    // nothing was heard.
    list.addListener(heard);
    for (const goodsId of [3001, 3002]) {
      INToastUtil.resetForTests();
      list.selectGoods(goodsId);
      expect(INToastUtil.state.current?.text).toBe(limitText());
    }
    expect(heard).not.toHaveBeenCalled();
    expect(list.confirmAddGoodsIds()).toEqual([]);
    expect(list.isDisabled(3001)).toBe(true);
  });

  it('with 19 present takes one tick; unticking frees the place, and a tick again goes to the end', async () => {
    const list = control(ids(9000, 19), 20);
    await list.reload();
    list.selectGoods(3003);
    // 19 present plus 3003 makes 20, so 3004 is disabled, while 3003 itself could still be
    // unticked.
    expect(list.isDisabled(3004)).toBe(true);
    list.selectGoods(3004);
    expect(INToastUtil.state.current?.text).toBe(limitText());
    list.selectGoods(3003);
    list.selectGoods(3004);
    expect(list.confirmAddGoodsIds()).toEqual([3004]);

    const open = control([], 20);
    await open.reload();
    // The second 3001 unticks it; ticked once more below, it is appended, as the order is that of
    // the ticks and not of the ids.
    for (const goodsId of [3001, 3002, 3003, 3001]) open.selectGoods(goodsId);
    expect(open.confirmAddGoodsIds()).toEqual([3002, 3003]);
    open.selectGoods(3001);
    expect(open.confirmAddGoodsIds()).toEqual([3002, 3003, 3001]);
  });

  it('reports one row per new pick in tick order, also for a pick a later search hid', async () => {
    const list = control([3025], 20);
    await list.reload();
    list.selectGoods(3023);
    list.selectGoods(3002);
    await list.updateParam({ keyword: 'portrait' });
    // 3023 has left the loaded list, so its row below is the one kept at the tick, while 3002 is
    // still found among the loaded goods.
    expect(list.findGoods(3023)).toBeUndefined();
    expect(list.confirmAddGoods().map((g) => [g.goodsId, g.title])).toEqual([
      [3023, 'Guitar course 2'],
      [3002, 'Portrait session'],
    ]);
  });

  it('without a limit ticks any number', async () => {
    const list = control([]);
    await list.reload();
    for (const g of list.items) list.selectGoods(g.goodsId!);
    expect(list.confirmAddGoodsIds()).toHaveLength(20);
    expect(list.isAtLimit).toBe(false);
  });
});

describe('the sort and filter marks', () => {
  // The sort mark compares with newest first, which an unset sort also reads as, so choosing that
  // order shows no mark. The filter mark looks at the status alone, not at the goods types.
  it.each([
    [{}, false, false],
    [GoodsSortTypeExt.toMap('CREATED_AT_DESC'), false, false],
    [GoodsSortTypeExt.toMap('CREATED_AT_ASC'), true, false],
    [{ filter: 'up' }, false, true],
    [{ features: ['service'] }, false, false],
    [{ filter: '', features: ['digital'] }, false, false],
  ] as [GoodsListParamUpdate, boolean, boolean][])('%o: sort %s, filter %s', async (update, sort, filter) => {
    const list = control();
    await list.updateParam(update);
    expect([list.hasSort, list.hasFilter]).toEqual([sort, filter]);
  });
});

describe('GoodsSortTypeExt', () => {
  it('maps each order to its request values and reads them back', () => {
    // The field can hold underscores itself: `MIN_PRICE_DESC` is the field `MIN_PRICE` and the
    // direction `DESC`.
    for (const type of GoodsSortType) {
      const { sort, sortBy } = GoodsSortTypeExt.toMap(type);
      expect(`${sortBy}_${sort}`).toBe(type);
      expect(GoodsSortTypeExt.fromParam(sortBy, sort)).toBe(type);
    }
    expect(GoodsSortTypeExt.toMap('MIN_PRICE_DESC')).toEqual({ sort: 'DESC', sortBy: 'MIN_PRICE' });
  });

  // Both values must match exactly; a missing direction, lower case or an unknown field falls back
  // to the default order.
  it.each([
    [null, null],
    ['', ''],
    ['QUANTITY', null],
    ['quantity', 'asc'],
    ['PRICE', 'ASC'],
  ])('reads %s / %s as newest first', (sortBy, sort) => {
    expect(GoodsSortTypeExt.fromParam(sortBy, sort)).toBe('CREATED_AT_DESC');
  });
});
