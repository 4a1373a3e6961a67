import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ChooseGoodsEvent } from '@/biz/service/events/GoodsEvents';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { getIcon } from '@/kesto/testing';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, server, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { Clipboard, FakeClipboard } from '@/platform/Clipboard';
import { getBorder, GoodsListPage } from './GoodsListPage';
import type { GoodsListPageProps } from './GoodsListPage';
import { GoodsRoutes } from './GoodsRoutes';
import type { GoodsDetailArgs } from './GoodsRoutes';
import { GoodsUtil } from './GoodsUtil';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const SEARCH = 'GoodsController/searchGoodsWithPage';

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  callLog.clear();
});
afterEach(() => {
  // The hook is shared by the whole module: left set, it would give later tests an edit entry and
  // tappable rows.
  GoodsRoutes.openGoodsDetail = null;
  SignInTestBed.stop();
});

/**
 * Opens the page and returns once its first load is on screen. It needs a load that succeeds and
 * finds goods; tests of a failed or empty first load push the page themselves, since these waits
 * would time out.
 */
async function openList(props: GoodsListPageProps = {}): Promise<void> {
  void bed.stack.push(() => <GoodsListPage {...props} />, 'goods');
  // Before any load has told a count the title is plain "Goods", which this pattern rejects, so a
  // match means the count has arrived.
  await screen.findByText(/^Goods \(\d+\)$/);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/**
 * A function, not a stored list: each call queries the DOM again, so it sees the rows after a
 * reload. It counts rendered rows of the loaded pages, while the number in the title is the total
 * of matches.
 */
const rows = () => screen.queryAllByTestId('goods-row');
const rowTitles = () => rows().map((r) => r.querySelector('span')?.textContent);
const searches = () => callLog.entries(SEARCH).length;
const search = () => screen.getByRole('textbox', { name: t('d6440ab6fc0e4f35b2c3b26d0c804005') });

async function openMenu(title: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: t('goods_list_more_actions', { title }) }));
}

describe('GoodsListPage', () => {
  it('shows the count of matching goods in the title, and searches when the field loses the focus', async () => {
    await openList();
    expect(screen.getByText('Goods (25)')).toBeInTheDocument();
    expect(rowTitles().slice(0, 2)).toEqual(['Sticker pack 3', 'Coaching call 3']);

    await userEvent.type(search(), 'sticker');
    // Still the opening load alone: gaining the focus also calls `updateKeyword`, but that returns
    // while the field has the focus, and typing starts no search.
    expect(searches()).toBe(1);
    await userEvent.click(document.body);
    await screen.findByText('Goods (3)');
    expect(rowTitles()).toEqual(['Sticker pack 3', 'Sticker pack 2', 'Sticker pack']);

    // The clear icon empties the field and searches nothing; the full list comes back with the blur.
    await userEvent.click(search());
    await userEvent.click(screen.getByRole('button', { name: t('common_clear') }));
    expect(search()).toHaveValue('');
    // The three rows of the "sticker" search are still there although the field is empty, because
    // the clear icon leaves the list alone until the blur.
    expect(rows()).toHaveLength(3);
    await userEvent.click(document.body);
    await screen.findByText('Goods (25)');
  });

  it('toasts a failed search and keeps the rows it showed', async () => {
    await openList();
    // Armed after the list has opened; earlier, the opening load would have used up the fault and
    // `openList` would never see a count.
    faults.failNext(500, 'search is down', SEARCH);
    await userEvent.type(search(), 'tarot');
    await userEvent.click(document.body);
    expect(await bed.toast()).toContain('search is down');
    expect(rows().length).toBeGreaterThan(3);
    expect(screen.getByText('Goods (25)')).toBeInTheDocument();
  });

  // Each case pairs the toast with the text of the error view, since the two can differ: a refusal
  // toasts the server's own message, while the view shows a general one.
  it.each([
    {
      failure: 'a refusal',
      // A function, so that the fault is armed while the test runs and not when the table is
      // built, which happens before any `beforeEach`.
      arm: () => faults.failNext(500, 'The shop is busy', SEARCH),
      toast: 'The shop is busy',
      says: 'The server could not do this right now. Please try again.',
    },
    {
      failure: 'a reply the app cannot read',
      arm: () => faults.malformedNext(SEARCH),
      toast: 'The server sent data the app cannot read. Please try again.',
      says: 'The server sent data the app cannot read. Please try again.',
    },
    {
      failure: 'a lost connection',
      arm: () => faults.arm({ kind: 'networkError' }, SEARCH),
      toast: 'Network error. Please check your connection.',
      says: 'Network error, please try again',
    },
  ])('after $failure of the first load, the error view names it and the title no count', async (c) => {
    // Must come before the push, as the page starts its first load by itself.
    c.arm();
    void bed.stack.push(() => <GoodsListPage />, 'goods');
    expect(await bed.toast()).toContain(c.toast);
    const retry = await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') });
    // For the unreadable reply the toast and the error view carry the same sentence, so elements
    // inside a toast are left out; what remains must be the view's one text.
    const inView = screen.queryAllByText(c.says).filter((el) => !el.closest('[data-testid="toast"]'));
    expect(inView).toHaveLength(1);
    expect(screen.getByText('Goods')).toBeInTheDocument();
    expect(screen.queryByText(/^Goods \(/)).toBeNull();

    // The fault was spent on the first load, so the retry reaches the normal handler and brings
    // the 25 goods.
    await userEvent.click(retry);
    await screen.findByText('Goods (25)');
  });

  // The four values run top left, top right, bottom right, bottom left. A first row that isn't the
  // last gives 12, 12, 0, 0; a single row is both first and last and is rounded all round.
  it('rounds the corners so the rows form one card', () => {
    expect(getBorder(true, true)).toBe('12px 12px 12px 12px');
    expect(getBorder(true, false)).toBe('12px 12px 0px 0px');
    expect(getBorder(false, true)).toBe('0px 0px 12px 12px');
    expect(getBorder(false, false)).toBe('0px 0px 0px 0px');
  });

  it('shows the empty view for a shop without goods; a tap on it loads again', async () => {
    server.use(
      http.post(/GoodsController\/searchGoodsWithPage$/, () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data: { items: [] } }),
      ),
    );
    void bed.stack.push(() => <GoodsListPage />, 'goods');
    const empty = await screen.findByText(t('common_no_data'));
    expect(getIcon('ic_kongzhuangtai_shangpin.svg')).toBeInTheDocument();
    server.resetHandlers();
    await userEvent.click(empty);
    await screen.findByText('Goods (25)');
  });
});

describe('the action menu', () => {
  // Reads the open menu's buttons in DOM order, so the tests can compare order as well as content.
  // `getByRole` throws unless exactly one element has the role, so a menu has to be open.
  const menuItems = () =>
    within(screen.getByRole('presentation'))
      .getAllByRole('button')
      .map((b) => b.textContent);

  it('offers the actions in order; without the goods detail page, no edit entry and no row tap', async () => {
    await openList();
    await openMenu('Sticker pack 3');
    expect(menuItems()).toEqual([
      t('goods.list.on_shelf'),
      t('share'),
      t('645dbc5504e722a30896486085a06b32'),
      t('2f4aaddde33c9b93c36fd2503f3d122b'),
      t('common_cancel'),
    ]);
    await userEvent.click(screen.getByRole('button', { name: t('common_cancel') }));
    // With no detail page and no chooser, `rowsTappable` is false and the row gets no `onTap`, so
    // it isn't exposed as a button.
    expect(screen.queryByRole('button', { name: 'Guitar course 2' })).toBeNull();
    expect(screen.queryByRole('button', { name: t('fa3aee9875a00c4c69b3903307ba785b') })).toBeNull();
  });

  it('edits goods from the menu and from a tap on the row once the goods detail page exists', async () => {
    const opened: GoodsDetailArgs[] = [];
    // Set before the list opens, because the rows read the hook while they render.
    GoodsRoutes.openGoodsDetail = (_context, args) => {
      opened.push(args);
      return Promise.resolve();
    };
    await openList();
    expect(screen.getByRole('button', { name: t('fa3aee9875a00c4c69b3903307ba785b') })).toBeInTheDocument();
    await openMenu('Coaching call 3');
    // The edit entry comes first, and this item is on sale, so the next entry takes it down;
    // "Sticker pack 3" in the test above is offered the opposite.
    expect(menuItems().slice(0, 2)).toEqual([
      t('95b351c86267f3aedf89520959bce689'),
      t('goods.list.off_shelf'),
    ]);
    await userEvent.click(screen.getByRole('button', { name: t('95b351c86267f3aedf89520959bce689') }));
    await userEvent.click(screen.getByRole('button', { name: 'Guitar course 2' }));
    // The menu and the row tap lead to the same call with the same shape of arguments: 3024 from
    // the menu, then 3023 from the row.
    expect(opened).toEqual([
      { goodsId: 3024, isSimple: false },
      { goodsId: 3023, isSimple: false },
    ]);
  });

  it("shares the goods' public link", async () => {
    const clipboard = new FakeClipboard();
    Clipboard.setImplementation(clipboard);
    try {
      await openList();
      await openMenu('Coaching call 3');
      await userEvent.click(screen.getByRole('button', { name: t('share') }));
      await userEvent.click(
        await screen.findByRole('button', { name: t('9934f60a153f4520a029227c9cd97eb2') }),
      );
      expect(await bed.toast()).toBe(t('3b06db604e14437ab385f007d5f42fb1'));
      // The expected link is built by `GoodsUtil.seoLink` itself, so this checks which goods' link
      // is copied, not the format of the link.
      expect(clipboard.copied).toEqual([GoodsUtil.seoLink(7001, 'coaching-call-3')]);
    } finally {
      // The clipboard is set globally, so it is put back even when an expectation above throws.
      Clipboard.setImplementation(undefined);
    }
  });

  it.each([
    {
      what: 'takes goods on sale down and reloads',
      title: 'Coaching call 3',
      route: 'GoodsController/takeDownSingle',
      reply: null,
      failure: null,
      toast: t('789a7227500248398ed2e442be5db4c6'),
      reloads: true,
    },
    {
      what: 'puts goods off sale up and reloads',
      title: 'Sticker pack 3',
      route: 'GoodsController/takeUpSingle',
      reply: null,
      failure: null,
      toast: t('8c349963659544b68cd7378854ac64d3'),
      reloads: true,
    },
    {
      what: 'tells a refused take-down apart, and reloads nothing',
      title: 'Coaching call 3',
      route: 'GoodsController/takeDownSingle',
      reply: { code: 200, message: 'success', success: true, data: false },
      failure: null,
      toast: t('b120e809c5374db5b5c4ec643d370f6e'),
      reloads: false,
    },
    {
      what: 'shows the text of any other failure, and reloads nothing',
      title: 'Sticker pack 3',
      route: 'GoodsController/takeUpSingle',
      reply: null,
      failure: 'goods locked',
      toast: 'goods locked',
      reloads: false,
    },
  ])('$what', async ({ title, route, reply, failure, toast, reloads }) => {
    await openList();
    // A refusal is a reply of its own; other failures go through the stand-in's fault, so the call is logged.
    if (reply) server.use(http.post(new RegExp(`${route}$`), () => HttpResponse.json(reply)));
    if (failure) faults.failNext(500, failure, route);
    await openMenu(title);
    // Counted after opening the list and the menu, so any rise is due to the action tapped next.
    const before = searches();
    // Matches either label; which one the menu offers depends on whether the goods of this case
    // are on sale.
    await userEvent.click(screen.getByRole('button', { name: /^(Take off sale|Put on sale)$/ }));
    expect(await bed.toast()).toContain(toast);
    if (!reply) expect(callLog.entries(route)).toHaveLength(1);
    // Lets pending work finish first, otherwise the check for no reload could pass just because a
    // reload had not started yet.
    await bed.settle();
    if (reloads) await waitFor(() => expect(searches()).toBe(before + 1));
    else expect(searches()).toBe(before);
  });

  it('asks before deleting; after the deletion the list reloads, after a failure it toasts and stays', async () => {
    await openList();
    await openMenu('Coaching call 3');
    await userEvent.click(screen.getByRole('button', { name: t('2f4aaddde33c9b93c36fd2503f3d122b') }));
    const dialog = screen.getByRole('alertdialog', { name: t('goods.list.delete_goods') });
    await userEvent.click(
      within(dialog).getByRole('button', { name: t('625fb26b4b3340f7872b411f401e754c') }),
    );
    expect(callLog.entries('GoodsController/deleteGoodsByIds')).toHaveLength(0);

    // Armed after the cancelled attempt; it is met by the first deletion that is actually
    // confirmed.
    faults.failNext(500, 'cannot delete now', 'GoodsController/deleteGoodsByIds');
    await openMenu('Coaching call 3');
    await userEvent.click(screen.getByRole('button', { name: t('2f4aaddde33c9b93c36fd2503f3d122b') }));
    const before = searches();
    // The menu entry and the dialog's confirm button share one label, so the lookup is limited to
    // the dialog.
    await userEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', {
        name: t('2f4aaddde33c9b93c36fd2503f3d122b'),
      }),
    );
    expect(await bed.toast()).toContain('cannot delete now');
    await bed.settle();
    expect(searches()).toBe(before);

    await openMenu('Coaching call 3');
    await userEvent.click(screen.getByRole('button', { name: t('2f4aaddde33c9b93c36fd2503f3d122b') }));
    await userEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', {
        name: t('2f4aaddde33c9b93c36fd2503f3d122b'),
      }),
    );
    // The fault is spent, so this third attempt deletes one of the 25 goods and the reloaded title
    // says 24.
    await screen.findByText('Goods (24)');
    // The failed attempt is logged too, hence the last entry.
    expect(callLog.entries('GoodsController/deleteGoodsByIds').at(-1)?.body.goodsIds).toEqual([3024]);
    expect(rowTitles()).not.toContain('Coaching call 3');
  });
});

describe('the chooser', () => {
  it('keeps the goods already in the block ticked, ticks others, and hands the new picks back in tick order', async () => {
    const chosen: ChooseGoodsEvent[] = [];
    BroadCast.when(ChooseGoodsEvent).subscribe((e) => chosen.push(e));
    await openList({ chosenGoodsIds: [3025], chooseLimit: 20 });
    const present = screen.getByRole('checkbox', { name: 'Sticker pack 3' });
    expect(present).toHaveAttribute('aria-checked', 'true');
    expect(present).toHaveAttribute('aria-disabled', 'true');
    // A tap on goods that were already chosen returns early in `goodsListItemOnTap`, so the tick
    // can't be removed here.
    await userEvent.click(present);
    expect(present).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByRole('button', { name: /More actions/ })).toBeNull();
    expect(screen.queryByRole('button', { name: t('fa3aee9875a00c4c69b3903307ba785b') })).toBeNull();

    // 3023 is ticked before 3024, the reverse of their order in the list, so the result below can
    // tell tick order from list order.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Guitar course 2' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Coaching call 3' }));
    expect(screen.getByRole('checkbox', { name: 'Guitar course 2' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
    await bed.settle();
    // One event, holding the new picks only: 3025 was in the block before and isn't handed back.
    expect(chosen.map((e) => e.goods.map((g) => g.goodsId))).toEqual([[3023, 3024]]);
    // `confirm` fires the event and then pops the page, which leaves the one route beneath it.
    await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(1));
  });

  it('marks every free row once the limit is reached; a tap on one toasts the limit', async () => {
    // The limit counts goods chosen earlier: 9001 takes one of the two places, so a single tick
    // fills it.
    await openList({ chosenGoodsIds: [9001], chooseLimit: 2 });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Coaching call 3' }));
    const free = screen.getByRole('checkbox', { name: 'Guitar course 2' });
    expect(free).toHaveAttribute('aria-disabled', 'true');
    // The tick is drawn beside the row's checkbox, in its row.
    const row = free.closest('[data-testid="goods-row"]')!;
    expect(row.querySelector('[data-tick]')).toHaveAttribute('data-tick', 'blocked');
    // `aria-disabled` marks the row but the tap still gets through; that is how the toast can
    // explain the limit.
    await userEvent.click(free);
    expect(await bed.toast()).toBe(t('ac7c9d61e60042269f077a20fefc4a7d'));
    expect(free).toHaveAttribute('aria-checked', 'false');
  });
});

describe('the filter and sort panels', () => {
  const lastSearch = () => {
    // Leaves out `pageNo` and `json`, so that `toEqual` below compares exactly the remaining
    // fields, including that no status is sent when none is expected. At least one search must
    // have been logged.
    const { pageNo: _p, json: _j, ...body } = callLog.entries(SEARCH).at(-1)!.body;
    return body;
  };
  const chip = (name: string) => screen.getByRole('button', { name });
  const ink = (icon: string) => getComputedStyle(getIcon(icon)).color;

  it('filters by status and type; reset chooses both statuses and keeps the types, only confirm applies', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: t('goods.filter.by') }));
    expect(chip(t('e4c05c4ff64445c39d156d7a27f42178'))).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip(t('goods.off_shelf')));
    await userEvent.click(chip(t('423ac2cf64d84fbf8e2619e3d242e7c8')));
    await userEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
    await screen.findByText('Goods (3)');
    expect(lastSearch()).toEqual({
      goodsStatus: 'down',
      goodsFeatureTypes: ['digital'],
      page: 1,
      pageSize: 20,
    });
    // Sorting is untouched, so its icon keeps the off colour and serves as the reference for the
    // filter icon that is now on.
    expect(ink('ic_dingbu_shaixuan.svg')).not.toBe(ink('ic_dingbu_paixu.svg'));

    await userEvent.click(screen.getByRole('button', { name: t('goods.filter.by') }));
    expect(chip(t('goods.off_shelf'))).toHaveAttribute('aria-pressed', 'true');
    const before = searches();
    await userEvent.click(screen.getByRole('button', { name: t('common_reset') }));
    expect(chip(t('e4c05c4ff64445c39d156d7a27f42178'))).toHaveAttribute('aria-pressed', 'true');
    expect(chip(t('goods.off_shelf'))).toHaveAttribute('aria-pressed', 'true');
    expect(chip(t('423ac2cf64d84fbf8e2619e3d242e7c8'))).toHaveAttribute('aria-pressed', 'true');
    // Reset changes the chips inside the panel; the list hears of it at confirm.
    expect(searches()).toBe(before);
    await userEvent.click(chip(t('0bb6525e542946a19c69a06e43ea9e13')));
    await userEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
    await screen.findByText('Goods (25)');
    // Both statuses chosen means no status filter, so `goodsStatus` is absent; the type chip
    // tapped last leaves an empty list of types.
    expect(lastSearch()).toEqual({ goodsFeatureTypes: [], page: 1, pageSize: 20 });
  });

  it('closes the filter by its button without applying anything', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: t('goods.filter.by') }));
    await userEvent.click(chip(t('goods.off_shelf')));
    const before = searches();
    await userEvent.click(screen.getByRole('button', { name: t('common_close') }));
    // The panel must be gone before the search count is compared, so that a search started by
    // closing would be counted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(searches()).toBe(before);
  });

  it('sorts: newest first is chosen at first, a tap on it sorts oldest first, and the sort button turns on', async () => {
    await openList();
    const sortIcon = () => ink('ic_dingbu_paixu.svg');
    // The colour before any sort is chosen, kept to show later that the button has turned on.
    const off = sortIcon();
    await userEvent.click(screen.getByRole('button', { name: t('c360e994dbcffdf31e86d2d8875370e1') }));
    expect(chip(t('8080cef6cd1a478a9c79b8614381b005'))).toHaveAttribute('aria-pressed', 'true');
    // Tapping the choice that is already active flips its direction: newest first becomes `ASC` on
    // `CREATED_AT`.
    await userEvent.click(chip(t('8080cef6cd1a478a9c79b8614381b005')));
    await waitFor(() => expect(lastSearch()).toMatchObject({ sort: 'ASC', sortBy: 'CREATED_AT' }));
    await waitFor(() => expect(rowTitles()[0]).toBe('Sticker pack'));
    expect(sortIcon()).not.toBe(off);

    await userEvent.click(screen.getByRole('button', { name: t('c360e994dbcffdf31e86d2d8875370e1') }));
    // On reopening, the panel is built from the control's current parameters, so the flipped
    // choice is the pressed one.
    expect(chip(t('3b8e177c0c8d454a93a837e1e3710a55'))).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip(t('f975f2d1ddbe4e81bd679f7b1685f9cf')));
    await waitFor(() => expect(lastSearch()).toMatchObject({ sort: 'ASC', sortBy: 'QUANTITY' }));
    // Lets promise callbacks that are already queued run inside `act` before the test ends.
    await act(() => Promise.resolve());
  });
});
