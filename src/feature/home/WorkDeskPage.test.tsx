/*
 * Checks the work desk drawn in the whole app, then its control on its own. The first block signs
 * in or stays signed out, draws the home and looks inside the Home panel, using callLog to tell
 * when and how often the desk has loaded. The e-mail tip is wrapped in a render counter, which
 * shows whether scrolling draws the cards again. The second block needs only the business
 * services, and feeds the control scroll positions and login data directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { INUserInfo } from '@/biz/data/account/INUserInfo';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DidChangedLocaleEvent } from '@/biz/service/events/LocaleEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { ok } from '@/mocks/envelope';
import { callLog, server, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';
import { AppTestBed } from '@/shell/AppTestBed';
import type * as TipsModule from './HomeEmailVerifyTipsWidget';
import { WorkDeskPageControl } from './WorkDeskPageControl';

/**
 * vi.mock is moved above the imports, so its factory could not use an ordinary constant declared
 * here; vi.hoisted moves the counter up with it.
 */
const tipRenders = vi.hoisted(() => ({ count: 0 }));

vi.mock('./HomeEmailVerifyTipsWidget', async (importOriginal) => {
  const original = await importOriginal<typeof TipsModule>();
  return {
    ...original,
    // Calls the real component as a plain function, so its output and hooks are unchanged and the
    // counter goes up once per render. The module's other exports stay as they are.
    HomeEmailVerifyTipsWidget: (props: Parameters<typeof original.HomeEmailVerifyTipsWidget>[0]) => {
      tipRenders.count++;
      return original.HomeEmailVerifyTipsWidget(props);
    },
  };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const SCENES = 'MobMarketController/getAllSceneGroups';
const GUIDES = 'MobShopResourceAdminController/queryMobShopCatalogResource';

describe('the work desk', () => {
  let bed: AppTestBed;

  beforeEach(async () => {
    bed = await AppTestBed.start();
    await bed.givenConsent();
  });

  afterEach(() => AppTestBed.stop());

  // Signs in before the home is drawn, so the desk's first load already runs for that merchant;
  // null leaves the desk signed out.
  async function openDesk(
    merchant: { readonly accountNo: string; readonly password: string } | null,
  ): Promise<HTMLElement> {
    if (merchant) await bed.services.signIn(merchant.accountNo, merchant.password);
    await bed.renderToHome();
    return screen.getByRole('tabpanel', { name: 'Home' });
  }

  const tip = (desk: HTMLElement) => within(desk).queryByRole('note', { name: 'Verify your e-mail address' });

  it('signed out: the logo and the sign-in button, no tip, once the template scenes are in', async () => {
    const desk = await openDesk(null);
    // The scenes have to be asked for first: while none has come the desk shows no tip to anyone,
    // and its absence would say nothing about being signed out.
    await waitFor(() => expect(callLog.entries(SCENES)).toHaveLength(1));
    expect(within(desk).getByRole('img', { name: 'Vantory' })).toBeInTheDocument();
    await userEvent.click(within(desk).getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Sign in or create an account')).toBeInTheDocument();
    expect(tip(desk)).toBeNull();
  });

  it('ends with the carousel of the first guide catalogue, signed out too; a guide opens in the web page', async () => {
    const desk = await openDesk(null);
    const guides = await within(desk).findByRole('region', { name: 'Getting started' });
    await userEvent.click(within(guides).getByRole('button', { name: /Create your first page/ }));
    await waitFor(() => expect(bed.web.last.loads[0]).toMatch(/\/standin\/help\/first-page\?forceapp=1$/));
  });

  it('tips the unverified e-mail; its link hides the tip for good', async () => {
    const desk = await openDesk(DEMO_MERCHANT);
    const shown = await within(desk).findByRole('note', { name: 'Verify your e-mail address' });
    expect(shown).toHaveTextContent(`Verify ${DEMO_MERCHANT.accountNo}`);
    expect(within(desk).queryByRole('button', { name: 'Sign in' })).toBeNull();

    await userEvent.click(within(shown).getByRole('button', { name: "Don't show again" }));
    await waitFor(() => expect(tip(desk)).toBeNull());
    // The tip could vanish from the screen alone; this checks that the account service has taken
    // the choice over.
    expect(injection(INAccountService).showEmailVerifyTips).toBe(false);
  });

  it('has no tip for a verified e-mail', async () => {
    const desk = await openDesk(TWO_SHOP_MERCHANT);
    await waitFor(() => expect(callLog.entries(SCENES)).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(tip(desk)).toBeNull();
  });

  it('while no template scene comes, even signed in, is only the header and a spinner that can be pulled', async () => {
    // Registered before the desk opens, and put ahead of the standing handlers by server.use, so
    // even the first request gets an empty list of scenes.
    server.use(http.post(/MobMarketController\/getAllSceneGroups$/, () => HttpResponse.json(ok([]))));
    const desk = await openDesk(DEMO_MERCHANT);
    await waitFor(() => expect(callLog.entries(GUIDES)).toHaveLength(1));
    // The guides were asked for although no scene came. The pause gives their answer time to
    // arrive, so the spinner is seen to stay after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(desk).getByRole('progressbar')).toBeInTheDocument();
    expect(tip(desk)).toBeNull();
    expect(within(desk).getByTestId('refresh-container')).toBeInTheDocument();
  });

  it('loads everything again, once, when the app language changes', async () => {
    await openDesk(DEMO_MERCHANT);
    // Both first loads must be logged before the event is fired; otherwise a count of two could
    // not be put down to the language change.
    await waitFor(() =>
      expect([callLog.entries(SCENES), callLog.entries(GUIDES)].map((c) => c.length)).toEqual([1, 1]),
    );
    await act(async () => {
      BroadCast.fire(new DidChangedLocaleEvent());
      await Promise.resolve();
    });
    await waitFor(() =>
      expect([callLog.entries(SCENES), callLog.entries(GUIDES)].map((c) => c.length)).toEqual([2, 2]),
    );
    // Leaves time for a third request to show up, since waitFor above stops as soon as it sees
    // two.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(callLog.entries(SCENES)).toHaveLength(2);
  });

  it('shrinks the header as the desk scrolls and draws nothing else again', async () => {
    const desk = await openDesk(DEMO_MERCHANT);
    await within(desk).findByRole('note', { name: 'Verify your e-mail address' });
    const header = within(desk).getByTestId('work-desk-header');
    const logo = within(desk).getByTestId('work-desk-logo');
    const scroller = within(desk).getByTestId('refresh-container');
    // Sets the position and then fires the event by hand, because the desk learns of the new
    // position through its scroll handler.
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    // Taken once the tip is on screen, so renders of the first load are not counted against the
    // scrolling.
    const rendersBefore = tipRenders.count;
    expect(header).toHaveStyle({ paddingTop: '24px' });
    expect(getComputedStyle(logo).transform).toBe('scale(1)');

    scrollTo(60);
    expect(header).toHaveStyle({ paddingTop: '8px', paddingBottom: '8px' });
    expect(getComputedStyle(logo).transform).toBe('scale(0.8)');
    // 30 and 20 lie between the two limits of 16 and 56, so the header stays small on the way back
    // up; only 10, below 16, makes it large again.
    for (const top of [70, 80, 30, 20]) scrollTo(top);
    expect(header).toHaveStyle({ paddingTop: '8px' });
    scrollTo(10);
    expect(header).toHaveStyle({ paddingTop: '24px' });
    expect(tipRenders.count).toBe(rendersBefore);
  });
});

describe('the work desk control', () => {
  beforeEach(() => BizServicesTestBed.start());
  afterEach(() => {
    // Takes the spy off the account service's getter before the services themselves are stopped.
    vi.restoreAllMocks();
    BizServicesTestBed.stop();
  });

  it('keeps the header scale between 16 and 56 px: 0.6 from 56 on, 1.0 from 16 down', () => {
    const control = createControl(WorkDeskPageControl);
    // One control gets the positions in this order, and the order matters: between 16 and 56 it
    // keeps the scale it had. So 20 after 0 gives 1, 40 and 17 after 56 give 0.6, and 55 after 16
    // gives 1. This gap keeps the header from flickering around a single limit.
    const scales = [0, 20, 56, 40, 17, 16, 55, 100].map((pixels) => {
      control.onScroll(pixels);
      return control.headerScale;
    });
    expect(scales).toEqual([1, 1, 0.6, 0.6, 0.6, 1, 1, 0.6]);
    control.dispose();
  });

  it.each([
    ['no login info', null, '-'],
    ['a login info without an account number', INUserInfo.of({}), '-'],
    ['an account number', INUserInfo.of({ accountNo: 'kai@tessary.test' }), 'kai@tessary.test'],
  ])('with %s gives the tip the right e-mail', (_case, info, email) => {
    // Replaces the getter before the control is created, so the control sees this login info
    // whenever it reads it. A missing info and a missing account number both end as '-'.
    vi.spyOn(injection(INAccountService), 'currentLoginInfo', 'get').mockReturnValue(info);
    const control = createControl(WorkDeskPageControl);
    expect(control.email).toBe(email);
    control.dispose();
  });
});
