import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DCGoodsGroupComponentModel,
  DCGoodsLinkComponentModel,
} from '@/biz/data/decoration/DCGoodsGroupComponentModel';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import type { JsonObject } from '@/morvane_base/codec';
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
import { DCEditGoodsGroupControl, GOODS_GROUP_LIMIT } from './DCEditGoodsGroupControl';
import { DCEditGoodsLinkControl } from './DCEditGoodsLinkControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let editor: DecorationPageControl;
// The order matters: the services must be running before the sign-in, and the editor is opened as
// the signed-in merchant.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  editor = await openEditor();
});
afterEach(() => BizServicesTestBed.stop());

/**
 * The tests count on this block starting with one link, titled Mug, and with `props` that the
 * style taps can write to.
 */
const GROUP = blockId(10);

/**
 * A string names a block of the open editor; a model is used as given, which lets a test start
 * from a component altered by hand.
 */
const group = (source: DCPageComponentsModel | string = GROUP) =>
  panelControl(DCEditGoodsGroupControl, DCGoodsGroupComponentModel, editor, source);

/** The group's stored map with its `props` taken out: style taps have nothing to write to. */
function withoutProps(): DCPageComponentsModel {
  // The rest pattern drops only `props`, so the links and the other fields stay as they were.
  const { props: _props, ...rest } = componentOf(editor, GROUP).toJson();
  return DCPageComponentsModel.fromJson(rest);
}

describe('the goods group panel', () => {
  it('saves the whole group when a link sheet edits the link at its index, refusing a script link', async () => {
    const panel = group();
    panel.addItem();
    // The sheet works on a copy of the second link made through JSON, and its changes reach the
    // group only through the callback to `updateItem`, the same wiring the list row uses.
    const sheet = panelControl(
      DCEditGoodsLinkControl,
      DCGoodsLinkComponentModel,
      editor,
      DCPageComponentsModel.fromJson(panel.items[1]!.toJson()),
      (c) => panel.updateItem(1, c),
    );
    sheet.updateTitle('Bowl');
    // The return value tells the field whether the link was accepted; a refused one must leave the
    // link's data as it was and send nothing.
    expect(sheet.updateLink('javascript:alert(1)')).toBe(false);
    expect(sheet.updateLink('https://example.com/bowl')).toBe(true);
    sheet.updatePrice('8.5');
    await landed(editor);
    const saves = componentSaves();
    // Four saves: the added link, the title, the accepted link and the price. They carry the
    // group's id, not the link's, because `updateItem` edits the group.
    expect(saves.map((s) => s.id)).toEqual([GROUP, GROUP, GROUP, GROUP]);
    expect(JSON.stringify(saves)).not.toContain('javascript:');
    const stored = (await storedComponent(GROUP)) as { type: string; list: JsonObject[] };
    expect(stored.type).toBe('GOODS_GROUP');
    // The first link must come through untouched, and the second shows that successive sheet edits
    // add up instead of replacing one another.
    expect(stored.list.map((item) => item.data)).toEqual([
      { title: 'Mug', price: '12.50', link: '', imgUrl: '', status: true },
      { imgUrl: '', link: 'https://example.com/bowl', title: 'Bowl', price: '8.5', status: true },
    ]);
  });

  it('holds at most twenty links: the twenty-first add saves nothing; a delete makes room again', async () => {
    const panel = group();
    // Starting from one link, nineteen adds reach the limit of twenty.
    while (panel.items.length < GOODS_GROUP_LIMIT) panel.addItem();
    await landed(editor);
    // Counted after the saves have landed, so that a late one is not mistaken for a save by the
    // add that follows.
    const saved = componentSaves().length;
    panel.addItem();
    await landed(editor);
    expect(componentSaves()).toHaveLength(saved);
    expect(panel.items).toHaveLength(GOODS_GROUP_LIMIT);
    // Deleting takes the list from twenty to nineteen, so the next add passes the limit check and
    // brings it back to twenty.
    panel.deleteItem(0);
    panel.addItem();
    expect(panel.items).toHaveLength(GOODS_GROUP_LIMIT);
  });

  it('small pictures store [1, 1] and lock the ratio; the icon button stores the left alignment', async () => {
    const panel = group();
    panel.updateLayout('GRID_TWO');
    panel.updateRadio('THREE_FOUR');
    // THREE_FOUR is stored as the pair [3, 4], which reads back as 3 / 4 = 0.75.
    expect(panel.radio).toBe(0.75);
    panel.updateLayout('SMALL_IMAGE');
    expect(panel.disAble).toBe(true);
    // `updateRadio` returns before it edits while small pictures are chosen, so this call adds no
    // entry to the saves compared below.
    panel.updateRadio('THREE_TWO');
    panel.updateButtonType('TEXT');
    panel.updateButtonTextAlign('CENTER');
    panel.updateButtonType('ICON');
    await landed(editor);
    // The ratio tap while locked sent nothing.
    expect(componentSaves().map((s) => (s.data.props as JsonObject).imageRatio)).toEqual([
      [1, 1],
      [3, 4],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    // CENTER was stored by the alignment call before it; choosing ICON then put LEFT back in the
    // same edit as the button type.
    expect((await storedComponent(GROUP))?.props).toMatchObject({
      layout: 'SMALL_IMAGE',
      imageRatio: [1, 1],
      buttonType: 'ICON',
      textAlign: 'LEFT',
    });
  });

  it('reads a group without props with the fallbacks, and its style taps save it unchanged', async () => {
    // With `props` absent, the getters answer with their own defaults instead of failing.
    const panel = group(withoutProps());
    expect([panel.layout, panel.badgeType, panel.textAlign, panel.radio]).toEqual([
      'SMALL_IMAGE',
      'HOT',
      'LEFT',
      1,
    ]);
    panel.updateLayout('LIST');
    panel.updateBadgeType('NEW');
    await landed(editor);
    // Both taps still send a save, since `editProps` finds no `props` to change but runs inside
    // `edit`; no `props` object is created on the way.
    expect(componentSaves().map((s) => s.data.props)).toEqual([undefined, undefined]);
    expect((await storedComponent(GROUP))?.list).toHaveLength(1);
  });
});
