import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { PageListStyle } from '@/biz/service/AppSettingService';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { INShopService } from '@/biz/service/INShopService';
import { KitTestProvider } from '@/kesto/testing';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { i18nStr } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { decorationOf } from '@/mocks/routes/decoration';
import { AppTestBed } from '@/shell/AppTestBed';
import { PageItemWidget } from './PageItemWidget';
import { pageMoreActions } from './UserPagesEntries';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const SEARCH = 'MobShopDesignAdminController/searchMobShopDesignWithPage';
/** The list's own searches; the analytics tab asks once for a single page to learn whether there are any. */
const listSearches = () => callLog.entries(SEARCH).filter((c) => c.body.pageSize !== 1);
const DELETE = 'MobShopDesignAdminController/deleteMobShopDesignById';

let bed: AppTestBed;

beforeEach(async () => {
  bed = await AppTestBed.start();
  await bed.givenConsent();
});

afterEach(() => AppTestBed.stop());

const DEMO_SHOP_ID = 7001;

/**
 * What the first load depends on is set before the home is drawn: the designs are cut to two (ids
 * 8001 and 8002 in the tests below), then the merchant signs in, then comes the render. The panel
 * is looked up only after the click on its tab.
 */
async function openPagesTab(signedIn = true): Promise<HTMLElement> {
  // The demo shop's two template pages; the editor's demo pages are left out of the list's tests.
  const decoration = decorationOf.forShop(DEMO_SHOP_ID);
  decoration.designs = decoration.designs.slice(0, 2);
  if (signedIn) await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  await bed.renderToHome();
  await userEvent.click(screen.getByRole('tab', { name: 'Pages' }));
  return screen.getByRole('tabpanel', { name: 'Pages' });
}

/**
 * Looks the buttons up afresh at each call, in list order, so index 0 belongs to page 8001 and
 * index 1 to 8002. getAllByRole throws while there are none, which makes a surrounding waitFor try
 * again.
 */
const moreButtons = (panel: HTMLElement) => within(panel).getAllByRole('button', { name: 'More actions' });
/**
 * Waits for the sheet, whose code is imported on the tap, and gives its button texts in order.
 * Comparing the whole array also proves that no further row is offered.
 */
const sheetRows = async () =>
  within(await screen.findByRole('presentation'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the pages tab', () => {
  // The guide is awaited first, so the absences are checked on a tab that has settled. The search
  // log is read unfiltered here: not even the search for a single page may have gone out.
  it('signed out, asks for nothing and shows the new-page guide without title buttons', async () => {
    const panel = await openPagesTab(false);
    expect(await within(panel).findByTestId('create-page-guide')).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: 'New page' })).toBeInTheDocument();
    expect(within(panel).queryByRole('button', { name: /Show as/ })).toBeNull();
    expect(callLog.entries(SEARCH)).toEqual([]);
  });

  it('shows the two pages as cards, then as rows, the switch and the list changing together', async () => {
    const panel = await openPagesTab();
    await waitFor(() => expect(within(panel).getAllByTestId('page-card')).toHaveLength(2));
    expect(within(panel).getByText('demo_studio')).toBeInTheDocument();
    await userEvent.click(within(panel).getByRole('button', { name: 'Show as a list' }));
    await waitFor(() => expect(within(panel).getAllByTestId('page-row')).toHaveLength(2));
    expect(within(panel).getByRole('button', { name: 'Show as cards' })).toBeInTheDocument();
    expect(within(panel).queryByTestId('page-card')).toBeNull();
  });

  it('asks before it deletes, deletes under the overlay, says so and shows the list without the page', async () => {
    const panel = await openPagesTab();
    await waitFor(() => expect(moreButtons(panel)).toHaveLength(2));
    await userEvent.click(moreButtons(panel)[0]!);
    expect(await sheetRows()).toEqual(['Page address', 'Collected information', 'Delete', 'Cancel']);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));

    const prompt = await screen.findByRole('alertdialog');
    expect(prompt).toHaveTextContent('Delete this page?');
    // The delete is held before the confirming click, so the overlay and the unchanged list can be
    // seen while the call is in flight. Without the hold the answer could arrive before those
    // checks run.
    faults.delay(DELETE);
    await userEvent.click(within(prompt).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(faults.held(DELETE)).toBe(1));
    expect(INLoading.state.isShowing).toBe(true);
    // The page stays while the call runs.
    expect(within(panel).getByText('ebook_launch')).toBeInTheDocument();
    // Counted while the delete is still held, so a search logged later belongs to the reload after
    // it. With n searches here, the last check wants n + 1: exactly one reload.
    const searches = listSearches().length;

    act(() => faults.release(DELETE));
    expect(await screen.findByText('Page deleted')).toBeInTheDocument();
    expect(INLoading.state.isShowing).toBe(false);
    expect(callLog.entries(DELETE).map((c) => c.body)).toEqual([{ designId: 8001 }]);
    await waitFor(() => expect(within(panel).queryByText('demo_studio')).toBeNull());
    expect(listSearches()).toHaveLength(searches + 1);
  });

  it('after a refused delete, toasts the reason and keeps the list as it was, without a reload', async () => {
    const panel = await openPagesTab();
    await waitFor(() => expect(moreButtons(panel)).toHaveLength(2));
    faults.failNext(500, 'Deletion refused', DELETE);
    const searches = listSearches().length;
    await userEvent.click(moreButtons(panel)[0]!);
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );

    expect(await screen.findByText(/Deletion refused/)).toBeInTheDocument();
    // A reload that must not happen cannot be awaited, so the test lets 900 ms of real time pass
    // before it compares the counts. Compared at once, they could match although a search was
    // about to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(listSearches()).toHaveLength(searches);
    expect(within(panel).getAllByTestId('page-card')).toHaveLength(2);
  });

  it('in zen mode offers no collected information; out of it, opens them in the web admin', async () => {
    const panel = await openPagesTab();
    await waitFor(() => expect(moreButtons(panel)).toHaveLength(2));
    // Switched after the list is drawn: the sheet's rows are worked out at the tap, so both halves
    // of the test need no reload between them.
    act(() => void (injection(CompatibleService).isZenMode.value = true));
    await userEvent.click(moreButtons(panel)[1]!);
    expect(await sheetRows()).toEqual(['Page address', 'Delete', 'Cancel']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    act(() => void (injection(CompatibleService).isZenMode.value = false));
    await userEvent.click(moreButtons(panel)[1]!);
    await userEvent.click(await screen.findByRole('button', { name: 'Collected information' }));
    // forceapp=1 is expected between the path and the hash, so the address is taken apart and put
    // together again. Added at the end of an address with a hash, it would be part of the hash and
    // not a query.
    const address = new URL(`${BizConsts.URL_WEB_PAGE_COLLECT_INFO}8002`);
    await waitFor(() =>
      expect(bed.web.last.loads).toEqual([`${address.origin}${address.pathname}?forceapp=1${address.hash}`]),
    );
  });

  it("shares a page: tracked with its id, told to the chat, and the page address's share sheet", async () => {
    const panel = await openPagesTab();
    const tracked: TrackEventParam[] = [];
    BroadCast.when(TrackEventParam).subscribe((e) => tracked.push(e));
    await waitFor(() => expect(within(panel).getAllByRole('button', { name: 'Share page' })).toHaveLength(2));
    await userEvent.click(within(panel).getAllByRole('button', { name: 'Share page' })[0]!);

    expect(await sheetRows()).toEqual(['Copy link', 'QR code', 'More', 'Cancel']);
    expect(tracked.map((e) => [e.eventId, e.pageType, e.params])).toEqual([
      ['share_page', 'myPage', { designId: '8001' }],
    ]);
    // The chat gets the event under other key names, design_id and page_url. The id is text in
    // both events, '8001', while the delete call above sends it as a number.
    const shared = bed.services.chat.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);
    expect(shared).toEqual([
      {
        name: 'share_page',
        data: { design_id: '8001', page_url: `${BizConsts.C_DOMAIN_WITH_SCHEME}/demo_studio` },
      },
    ]);
  });

  it('after a failed first load shows the error view, whose retry brings the list', async () => {
    // In place before the tab opens, because the first load starts without a tap on the list. It
    // covers one call, so the retry gets the normal answer.
    faults.failNext(500, 'Pages unavailable', SEARCH);
    const panel = await openPagesTab();
    const retry = await within(panel).findByRole('button', { name: 'Retry' });
    await userEvent.click(retry);
    await waitFor(() => expect(within(panel).getAllByTestId('page-card')).toHaveLength(2));
  });
});

describe('a page of the list', () => {
  const shop = () => injection(INShopService);
  // The given fields override the default id and creation time. onMore does nothing, but it has to
  // be passed for the "more" button to be drawn; onTap and onShare are left out, so the page
  // brings no other button.
  const draw = (style: PageListStyle, fields: Partial<DCMobShopDesignItem>) =>
    render(
      <KitTestProvider>
        <PageItemWidget
          listStyle={style}
          item={DCMobShopDesignItem.of({ designId: 1, createdAt: Date.UTC(2026, 0, 2, 12), ...fields })}
          shopService={shop()}
          onMore={() => undefined}
        />
      </KitTestProvider>,
    );

  it.each([
    ['a card', PageListStyle.horizontal, { uri: 'spring', pageViews: 7 }, ['spring', '7 views']],
    ['a row', PageListStyle.vertical, { uri: 'spring', pageViews: 7 }, ['spring', '7 views']],
    ['a card without address or views', PageListStyle.horizontal, {}, ['', '- views']],
    ['a row without address or views', PageListStyle.vertical, {}, ['-', '- views']],
  ])('%s shows its address and views', (_case, style, fields, [uri, views]) => {
    const { container } = draw(style, fields);
    // Relies on the address being the first span in both styles. Without an address a card leaves
    // that span empty and a row shows '-'.
    const texts = [...container.querySelectorAll('span')].map((s) => s.textContent);
    expect(texts[0]).toBe(uri);
    expect(screen.getByRole('img', { name: views ?? '' })).toBeInTheDocument();
    // Drawn without an opener: the page is a plain view, its only button the "more" one.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['More actions']);
  });

  it.each([
    ['with an id', 5, false, ['Page address', 'Collected information', 'Delete']],
    ['with an id, in zen mode', 5, true, ['Page address', 'Delete']],
    // Nothing to act on: no "more" button at all.
    ['without an id', null, false, []],
  ])('%s offers %j in its "more" sheet', (_case, designId, zen, rows) => {
    // Set first, because the actions are worked out at the call. Id 5 gives three of them, or two
    // in zen mode; a null id gives an empty array, for which UserPagesBody passes no onMore
    // handler.
    injection(CompatibleService).isZenMode.value = zen;
    const item = DCMobShopDesignItem.of({ designId, uri: 'spring' });
    expect(pageMoreActions(item).map((a) => i18nStr(a.labelKey))).toEqual(rows);
  });
});
