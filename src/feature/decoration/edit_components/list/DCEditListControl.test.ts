import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DCImageCardComponentModel } from '@/biz/data/decoration/DCImageCardComponentModel';
import { DCListComponentModel } from '@/biz/data/decoration/DCListComponentModel';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import type { JsonObject } from '@/morvane_base/codec';
import type { DecorationPageControl } from '../../DecorationPageControl';
import { DCEditImageControl } from '../image/DCEditImageControl';
import {
  blockId,
  componentOf,
  componentSaves,
  landed,
  openEditor,
  panelControl,
  storedComponent,
} from '../testing';
import { DCEditListControl } from './DCEditListControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let editor: DecorationPageControl;
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  editor = await openEditor();
});
afterEach(() => BizServicesTestBed.stop());

const LIST = blockId(2);

/** The list's panel, and the sheet of its item `index` handing each change back to it, as the panel opens it. */
function itemSheet(index: number) {
  const list = panelControl(DCEditListControl, DCListComponentModel, editor, LIST);
  // The item goes in as the component being edited, and the callback sends its changes to
  // `updateItem` instead of straight to the page. That is why the saves carry the list's id and
  // not the item's.
  const item = panelControl(
    DCEditImageControl,
    DCImageCardComponentModel,
    editor,
    list.handedOver.list![index]!,
    (c) => list.updateItem(index, c),
  );
  return { list, item };
}

describe('the item sheet of a link list', () => {
  it('saves the whole list with the item changed, its backend and unknown keys kept, never the item alone', async () => {
    const { item } = itemSheet(0);
    item.updateTitle('Kiln shop');
    // A refused link returns false and must cause no save: of the three calls here, the title and
    // the https link make up the two saves expected below.
    expect(item.updateLink('javascript:alert(1)')).toBe(false);
    expect(item.updateLink('https://example.com/kiln-shop')).toBe(true);
    await landed(editor);
    const saves = componentSaves();
    expect(saves.map((s) => s.id)).toEqual([LIST, LIST]);
    expect(JSON.stringify(saves)).not.toContain('javascript:');
    const stored = await storedComponent(LIST);
    // Neither edit touched `pinned`, the inner `id` 7021 or `badge`, so finding them here shows
    // that they survive the trip through `toJson` and `fromJson` in `updateItem`.
    expect(stored).toMatchObject({
      type: 'LIST',
      navItemId: 'home',
      props: { layout: 'LIST' },
      list: [
        {
          id: blockId(21),
          type: 'IMAGE_LINK',
          pinned: true,
          data: {
            title: 'Kiln shop',
            link: 'https://example.com/kiln-shop',
            status: true,
            id: 7021,
            type: 'web',
            badge: 'new',
          },
        },
        { id: blockId(22), data: { title: 'Workshops', link: 'https://example.com/workshops' } },
      ],
    });
    expect((stored?.list as JsonObject[]).length).toBe(2);
  });

  it('item changes of one opening add up: a second field keeps the first', async () => {
    const { list, item } = itemSheet(1);
    item.updateTitle('Classes');
    // `updateItem` replaces the whole item, so this second change would wipe out 'Classes' if the
    // sheet still started from the item as first opened.
    item.updateImageUrl('https://img.example/c.png');
    // Read before `landed`: the list control already holds both changes while the saves are still
    // on their way.
    expect(list.items[1]?.data).toMatchObject({ title: 'Classes', imgUrl: 'https://img.example/c.png' });
    await landed(editor);
    expect(await storedComponent(LIST)).toMatchObject({
      list: [
        { data: { title: 'Shop the kiln' } },
        { data: { title: 'Classes', imgUrl: 'https://img.example/c.png' } },
      ],
    });
  });
});

describe('the items of a link list', () => {
  it('adding to a list stored without items creates its list', async () => {
    const map = componentOf(editor, LIST).toJson();
    // With the key gone, `addItem` has to create the array through its `??=` before it can push.
    delete map.list;
    const list = panelControl(
      DCEditListControl,
      DCListComponentModel,
      editor,
      DCPageComponentsModel.fromJson(map),
    );
    list.addItem();
    await landed(editor);
    const stored = (await storedComponent(LIST))?.list as JsonObject[];
    // One item, not three: the new list replaces the two links stored before.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ type: 'IMAGE_LINK', data: { link: '', title: '', status: true } });
  });

  it('hiding, removing and reordering keep each remaining item whole', async () => {
    const list = panelControl(DCEditListControl, DCListComponentModel, editor, LIST);
    list.updateItemStatus(0, false);
    // Starting from blocks 21 and 22 with 21 hidden, the reversal gives 22, 21. Index 0 below
    // therefore removes 22, and the hidden 21 is what remains.
    list.moveItems([...list.items].reverse());
    list.removeItem(0);
    await landed(editor);
    // Three edits give three saves; they are not merged into one.
    expect(componentSaves()).toHaveLength(3);
    expect(await storedComponent(LIST)).toMatchObject({
      list: [{ id: blockId(21), pinned: true, data: { status: false, id: 7021, badge: 'new' } }],
    });
  });
});
