/*
 * Runs UserPagesControl against a mocked backend and checks both its state and the search requests
 * it sends. A test first calls the start helper, which builds the services, signs in unless told
 * not to, and creates the control; it then loads or fires broadcasts and reads the recorded calls.
 * The services and the control live in shared variables that are replaced by each start and torn
 * down after each test.
 */
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { PageListStyle } from '@/biz/service/AppSettingService';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DidLoggedOutEvent } from '@/biz/service/events/AccountEvents';
import {
  MobShopDesignDeletedEvent,
  MobShopDesignUriUpdatedEvent,
  MobShopPageListUpdatedEvent,
} from '@/biz/service/events/DecorationEvents';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { standInSeeds } from '@/mocks/standInSeeds';
import { callLog, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { UserPagesControl } from './UserPagesControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const SEARCH = 'MobShopDesignAdminController/searchMobShopDesignWithPage';

/**
 * Assigned by `start`, so a test has to await it before touching either; the teardown relies on
 * both as well.
 */
let bed: BizServicesTestBed;
let control: UserPagesControl;

/**
 * The order matters: stored preferences go in as the services start, and the call log is cleared
 * after signing in, so `searches()` holds nothing from the set-up but would show a request made by
 * creating the control.
 */
async function start(storedPrefs: Record<string, string> = {}, signedIn = true): Promise<void> {
  bed = await BizServicesTestBed.start(storedPrefs);
  if (signedIn) await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  callLog.clear();
  control = createControl(UserPagesControl);
}

afterEach(() => {
  // Disposal comes before the real clock returns, so reload timers set under the fake clock are
  // cleared by that same clock. The disposal test has already disposed its control, so there this
  // is a second call.
  control.dispose();
  vi.useRealTimers();
  BizServicesTestBed.stop();
});

const searches = () => callLog.entries(SEARCH).map((c) => c.body);

describe('the pages list', () => {
  it('signed out, asks for nothing and keeps what it holds', async () => {
    await start({}, false);
    await expect(control.reload()).resolves.toEqual([]);
    expect(searches()).toEqual([]);
    expect(control.userHasAnyPage).toBe(false);
  });

  it('asks for the pages changed last first, 20 at a time', async () => {
    await start();
    const items = await control.reload();
    expect(items.map((p) => p.uri)).toEqual([
      'demo_studio',
      'ebook_launch',
      'mina_ceramics',
      'hundred_blocks',
      'three_tabs',
      'bare_page',
    ]);
    expect(searches()).toEqual([
      expect.objectContaining({ sortBy: 'UPDATED_AT', sort: 'DESC', page: 1, pageSize: 20 }),
    ]);
    // The request the control keeps is not changed by the loads.
    expect(control.searchParam.toJson()).toEqual({ sortBy: 'UPDATED_AT', sort: 'DESC' });
  });

  // Columns: pages in the backend, whether more is offered after the first load, and the page
  // numbers asked for. A full first page cannot tell whether it was the last, so 20 pages cost a
  // second, empty request; 19 fall short of 20 and end the list. The second `loadNext` shows that
  // a finished list sends nothing more.
  it.each([
    ['20 pages offer one more page, which ends the list', 20, true, [1, 2]],
    ['19 pages end the list at once', 19, false, [1]],
    ['21 pages bring the last one with the second page', 21, true, [1, 2]],
  ])('%s', async (_case, count, offersMore, pagesAsked) => {
    await start();
    standInSeeds.pages(count);
    await control.reload();
    expect(control.pageEndLoadMore).toBe(!offersMore);
    await control.loadNext();
    await control.loadNext();
    expect(searches().map((b) => b.page)).toEqual(pagesAsked);
    expect([control.userPageCount, control.pageEndLoadMore]).toEqual([count, true]);
  });

  it('reloads 800 ms after each change of the pages, one reload per change, nothing merged', async () => {
    await start();
    await control.reload();
    // The clock is faked after the first load, which runs in real time. On the fake clock the
    // changes come at 0, 500 and 1300 ms, so the reloads are due at 800, 1300 and 2100 ms.
    vi.useFakeTimers();
    // Spying this late works because the timer looks up `this.reload` when it fires.
    const reload = vi.spyOn(control, 'reload');
    BroadCast.fire(new MobShopDesignDeletedEvent());
    await vi.advanceTimersByTimeAsync(500);
    BroadCast.fire(new MobShopDesignUriUpdatedEvent());
    await vi.advanceTimersByTimeAsync(299);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(reload).toHaveBeenCalledTimes(2);
    BroadCast.fire(new MobShopPageListUpdatedEvent());
    await vi.advanceTimersByTimeAsync(800);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('stops listening once disposed: a late change reloads nothing', async () => {
    await start();
    vi.useFakeTimers();
    // The change is announced while the control still listens, so its timer is already pending.
    // Disposal at 100 ms has to cancel it; the clock then runs to 900 ms, past the 800 ms mark.
    BroadCast.fire(new MobShopPageListUpdatedEvent());
    await vi.advanceTimersByTimeAsync(100);
    control.dispose();
    await vi.advanceTimersByTimeAsync(800);
    vi.useRealTimers();
    expect(searches()).toEqual([]);
  });

  it('empties on sign-out', async () => {
    await start();
    await control.reload();
    BroadCast.fire(new DidLoggedOutEvent());
    await vi.waitFor(() => expect(control.userPageCount).toBe(0));
  });

  // Columns: the stored preferences, the style shown at first, and the text stored after one
  // switch. An unknown text reads as horizontal, just like no text, so the switch stores
  // "vertical".
  it.each([
    ['nothing stored', {}, PageListStyle.horizontal, 'vertical'],
    ['an unknown text', { 'com.i18n.app.ui.page.listStyle': 'foo' }, PageListStyle.horizontal, 'vertical'],
    ['"vertical"', { 'com.i18n.app.ui.page.listStyle': 'vertical' }, PageListStyle.vertical, 'horizontal'],
  ])(
    'with %s, reads the style as it should and a switch stores the other',
    async (_c, prefs, shown, stored) => {
      await start(prefs);
      await vi.waitFor(() => expect(control.currentPageListStyle).toBe(shown));
      await control.changePageListStyle();
      expect(localStorage.getItem('CapacitorStorage.com.i18n.app.ui.page.listStyle')).toBe(stored);
      expect(control.currentPageListStyle).not.toBe(shown);
    },
  );

  it('tells the chat which page was opened or shared, by id and public address', async () => {
    await start();
    const [page] = await control.reload();
    const url = `${BizConsts.C_DOMAIN_WITH_SCHEME}/demo_studio`;
    control.logEditEvent(page!);
    control.logShareEvent(page!);
    // Neither log call returns a promise, so the test polls until both events have arrived, the
    // edit before the share.
    await vi.waitFor(() =>
      expect(bed.chat.calls.filter((c) => c.method === 'logEvent').map((c) => c.args)).toEqual([
        { name: 'edit_page', data: { design_id: '8001', page_url: url } },
        { name: 'share_page', data: { design_id: '8001', page_url: url } },
      ]),
    );
  });
});
