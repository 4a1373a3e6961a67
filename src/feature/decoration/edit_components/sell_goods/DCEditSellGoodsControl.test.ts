import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DCGoodsSellingComponentModel } from '@/biz/data/decoration/DCGoodsSellingComponentModel';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import { ChooseGoodsEvent, UpdatedGoodsSuccessEvent } from '@/biz/service/events/GoodsEvents';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { GoodsService } from '@/biz/service/GoodsService';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, server, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import type { JsonObject } from '@/morvane_base/codec';
import { injection } from '@/plexo/Repository';
import { DCSellGoodsGroupComponentEvent } from '../../DCEditorEvents';
import type { DecorationPageControl } from '../../DecorationPageControl';
import {
  blockId,
  componentOf,
  componentSaves,
  landed,
  openEditor,
  panelControl,
  storedComponent,
} from '../testing';
import { DCEditSellGoodsControl, SELL_GOODS_LIMIT } from './DCEditSellGoodsControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const SELL = blockId(11);
const BULK = 'GoodsController/bulkGetGoodsById';

let editor: DecorationPageControl;
let announced: string[][];
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  editor = await openEditor();
  announced = [];
  // Each message becomes one array of ids in row order, with " hidden" added when the goods is
  // switched off, so order, visibility and number of messages can be compared at once.
  BroadCast.when(DCSellGoodsGroupComponentEvent).subscribe((e) =>
    announced.push(e.goods.map((g) => `${g.goodsId}${g.status ? '' : ' hidden'}`)),
  );
});
afterEach(() => BizServicesTestBed.stop());

/** The demo block holding items of these goods ids (0: an item without a goods id). */
function block(...goodsIds: number[]): DCPageComponentsModel {
  const stored = componentOf(editor, SELL).toJson();
  const list = goodsIds.map((goodsId, i) => ({
    id: `item${i}`,
    type: 'GOODS_SELLING',
    data: goodsId === 0 ? { status: true } : { goodsId, status: true },
  }));
  return DCPageComponentsModel.fromJson({ ...stored, list });
}

/**
 * Loads the panel, then empties the call log, so that requests counted afterwards come from the
 * test's own steps.
 */
async function opened(...goodsIds: number[]): Promise<DCEditSellGoodsControl> {
  const panel = panelControl(
    DCEditSellGoodsControl,
    DCGoodsSellingComponentModel,
    editor,
    block(...goodsIds),
  );
  await panel.initData();
  callLog.clear();
  return panel;
}

const rowIds = (panel: DCEditSellGoodsControl) =>
  panel.rows.map((row) => [row.item.data?.goodsId, row.goods.goodsId]);
const storedIds = async () =>
  ((await storedComponent(SELL))?.list as JsonObject[]).map((item) => (item.data as JsonObject).goodsId);

describe('the goods-for-sale panel', () => {
  it('pairs each item with its own goods when the answer comes in another order', async () => {
    // Fetched before the handler below takes over the same request, which from then on answers
    // 3003, 3002, 3001.
    const goods = (await injection(GoodsService).getGoodsByIds([3001, 3002, 3003]))!;
    server.use(
      http.post(/GoodsController\/bulkGetGoodsById$/, () =>
        HttpResponse.json({ code: 200, success: true, data: [...goods].reverse().map((g) => g.toJson()) }),
      ),
    );
    const panel = await opened(3001, 3002, 3003);
    expect(rowIds(panel)).toEqual([
      [3001, 3001],
      [3002, 3002],
      [3003, 3003],
    ]);
    // Row 0 is 3001 and row 1 is 3002. Had the rows been paired by position in the reversed
    // answer, the messages would name other goods.
    panel.setGoodsHideState(0, false);
    panel.deleteGoods(1);
    await landed(editor);
    expect(await storedIds()).toEqual([3001, 3003]);
    expect(announced).toEqual([
      ['3001 hidden', '3002', '3003'],
      ['3001 hidden', '3003'],
    ]);
  });

  it('sends no request without goods ids, and leaves the items of gone goods out of its copy, unsaved', async () => {
    callLog.clear();
    // Both items lack a goods id and read as 0, which getGoods filters out; with no ids left it
    // returns before asking the service.
    const empty = panelControl(DCEditSellGoodsControl, DCGoodsSellingComponentModel, editor, block(0, 0));
    await empty.initData();
    expect(callLog.entries(BULK)).toHaveLength(0);
    expect(empty.rows).toEqual([]);
    // No goods comes back for 9999, so its item leaves the panel's list. Loading does not commit,
    // hence no save and no message.
    const panel = await opened(3001, 9999, 3002);
    expect(rowIds(panel)).toEqual([
      [3001, 3001],
      [3002, 3002],
    ]);
    await landed(editor);
    expect(componentSaves()).toEqual([]);
    expect(announced).toEqual([]);
  });

  it('adds three chosen goods with one save and one message, and style changes only save', async () => {
    const panel = await opened(3001);
    const chosen = (await injection(GoodsService).getGoodsByIds([3004, 3005, 3006]))!;
    // The panel hears this through its own subscription and appends all three goods in one
    // publish, which gives one save and one message.
    BroadCast.fire(new ChooseGoodsEvent(chosen.map((g) => GoodsListItemModel.fromJson(g.toJson()))));
    await landed(editor);
    expect(componentSaves()).toHaveLength(1);
    expect(announced).toEqual([['3001', '3004', '3005', '3006']]);
    expect(await storedIds()).toEqual([3001, 3004, 3005, 3006]);
    panel.setLayout('WATERFALL');
    expect(panel.ratioLocked).toBe(true);
    // DOWNLOAD also sets the text alignment to LEFT, as the stored props show below.
    panel.setButtonType('DOWNLOAD');
    await landed(editor);
    expect(announced).toHaveLength(1);
    expect((await storedComponent(SELL))?.props).toMatchObject({
      layout: 'WATERFALL',
      imageRatio: [0, 1],
      buttonType: 'DOWNLOAD',
      textAlign: 'LEFT',
    });
  });

  it('moves items and goods together and announces the new order', async () => {
    const panel = await opened(3001, 3002, 3003);
    const rows = [...panel.rows];
    // Moves the first row to the end of a copy: 3001, 3002, 3003 becomes 3002, 3003, 3001.
    rows.push(rows.shift()!);
    panel.sortGoods(rows);
    await landed(editor);
    expect(rowIds(panel)).toEqual([
      [3002, 3002],
      [3003, 3003],
      [3001, 3001],
    ]);
    expect(await storedIds()).toEqual([3002, 3003, 3001]);
    expect(announced).toEqual([['3002', '3003', '3001']]);
  });

  it('holds at most twenty goods, and refreshes a goods saved elsewhere with its ids unchanged', async () => {
    // Nineteen goods, 3001 to 3019, leave room for one. Of the two chosen next, 3020 is taken and
    // 3021 is cut off.
    const ids = Array.from({ length: SELL_GOODS_LIMIT - 1 }, (_, i) => 3001 + i);
    const panel = await opened(...ids);
    const more = (await injection(GoodsService).getGoodsByIds([3020, 3021]))!;
    BroadCast.fire(new ChooseGoodsEvent(more.map((g) => GoodsListItemModel.fromJson(g.toJson()))));
    await landed(editor);
    expect(panel.rows).toHaveLength(SELL_GOODS_LIMIT);
    const renamed = panel.rows[0]!.goods;
    renamed.title = 'Renamed';
    BroadCast.fire(new UpdatedGoodsSuccessEvent(renamed));
    await landed(editor);
    expect(panel.rows[0]!.goods.title).toBe('Renamed');
    expect((await storedIds()).slice(-2)).toEqual([3019, 3020]);
  });

  it('lets a failed load through to its caller, keeping the copy', async () => {
    // Only the next bulk request fails. initData awaits the goods before it touches the rows or
    // the list, so the rejected load leaves the one item in place and the second call can pair it.
    faults.failNext(500, 'busy', BULK);
    const panel = panelControl(DCEditSellGoodsControl, DCGoodsSellingComponentModel, editor, block(3001));
    await expect(panel.initData()).rejects.toThrow();
    expect(panel.component.list).toHaveLength(1);
    await panel.initData();
    expect(rowIds(panel)).toEqual([[3001, 3001]]);
  });
});
