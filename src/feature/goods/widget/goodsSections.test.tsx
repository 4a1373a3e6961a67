import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoodsMediaModel, GoodsModel } from '@/biz/data/goods/GoodsModel';
import type { INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { INMediaUtil } from '@/common/media/INMediaUtil';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { objectStoreRoutes } from '@/mocks/objectStore';
import { faults, useStandInBackend } from '@/mocks/testing';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { localFileOf } from '@/platform/LocalFile';
import { FakeMediaPicker, MediaPicker } from '@/platform/MediaPicker';
import { GoodsEditQuantityPage, MAX_GOODS_QUANTITY } from '../GoodsEditQuantityPage';
import { GoodsQuantityModel } from '../GoodsQuantityModel';
import { GoodsMediaWidget } from './GoodsMediaWidget';
import { GoodsSalesInfoWidget } from './GoodsSalesInfoWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Set anew by start() and read by the show helpers; a helper called before start() would meet the
 * bed of the test before, or none at all.
 */
let bed: SignInTestBed;
afterEach(() => {
  // Some spies sit on objects all tests share, such as INMediaUtil and HTMLElement.prototype, so
  // they are undone here whether the test passed or failed.
  vi.restoreAllMocks();
  SignInTestBed.stop();
});

/**
 * Without arguments the demo merchant signs in with no sqvId; the JPY case passes both. Await it
 * before showing a widget, so that the sign-in is complete when the page is pushed.
 */
async function start(merchant: { accountNo: string; password: string } = DEMO_MERCHANT, sqvId?: number) {
  bed = await SignInTestBed.start();
  await bed.services.signIn(merchant.accountNo, merchant.password, sqvId);
}

describe('the sales section', () => {
  /** Shows the section over goods that follow its changes, as the detail page's copy does. */
  function showSales(goods: GoodsModel | null, isSimple = false) {
    const reports: GoodsModel[] = [];
    let current = goods;
    // The promise of the push is not awaited; the tests wait for the content itself with findBy
    // queries.
    void bed.stack.push(
      () => (
        <GoodsSalesInfoWidget
          goods={goods}
          isSimple={isSimple}
          onChange={(copy) => {
            reports.push(copy);
            current = copy;
          }}
        />
      ),
      'sales',
    );
    // `current` is handed out as a function, since the plain value would stay at the goods the
    // section started with.
    return { reports, current: () => current };
  }
  const price = () => screen.getByRole('textbox', { name: t('56b51f6931bd43e7b5f999b59233b816') });

  it('the first price makes the first variant, and a later SKU lands on that same variant', async () => {
    await start();
    const goods = new GoodsModel();
    const { reports } = showSales(goods);
    await userEvent.type(
      await screen.findByRole('textbox', { name: t('56b51f6931bd43e7b5f999b59233b816') }),
      '5',
    );
    // Digits fill the amount from its smallest unit: "5" in a two-decimal shop is 0.05, which is
    // 50 thousandths.
    expect(reports.at(-1)!.variants.map((v) => v.price)).toEqual([50]);
    // Brings the reported variant into the goods the section was given, so the SKU edit starts
    // from goods that already have one.
    goods.merge(reports.at(-1)!);
    await userEvent.click(screen.getByRole('button', { name: new RegExp(t('store.theme.expand')) }));
    await userEvent.type(screen.getByRole('textbox', { name: 'SKU' }), 'A1');
    const last = reports.at(-1)!;
    // One variant with both values shows that the SKU went into the existing variant; a second
    // entry would mean the price and the SKU had been split.
    expect(last.variants).toHaveLength(1);
    expect(last.variants[0]!.toJson()).toMatchObject({ price: 50, sku: 'A1' });
    // With no goods loaded, the stock reads unlimited.
    expect(
      screen.getByRole('button', { name: new RegExp(t('0eac8802de53ab10322cd38a72439ee6')) }),
    ).toHaveTextContent('∞');
  });

  // The same four digits give different amounts by currency: with two decimals 1999 is 19.99, or
  // 19990 thousandths, and with none it is 1,999, or 1999000 thousandths. A conversion that took
  // two decimals for granted would pass the first row and fail the second.
  it.each([
    {
      shop: 'a 2-decimal shop',
      merchant: DEMO_MERCHANT,
      sqvId: undefined,
      typed: '1999',
      shown: '19.99',
      raw: 19990,
    },
    {
      shop: 'the 0-decimal JPY shop',
      merchant: TWO_SHOP_MERCHANT,
      sqvId: 7102,
      typed: '1999',
      shown: '1,999',
      raw: 1999000,
    },
  ])('keeps amounts in exact thousandths in $shop', async ({ merchant, sqvId, typed, shown, raw }) => {
    await start(merchant, sqvId);
    const { reports } = showSales(new GoodsModel());
    await userEvent.type(
      await screen.findByRole('textbox', { name: t('56b51f6931bd43e7b5f999b59233b816') }),
      typed,
    );
    expect(price()).toHaveValue(shown);
    expect(reports.at(-1)!.variants[0]!.price).toBe(raw);
  });

  it('simple mode shows the price only', async () => {
    await start();
    showSales(new GoodsModel(), true);
    await screen.findByRole('textbox', { name: t('56b51f6931bd43e7b5f999b59233b816') });
    // The price field has been found by now, so these absences mean hidden parts and not a page
    // that has yet to render.
    expect(screen.queryByText(t('770323858c8d4a7b941f073c0d391e1e'))).toBeNull();
    expect(screen.queryByText(t('store.theme.expand'))).toBeNull();
    expect(screen.queryByText(t('0eac8802de53ab10322cd38a72439ee6'))).toBeNull();
  });
});

describe('the stock page', () => {
  function showQuantity(model: GoodsQuantityModel) {
    // Each call gets an array of its own, so a test that saves two pages in turn can check them
    // apart.
    const saved: GoodsQuantityModel[] = [];
    void bed.stack.push(() => <GoodsEditQuantityPage model={model} onSave={(m) => saved.push(m)} />, 'stock');
    return saved;
  }
  const unlimited = () => screen.getByRole('switch', { name: t('64fe79a96b9f4ed79be7bcf66f3eae97') });
  const plus = () => screen.getByRole('button', { name: t('kit_stepper_plus') });
  const saveIt = async () => {
    await userEvent.click(screen.getByRole('button', { name: t('be5fbbe34ce9979bfb6576d9eddc5612') }));
    // Saving closes the page, and one route left means the stack is back at its root. Waiting for
    // that also lets a test push a second stock page without the first still on screen.
    await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(1));
  };

  it('unlimited stock: switch on, "∞", plus does nothing; off gives 0, plus 1; on again gives 0', async () => {
    await start();
    // The arguments are the quantity and the noInventoryRestrictions flag; 1 in the flag means
    // unlimited, 0 a counted stock.
    const saved = showQuantity(new GoodsQuantityModel(null, 1));
    expect(await screen.findByText('∞')).toBeInTheDocument();
    expect(unlimited()).toBeChecked();
    await userEvent.click(plus());
    expect(screen.getByText('∞')).toBeInTheDocument();
    await userEvent.click(unlimited());
    const value = screen.getByRole('textbox', { name: t('kit_stepper_value') });
    expect(value).toHaveValue('0');
    await userEvent.click(plus());
    expect(value).toHaveValue('1');
    await userEvent.click(unlimited());
    await saveIt();
    // Switching back to unlimited drops the counted 1: the saved pair is 0 and 1, with no leftover
    // quantity beside the flag.
    expect(saved.map((m) => [m.quantity, m.noInventoryRestrictions])).toEqual([[0, 1]]);
  });

  it('saving a stock without its flag stores unlimited stock; plus stops at the maximum', async () => {
    await start();
    // With both values null the page reads the missing flag as unlimited, and saving writes that
    // out as 0 and 1 instead of passing the nulls on.
    const saved = showQuantity(new GoodsQuantityModel(null, null));
    await screen.findByText('∞');
    await saveIt();
    expect(saved.map((m) => [m.quantity, m.noInventoryRestrictions])).toEqual([[0, 1]]);

    // Starts at the maximum itself, so a single plus would already go past a limit that was not
    // kept.
    const counted = showQuantity(new GoodsQuantityModel(MAX_GOODS_QUANTITY, 0));
    const value = await screen.findByRole('textbox', { name: t('kit_stepper_value') });
    await userEvent.click(plus());
    expect(value).toHaveValue(String(MAX_GOODS_QUANTITY));
    await saveIt();
    expect(counted[0]!.quantity).toBe(MAX_GOODS_QUANTITY);
  });
});

describe('the picture grid', () => {
  const picture = (n: number) => GoodsMediaModel.of({ url: `https://img.example/${n}.png`, mediaId: n });
  // Ids count from 1, so pictures(3) holds 1, 2 and 3, and an order of pictures can be checked as
  // a plain list of ids.
  const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(i + 1));

  function showGrid(media: GoodsMediaModel[]) {
    const reports: GoodsMediaModel[][] = [];
    void bed.stack.push(() => <GoodsMediaWidget media={media} onChange={(m) => reports.push(m)} />, 'grid');
    return reports;
  }
  // A query that gives null instead of throwing, because one test asserts that the tile is absent.
  const addTile = () => screen.queryByRole('button', { name: t('goods_media_add') });

  it('has no add tile at 15 pictures; deleting the first makes the second the cover', async () => {
    await start();
    const reports = showGrid(pictures(15));
    await screen.findByRole('button', { name: t('goods_media_delete', { position: '1' }) });
    expect(addTile()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: t('goods_media_delete', { position: '1' }) }));
    // Ids 2 to 15 in their old order; the cover is simply the first entry, so picture 2 takes over
    // without being marked.
    expect(reports.at(-1)!.map((m) => m.mediaId)).toEqual(
      pictures(15)
        .slice(1)
        .map((m) => m.mediaId),
    );
  });

  // Each answer function receives the pictures the sheet holds. Handing them back stands for a
  // cancel, while an empty list is a real answer that has to clear the grid and must not be taken
  // for one.
  it.each([
    ['a cancelled sheet reports the pictures unchanged', (held: INImageMediaModel[]) => held, [1, 2, 3]],
    ['an empty answer empties the list', () => [], []],
  ])('%s; the sheet allows the free places and holds the pictures', async (_name, answer, ids) => {
    await start();
    const calls: { max: number; held: (number | null)[] }[] = [];
    // Takes the place of the sheet and answers at once: it notes the limit and the selected items
    // it was given, then calls back with the row's answer.
    vi.spyOn(INMediaUtil, 'showAddMediasAlert').mockImplementation((_c, max, callback, options) => {
      const held = [...(options?.selectedItems ?? [])];
      calls.push({ max, held: held.map((h) => h.id) });
      callback(answer(held));
      return Promise.resolve();
    });
    const reports = showGrid(pictures(3));
    await userEvent.click(await screen.findByRole('button', { name: t('goods_media_add') }));
    // 15 places less the 3 taken leave 12.
    expect(calls).toEqual([{ max: 12, held: [1, 2, 3] }]);
    expect(reports.at(-1)!.map((m) => m.mediaId)).toEqual(ids);
  });

  it.each([
    {
      failure: 'the store refuses the picture',
      // The two rows fail at different steps: this one when the picture is put into the object
      // store, the other when the upload address is requested. Only the second message carries a
      // reason.
      arm: () => faults.arm({ kind: 'httpStatus', status: 500 }, objectStoreRoutes.put),
      // A function, so the text is looked up when the test runs and not while the table is being
      // built.
      told: () => t('goods_media_upload_failed'),
    },
    {
      failure: 'the network is down',
      arm: () => faults.arm({ kind: 'networkError' }, 'FileController/getUploadUrl'),
      told: () => t('goods_media_upload_failed_reason', { reason: t('errorCode__10003') }),
    },
  ])('when $failure, says the picture was not uploaded, and keeps the others', async ({ arm, told }) => {
    await start();
    const picker = new FakeMediaPicker();
    MediaPicker.setImplementation(picker);
    try {
      const reports = showGrid(pictures(2));
      // The spy has no replacement, so the toast still appears and bed.toast() can read it, while
      // the calls are counted.
      const toasts = vi.spyOn(INToastUtil, 'toastError');
      picker.willPick(localFileOf('new.png', new Uint8Array([137, 80, 78, 71]), 'image/png'));
      // Armed only after the sign-in, so the fault cannot strike a request that start() makes.
      arm();
      await userEvent.click(await screen.findByRole('button', { name: t('goods_media_add') }));
      await userEvent.click(
        await screen.findByRole('button', { name: t('26f2d36e2699432d8e57f8ba0298dc73') }),
      );
      await waitFor(() => expect(reports).toHaveLength(1));
      expect(await bed.toast()).toBe(told());
      // Told once: the sheet leaves the telling to the section.
      expect(toasts.mock.calls).toEqual([[told()]]);
      // The failed upload still leads to one report, and it holds the old pictures with no entry
      // for the new one.
      expect(reports[0]!.map((m) => m.mediaId)).toEqual([1, 2]);
    } finally {
      // afterEach does not reset the picker, so it is done here, even when an assertion above has
      // thrown.
      MediaPicker.setImplementation(undefined);
    }
  });

  it('moving the third picture to the front makes it the cover', async () => {
    await start();
    const reports = showGrid(pictures(3));
    // jsdom lays nothing out: the tiles stand in one row, 80 px apart.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // `this` is the element being measured, and a tile's place is its index among its siblings:
      // the third has index 2, so its left edge is 160 and its right edge 232. Anything that is
      // not a list item gets -1 and so an empty box at 0.
      const index =
        this.getAttribute('role') === 'listitem'
          ? [...(this.parentElement?.children ?? [])].indexOf(this)
          : -1;
      const left = Math.max(index, 0) * 80;
      const side = index < 0 ? 0 : 72;
      return {
        x: left,
        y: 0,
        top: 0,
        left,
        right: left + side,
        bottom: side,
        width: side,
        height: side,
        toJSON: () => ({}),
      };
    });
    const items = await screen.findAllByRole('listitem');
    // The keyboard lifts, moves and drops a tile as a long press and a drag do.
    items[2]!.focus();
    // Space lifts the third tile, each arrow moves it one place to the left, and the second Space
    // drops it in front.
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowLeft}');
    await userEvent.keyboard('{ArrowLeft}');
    await userEvent.keyboard(' ');
    // No report need exist on the first tries, hence the `?.`. The other two keep their order
    // behind the moved tile.
    await waitFor(() => expect(reports.at(-1)?.map((m) => m.mediaId)).toEqual([3, 1, 2]));
    // Looked for inside the first tile alone, since finding the label elsewhere in the grid would
    // prove nothing about the new cover.
    expect(
      within(screen.getAllByRole('listitem')[0]!).getByText(t('193404add4f04f9db7c4330b6a9aa853')),
    ).toBeTruthy();
  });
});
