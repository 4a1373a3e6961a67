/*
 * Runs the home tab bar inside the whole app, started by `AppTestBed` on a mock backend, with
 * consent given and the home screen shown before each test. The tests act from outside, through
 * back presses, clicks, keys and broadcast events, then read the result from tab and panel roles,
 * the navigator's routes, or the exits and web loads the bed has recorded. Each test gets a fresh
 * bed, so neither the selected tab nor an earlier back press carries over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CompatibleEvent, HomeTabChangeEvent, HomeTabPageEnum } from '@/biz/service/events/HomeEvents';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { useStandInBackend } from '@/mocks/testing';
import { AppTestBed } from '@/shell/AppTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: AppTestBed;

beforeEach(async () => {
  bed = await AppTestBed.start();
  await bed.givenConsent();
  await bed.renderToHome();
});

// Gives back the real `Date.now` that the back-press tests replace, so no later test runs on a
// frozen clock.
afterEach(() => {
  vi.restoreAllMocks();
  AppTestBed.stop();
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * `getByRole` skips hidden elements and throws on more than one match, so this also proves that a
 * single panel is exposed.
 */
const shownPanel = () => screen.getByRole('tabpanel');
const selectedTabs = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent);

describe('the home tab bar', () => {
  // Each row lists press times, expected warnings and expected exit codes. In the third, 6001 is
  // 1001 ms after 5000, so it warns again and becomes the new start; 7001 is then exactly 1000 ms
  // later and exits.
  it.each([
    ['a second back within 1000 ms exits', [5_000, 5_999], 1, [0]],
    ['exactly 1000 ms later still exits', [5_000, 6_000], 1, [0]],
    ['a slower second back warns again and restarts the window', [5_000, 6_001, 7_001], 2, [0]],
    ['a single back only warns', [5_000], 1, []],
  ])('%s', async (_case, pressTimes, warnings, exits) => {
    const navigator = bed.navigator;
    const now = vi.spyOn(Date, 'now');
    // Collects ids because the last toast may still be current at the next press: reading it twice
    // must count as one warning.
    const toastIds = new Set<number>();
    for (const time of pressTimes) {
      now.mockReturnValue(time);
      await act(() => navigator.maybePop());
      const toast = INToastUtil.state.current;
      if (toast?.text === 'Press back again to exit') toastIds.add(toast.id);
    }
    expect(toastIds.size).toBe(warnings);
    expect(bed.exit.exitCodes).toEqual(exits);
    // The home screen itself is never popped.
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps every tab page alive while another tab is shown, without a selection left in a hidden one', async () => {
    // Kept to compare by identity: getting the same DOM node back shows that the page was hidden
    // and not rebuilt.
    const workDesk = shownPanel();
    const selection = document.getSelection()!;
    // Even a collapsed selection counts as one range, so the later `rangeCount` of 0 means it was
    // really cleared.
    selection.collapse(workDesk, 0);
    // A click that moves no selection of its own, as a tap on the bar's buttons does.
    act(() => tab('Pages').click());
    expect(selectedTabs()).toEqual(['Pages']);
    expect(shownPanel()).not.toBe(workDesk);
    expect(selection.rangeCount).toBe(0);
    await userEvent.click(tab('Home'));
    expect(shownPanel()).toBe(workDesk);
  });

  it('is a tab list whose shown tab names the one tab panel assistive technology sees', () => {
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Pages',
      'Analytics',
      'Me',
    ]);
    expect(selectedTabs()).toEqual(['Home']);
    expect(shownPanel()).toHaveAccessibleName('Home');
    // The link runs both ways: the panel takes its name from the tab, and the tab points to the
    // panel's id.
    expect(tab('Home')).toHaveAttribute('aria-controls', shownPanel().id);
    // The pictures are decoration: each tab is named by its label alone.
    expect(within(screen.getByRole('tablist')).queryAllByRole('img')).toEqual([]);
  });

  it.each([
    ['the right arrow moves on', ['{ArrowRight}'], 'Pages'],
    ['the right arrow wraps from the last tab', ['{End}', '{ArrowRight}'], 'Home'],
    ['the left arrow wraps from the first tab', ['{ArrowLeft}'], 'Me'],
    ['Home goes to the first tab', ['{ArrowRight}', '{ArrowRight}', '{Home}'], 'Home'],
    ['End goes to the last tab', ['{End}'], 'Me'],
  ])('from the keyboard, %s and shows that tab', async (_case, keys, shown) => {
    const user = userEvent.setup();
    // Focus starts on the first tab, and each key then acts on the tab the previous one reached:
    // End followed by the right arrow wraps from "Me" to "Home".
    act(() => tab('Home').focus());
    for (const key of keys) await user.keyboard(key);
    expect(selectedTabs()).toEqual([shown]);
    expect(tab(shown)).toHaveFocus();
    expect(shownPanel()).toHaveAccessibleName(shown);
    // Only the shown tab is in the focus order.
    expect(screen.getAllByRole('tab').filter((t) => t.tabIndex === 0)).toEqual([tab(shown)]);
  });

  it('shows the tab a HomeTabChangeEvent asks for, even under a pushed page', async () => {
    act(() => {
      void bed.navigator.push(new PageRoute(() => <p>detail</p>, { name: 'detail' }));
    });
    // The awaited microtask lets updates set off by the event land inside `act`.
    await act(async () => {
      BroadCast.fire(new HomeTabChangeEvent(HomeTabPageEnum.data));
      await Promise.resolve();
    });
    // The event came while the detail page was on top, so the bar is read once that page is gone.
    act(() => bed.navigator.pop());
    expect(selectedTabs()).toEqual(['Analytics']);
  });

  it('opens the web version of a page this app cannot show, with the in-app layout', async () => {
    await act(async () => {
      BroadCast.fire(new CompatibleEvent('https://admin.tessary.com/goods?id=3'));
      await Promise.resolve();
    });
    // The address already has a query, so `forceapp=1` is joined with "&" and `id=3` is kept.
    // Loading happens after the event, hence the wait.
    await waitFor(() =>
      expect(bed.web.last.loads).toEqual(['https://admin.tessary.com/goods?id=3&forceapp=1']),
    );
  });
});
