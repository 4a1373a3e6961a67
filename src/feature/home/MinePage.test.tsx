/*
 * Opens the home's "Me" tab in a started app bed and checks which rows it shows, where a tap leads
 * and which event ids are fired; the account header is then checked by itself in a page stack. In
 * the first suite `openMine` is the common path: sign in if asked, render to the home, begin
 * collecting event ids, then open the tab. The tests search within the panel it returns. The
 * second suite starts just the business services and replaces the account's getters, so a user's
 * name needs no real sign-in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { INUserInfo } from '@/biz/data/account/INUserInfo';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { renderPageStack } from '@/common/page/renderPageStack';
import { getIcon } from '@/kesto/testing';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { CameraPort, FakeCameraPort } from '@/platform/CameraPort';
import { FakePermissions, Permissions } from '@/platform/Permissions';
import { injection } from '@/plexo/Repository';
import { AppTestBed } from '@/shell/AppTestBed';
import { AccountHeaderAction, AccountInfoWidget } from './AccountInfoWidget';
import type { MineHeaderSignIn } from './MineEntries';
import { mineBandHeight } from './MinePageControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const SIGN_IN_PAGE = 'Sign in or create an account';

describe('the mine tab', () => {
  let bed: AppTestBed;
  let tracked: string[];

  beforeEach(async () => {
    bed = await AppTestBed.start();
    await bed.givenConsent();
    tracked = [];
  });

  afterEach(() => AppTestBed.stop());

  // Signing in comes before the render, so the home starts out with the final account state and
  // the menu is not first drawn for a signed-out merchant.
  async function openMine(signedIn: boolean): Promise<HTMLElement> {
    if (signedIn) await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await bed.renderToHome();
    // Subscribed after the home is up, so events fired during start-up stay out of `tracked`; the
    // tests compare that list as a whole.
    BroadCast.when(TrackEventParam).subscribe((e) => tracked.push(e.eventId));
    await userEvent.click(screen.getByRole('tab', { name: 'Me' }));
    // Role queries skip hidden elements, and the panel of an unselected tab is hidden, so this
    // also proves that the tap switched tabs.
    return screen.getByRole('tabpanel', { name: 'Me' });
  }

  // Returns button texts in document order, not group titles. The scan and settings icons have a
  // label but no text, so the filter drops them.
  const groups = (panel: HTMLElement) =>
    [...panel.querySelectorAll('button')].map((b) => b.textContent).filter((text) => text !== '');

  it('signed out: the person icon and the sign-in text, a tap signs in; no chat row', async () => {
    const panel = await openMine(false);
    const header = within(panel).getByRole('banner');
    expect(getIcon('ic_dibudaohang_wode.svg', header)).toBeInTheDocument();
    // The exact list pins the order of the menu as well as its rows. The chat row is missing
    // because it needs a signed-in merchant.
    expect(groups(panel)).toEqual([
      'Sign in or sign up',
      'Customers',
      'Payment settings',
      'Goods',
      'Orders',
      'QR code generator',
      'Help centre',
      'Rate the app',
      'About us',
    ]);
    await userEvent.click(within(header).getByRole('button', { name: 'Sign in or sign up' }));
    expect(await screen.findByText(SIGN_IN_PAGE)).toBeInTheDocument();
  });

  // The third column is a function because its query has to start after the tap, once the page is
  // opening.
  it.each([
    ['the goods row', 'Goods', () => screen.findByRole('heading', { name: 'Goods (25)' })],
    ['the scan icon', 'Scan a pick-up code', () => screen.findByText('Pick-up code')],
  ])('signed in, %s opens its page', async (_entry, label, findPage) => {
    CameraPort.setImplementation(new FakeCameraPort());
    Permissions.setImplementation(new FakePermissions());
    try {
      const panel = await openMine(true);
      await userEvent.click(within(panel).getByRole('button', { name: label }));
      expect(await findPage()).toBeInTheDocument();
    } finally {
      // The fakes are set on the classes and so outlive the test; clearing them in `finally` also
      // covers a failed expectation.
      CameraPort.setImplementation(undefined);
      Permissions.setImplementation(undefined);
    }
  });

  it('signed out, the orders row opens the sign-in page first, not the orders', async () => {
    const panel = await openMine(false);
    await userEvent.click(within(panel).getByRole('button', { name: 'Orders' }));
    expect(await screen.findByText(SIGN_IN_PAGE)).toBeInTheDocument();
    // The orders open as a web page, so an empty controller list shows that none was loaded behind
    // the sign-in page.
    expect(bed.web.controllers).toEqual([]);
  });

  it('signed out, the payment settings ask for a sign-in first; the help centre opens at once, tracked', async () => {
    const panel = await openMine(false);
    await userEvent.click(within(panel).getByRole('button', { name: 'Payment settings' }));
    expect(await screen.findByText(SIGN_IN_PAGE)).toBeInTheDocument();
    // Leaves the sign-in page without signing in, which brings the menu back for the next tap.
    act(() => bed.navigator.pop());
    await userEvent.click(within(panel).getByRole('button', { name: 'Help centre' }));
    expect(await screen.findByRole('heading', { name: 'Help centre' })).toBeInTheDocument();
    // Equality with the whole list also shows that the payment settings tap fired no event.
    expect(tracked).toEqual(['help_center']);
  });

  it('signed in, the payment settings row opens the payment settings', async () => {
    const panel = await openMine(true);
    await userEvent.click(within(panel).getByRole('button', { name: 'Payment settings' }));
    expect(await screen.findByRole('heading', { name: 'Payment settings' })).toBeInTheDocument();
  });

  it('signed out too, the QR code generator opens the share-QR sheet on a link the merchant types', async () => {
    const panel = await openMine(false);
    await userEvent.click(within(panel).getByRole('button', { name: 'QR code generator' }));
    // The sheet's module is imported on the tap, so the dialog has to be awaited.
    const sheet = await screen.findByRole('dialog', { name: 'QR code' });
    expect(within(sheet).getByRole('textbox')).toHaveValue('');
    expect(screen.queryByText(SIGN_IN_PAGE)).toBeNull();
  });

  it('signed in, opens the orders in the web admin, the chat, the store page and the about page', async () => {
    const panel = await openMine(true);
    // `textContent` joins the avatar's initial and the name without a space: "D" followed by
    // "Demo".
    expect(within(panel).getByRole('banner')).toHaveTextContent('DDemo');

    await userEvent.click(within(panel).getByRole('button', { name: 'Orders' }));
    // The expected address is put together from its parts so that the query stands before the
    // fragment; appended to the whole string, it would land after it.
    const orders = new URL(BizConsts.URL_WEB_ORDER_LIST);
    await waitFor(() =>
      expect(bed.web.last.loads).toEqual([`${orders.origin}${orders.pathname}?forceapp=1${orders.hash}`]),
    );
    act(() => bed.navigator.pop());

    await userEvent.click(within(panel).getByRole('button', { name: 'Online service' }));
    expect(bed.services.chat.calls.map((c) => c.method)).toContain('displayMessenger');
    await userEvent.click(within(panel).getByRole('button', { name: 'Rate the app' }));
    await waitFor(() => expect(bed.links.launched).toEqual([BizConsts.URL_APP_STORE_PAGE]));
    // Ids are listed in tap order, and the orders row adds none. The chat row's opener in the menu
    // does not track by itself; its id comes from `openKeFu`.
    expect(tracked).toEqual(['online_service', 'app_review']);

    await userEvent.click(within(panel).getByRole('button', { name: 'About us' }));
    expect(await screen.findByRole('heading', { name: 'About us' })).toBeInTheDocument();
  });

  it('in a browser the chat row says in a toast where the chat is', async () => {
    // With this value the row stays on the menu, but a tap ends in a toast instead of the
    // messenger. The tap is tracked all the same.
    bed.services.chat.messengerPlace = 'androidApp';
    const panel = await openMine(true);
    await userEvent.click(within(panel).getByRole('button', { name: 'Online service' }));
    await waitFor(() =>
      expect(screen.getByTestId('toast')).toHaveTextContent(
        'Online service is available in the Android app.',
      ),
    );
    expect(bed.services.chat.calls.map((c) => c.method)).not.toContain('displayMessenger');
    expect(tracked).toEqual(['online_service']);
  });

  it('a shell without the chat leaves the chat row out', async () => {
    // Set before the render because the menu reads `offersKeFu` while drawing and does not listen
    // for it to change.
    bed.services.chat.messengerPlace = 'none';
    const panel = await openMine(true);
    // Finding another row first proves that the menu is drawn, so the missing chat row is not just
    // an empty panel.
    expect(within(panel).getByRole('button', { name: 'Help centre' })).toBeInTheDocument();
    expect(groups(panel)).not.toContain('Online service');
  });

  it('tells a store page that could not be opened', async () => {
    bed.links.refuse = [BizConsts.URL_APP_STORE_PAGE];
    const panel = await openMine(false);
    await userEvent.click(within(panel).getByRole('button', { name: 'Rate the app' }));
    await waitFor(() =>
      expect(screen.getByTestId('toast')).toHaveTextContent("The app's store page could not be opened."),
    );
  });

  it('in zen mode leaves the orders out: the business group keeps only the goods', async () => {
    const panel = await openMine(true);
    // Switched while the menu is on screen, so the row must go without a new render of the app.
    // `void` keeps the callback from handing the assigned value to `act`.
    act(() => void (injection(CompatibleService).isZenMode.value = true));
    // A group is dropped when no row is left; here the goods row remains, so the title stays.
    expect(within(panel).getByText('Business')).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: 'Goods' })).toBeInTheDocument();
    expect(within(panel).queryByRole('button', { name: 'Orders' })).toBeNull();
    act(() => void (injection(CompatibleService).isZenMode.value = false));
    expect(within(panel).getByRole('button', { name: 'Orders' })).toBeInTheDocument();
  });

  // Covers both sides of the cap: 99 is two characters and keeps the 16 px badge, while 100
  // becomes "99+", three characters, and widens it to 24.
  it.each([
    [0, null, null],
    [1, '1', 16],
    [99, '99', 16],
    [100, '99+', 24],
  ])('shows %i unread messages as %s, following the count itself', async (count, text, width) => {
    const panel = await openMine(true);
    act(() => bed.services.chat.setUnread(count));
    // The accessible name carries the real count even when the text is capped: 100 is named "100
    // unread messages" but reads "99+".
    const badge = within(panel).queryByRole('status', { name: `${count} unread messages` });
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ width: `${String(width)}px` });
  });

  // The heights fall evenly from 160 to 56 over 62 px of scrolling: halfway, at 31, 160 - 52 =
  // 108. Beyond 62 the height stays at 56.
  it.each([
    [0, 160],
    [31, 108],
    [62, 56],
    [300, 56],
  ])('at a scroll offset of %i px the header band is %i px plus the inset', async (offset, height) => {
    expect(mineBandHeight(offset)).toBe(height);
    const panel = await openMine(false);
    const scroller = within(panel).getByTestId('mine-scroller');
    // The scroll handler reads `scrollTop` from the element, so the offset must be in place before
    // the event is fired.
    act(() => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    });
    // The style is a `calc()` that adds the safe-area inset, hence a check for the pixel part
    // alone.
    expect(getComputedStyle(within(panel).getByTestId('mine-header-band')).height).toContain(`${height}px`);
  });
});

describe('the account header', () => {
  beforeEach(() => BizServicesTestBed.start());
  afterEach(() => {
    vi.restoreAllMocks();
    BizServicesTestBed.stop();
  });

  function showHeader(info: INUserInfo | null) {
    const account = injection(INAccountService);
    vi.spyOn(account, 'loggedIn', 'get').mockReturnValue(true);
    vi.spyOn(account, 'currentLoginInfo', 'get').mockReturnValue(info);
    // Within the header: the page may hold elements of other views (a chart library's measuring text).
    const { container } = renderPageStack(<AccountInfoWidget height={56} />);
    // Takes the innermost spans in document order, avatar before name. The matcher ignores the
    // text, so the span of an empty name is found too.
    return within(container).getAllByText((_t, e) => e?.tagName === 'SPAN' && e.children.length === 0);
  }

  // A missing name shows "-" twice, while an empty one keeps its empty text and only the avatar
  // falls back. The emoji is several code points joined together, so cutting after the first would
  // break it.
  it.each([
    ['no stored user info', null, '-', '-'],
    ['no name', INUserInfo.of({ accountNo: 'a@b.c' }), '-', '-'],
    ['an empty name', INUserInfo.of({ lastName: '' }), '-', ''],
    ['a name', INUserInfo.of({ lastName: 'dana' }), 'd', 'dana'],
    ['a name that starts with a composed emoji', INUserInfo.of({ lastName: '👩‍🎨 Ana' }), '👩‍🎨', '👩‍🎨 Ana'],
  ])('signed in with %s shows the avatar %j and the name %j', (_case, info, avatar, name) => {
    const [avatarText, nameText] = showHeader(info);
    expect([avatarText?.textContent, nameText?.textContent]).toEqual([avatar, name]);
  });

  // Signed out, "first" and "only" give the same result here: they differ after a completed
  // sign-in, which these taps do not reach.
  it.each<[MineHeaderSignIn, boolean, boolean, boolean]>([
    ['none', false, true, false],
    ['first', false, false, true],
    ['only', false, false, true],
    ['first', true, true, false],
    ['only', true, true, false],
  ])(
    'an icon that signs in "%s", tapped while signed in: %s, opens: %s, asks to sign in: %s',
    async (signIn, loggedIn, opens, asks) => {
      const open = vi.fn();
      // `useNavContext` is a hook, so the context has to be taken in a component rendered inside
      // the page stack.
      function Header() {
        const context = useNavContext();
        return (
          <AccountHeaderAction
            action={{ icon: 'ic_wode_saoyisao.svg', labelKey: 'common_cancel', signIn, open }}
            loggedIn={loggedIn}
            context={context}
          />
        );
      }
      renderPageStack(<Header />);
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      // Waiting for the sign-in page first means that `open` is counted after the tap has taken
      // effect.
      if (asks) expect(await screen.findByText(SIGN_IN_PAGE)).toBeInTheDocument();
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );
});
