/*
 * Tests the shared goods sheets, the readings a goods row is drawn from and the small goods
 * section views. The sheet cases run on a signed-in test bed and follow a tap from the sheet to
 * what it opens, either a real chooser page or a stubbed detail opener that records its arguments.
 * The readings are checked as plain tables, and the views are rendered alone without the bed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import { GoodsListItemModelEtx } from '@/biz/data/goods/GoodsModelEtx';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { getIcon, renderWithKit } from '@/kesto/testing';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { GoodsRoutes } from './GoodsRoutes';
import type { GoodsDetailArgs } from './GoodsRoutes';
import { GoodsUtil } from './GoodsUtil';
import { GoodsBottomButton } from './widget/GoodsBottomButton';
import { GoodsCommonListTitle } from './widget/GoodsCommonListTitle';
import { GoodsListSectionContainer } from './widget/GoodsListSectionContainer';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

describe('the add sheets', () => {
  let bed: SignInTestBed;
  beforeEach(async () => {
    bed = await SignInTestBed.start();
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  });
  afterEach(() => {
    // Cleared after each case because the opener is shared module state: the goods-type rows
    // appear whenever it is set.
    GoodsRoutes.openGoodsDetail = null;
    SignInTestBed.stop();
  });

  // Lists the class of each route on the stack, bottom first, so a case can tell that nothing but
  // pages is left.
  const routeNames = () => bed.stack.navigator.routes.map((r) => r.constructor.name);
  // A function, so each call looks at the current screen; the pattern finds the label inside a
  // longer button name.
  const digital = () =>
    screen.queryByRole('button', { name: new RegExp(t('423ac2cf64d84fbf8e2619e3d242e7c8')) });

  it("the block's sheet closes itself, then opens the chooser holding the block's goods", async () => {
    // Without the goods detail page the goods-type rows are left out.
    GoodsRoutes.openGoodsDetail = null;
    // `void` makes the callback return nothing, so `act` stays synchronous and does not wait for
    // the sheet's promise.
    act(() => void GoodsUtil.showSimpleAddGoodsAlert(bed.stack.rootContext, [3025, 3024]));
    expect(digital()).toBeNull();
    await userEvent.click(
      await screen.findByRole('button', { name: new RegExp(t('d4a847491e56483ab7e041e5a476d59d')) }),
    );
    const fixed = await screen.findByRole('checkbox', { name: 'Sticker pack 3' });
    // Goods the block already holds stay ticked and locked in the chooser; one row is checked for
    // the lock, the other for the tick.
    expect(fixed).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('checkbox', { name: 'Coaching call 3' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByRole('presentation')).toBeNull();
    // Exactly the root and the chooser: the sheet had to go before the chooser opened, and going
    // back then leads straight to the root.
    expect(routeNames()).toEqual(['PageRoute', 'PageRoute']);

    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    await waitFor(() => expect(routeNames()).toEqual(['PageRoute']));
  });

  it('with the goods detail page, a goods-type row closes its sheet and creates goods of its type', async () => {
    const opened: GoodsDetailArgs[] = [];
    // Resolves at once, as if the detail page had opened and closed, and keeps the arguments for
    // the checks below.
    GoodsRoutes.openGoodsDetail = (_context, args) => {
      opened.push(args);
      return Promise.resolve();
    };
    act(() => void GoodsUtil.showAddGoodsAlert(bed.stack.rootContext));
    const sheet = await screen.findByRole('presentation');
    // The row that opens the chooser belongs to the block's sheet only, so the list's own add
    // sheet must lack it.
    expect(within(sheet).queryByText(t('d4a847491e56483ab7e041e5a476d59d'))).toBeNull();
    await userEvent.click(
      within(sheet).getByRole('button', { name: new RegExp(t('0bb6525e542946a19c69a06e43ea9e13')) }),
    );
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    expect(opened).toEqual([{ featureType: 'service', isSimple: false }]);

    // The same rows in the block's sheet ask for the short page: `isSimple` turns from false to
    // true. The first call's entry is still in `opened`, hence the look at the last one.
    act(() => void GoodsUtil.showSimpleAddGoodsAlert(bed.stack.rootContext, []));
    await userEvent.click(
      await screen.findByRole('button', { name: new RegExp(t('423ac2cf64d84fbf8e2619e3d242e7c8')) }),
    );
    expect(opened.at(-1)).toEqual({ featureType: 'digital', isSimple: true });
  });

  it('the short page sheet runs its one action after closing', async () => {
    const ran = vi.fn();
    act(() => void GoodsUtil.showSimpleEditGoodsOperationOptions(bed.stack.rootContext, ran));
    await userEvent.click(await screen.findByRole('button', { name: t('fb361479decb4844b9fbe9bc8205abeb') }));
    expect(ran).toHaveBeenCalledOnce();
    expect(screen.queryByRole('presentation')).toBeNull();
  });
});

describe('goods row readings', () => {
  // Sold out needs a quantity of exactly 0 and a flag that is 0 or missing; an unknown quantity is
  // not sold out. A missing flag counts as limited here, whereas `GoodsQuantityModel.isUnlimited`
  // takes it as unlimited.
  it.each([
    [{ noInventoryRestrictions: 0, quantity: 0 }, true],
    [{ noInventoryRestrictions: null, quantity: 0 }, true],
    [{ noInventoryRestrictions: 1, quantity: 0 }, false],
    [{ noInventoryRestrictions: 0, quantity: 3 }, false],
    [{ noInventoryRestrictions: 0, quantity: null }, false],
  ])('%o sold out: %s', (fields, soldOut) => {
    expect(GoodsListItemModelEtx.isSoldOut(GoodsListItemModel.of(fields))).toBe(soldOut);
  });

  // Only the exact lower-case "down" counts; "DOWN", an empty text and null all read as not down.
  it.each([
    ['down', true],
    ['up', false],
    ['', false],
    [null, false],
    ['DOWN', false],
  ])('status %s reads as down: %s', (goodsStatusStr, down) => {
    expect(GoodsListItemModelEtx.isGoodsStatusDown(GoodsListItemModel.of({ goodsStatusStr }))).toBe(down);
  });
});

describe('the goods section views', () => {
  // The trailing view lives in the title line, so an empty title drops both while the children
  // still show.
  it('a section with an empty title shows neither the title line nor its trailing view', () => {
    renderWithKit(
      <>
        <GoodsListSectionContainer title="" trailing={<i>hidden</i>}>
          <p>first</p>
        </GoodsListSectionContainer>
        <GoodsListSectionContainer title="Sales" trailing={<i>shown</i>}>
          <p>second</p>
        </GoodsListSectionContainer>
      </>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.getByText('Sales')).toBeInTheDocument();
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('a row with an empty value keeps its jump arrow and its tap', async () => {
    const onTap = vi.fn();
    renderWithKit(
      <GoodsCommonListTitle title="Description" subTitle="" subTitleColor={0xff000000} onTap={onTap} />,
    );
    // The exact name also shows that the empty value adds nothing to the row's label.
    const row = screen.getByRole('button', { name: 'Description' });
    expect(getIcon('ic_jichu_tiaozhuan.svg', row)).toBeInTheDocument();
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Leaving out `onTap` is what disables the button; even an action that does nothing enables it.
  it('the bottom button is disabled without an action', () => {
    renderWithKit(
      <>
        <GoodsBottomButton label="Save" />
        <GoodsBottomButton label="Add" onTap={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
  });
});
