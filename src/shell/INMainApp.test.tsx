import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppThemeMode } from '@/biz/service/AppSettingService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INAppUpdateService } from '@/biz/service/INAppUpdateService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { UnsavedEditStore } from '@/biz/service/UnsavedEditStore';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { AppLifecycle, AppLifecycleState } from '@/morvane_base/navigator/AppLifecycle';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { FakeModulesPlugin } from '@/plugins/modules/FakeModulesPlugin';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { injection } from '@/plexo/Repository';
import { AppTestBed } from './AppTestBed';
import { iconBrightnessFor } from './INMainApp';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: AppTestBed;

beforeEach(async () => {
  bed = await AppTestBed.start();
});

afterEach(() => AppTestBed.stop());

/**
 * Opens a page on top of the home tabs that shows nothing but its own name. The act call lets
 * React apply the new route before the test goes on.
 */
function pushPage(text: string): void {
  act(() => {
    void bed.navigator.push(new PageRoute(() => <p>{text}</p>, { name: text }));
  });
}

describe('the main app', () => {
  it('closes every page above the home tabs on sign-out', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await bed.givenConsent();
    await bed.renderToHome();
    pushPage('settings');
    pushPage('account');
    // The home route plus the two pushed pages; after the sign-out just one route may be left.
    expect(bed.navigator.routes).toHaveLength(3);

    await act(() => injection(INAccountService).localLogout());

    await waitFor(() => expect(bed.navigator.routes).toHaveLength(1));
    // The tab pages come a frame after the fresh bar.
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeVisible();
  });

  it('keeps what open pages hold unsaved when the sign-in expires, and nothing when the merchant signs out', async () => {
    const { accountNo, password } = DEMO_MERCHANT;
    await bed.services.signIn(accountNo, password);
    await bed.givenConsent();
    await bed.renderToHome();
    const store = injection(UnsavedEditStore);
    const account = injection(INAccountService);

    // The first round lets the sign-in expire and expects "typed" back; the second signs out on
    // purpose and expects null. Both use the same store and key, and each ends signed in again, so
    // the second round has a session to close.
    for (const expired of [true, false]) {
      pushPage('goods');
      const goods = { key: 'goods', keep: () => 'typed' };
      store.watch(goods);
      await act(() => (expired ? account.localLogout({ expired }) : account.logout()));
      await waitFor(() => expect(bed.navigator.routes).toHaveLength(1));

      await bed.services.signIn(accountNo, password);
      // Taken only after the new sign-in, since the text has to survive from one session into the
      // next.
      expect(store.take(goods)).toBe(expired ? 'typed' : null);
    }
  });

  it('builds a fresh tab bar on the work desk after a change of shop', async () => {
    // Signs straight into shop 7101, so that 7102 is a real change of shop.
    await bed.services.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7101);
    await bed.givenConsent();
    await bed.renderToHome();
    // Leaves the Home tab first; otherwise finding Home selected at the end would not show that
    // the bar was rebuilt.
    await userEvent.click(screen.getByRole('tab', { name: 'Me' }));
    expect(screen.getByRole('tab', { name: 'Me' })).toHaveAttribute('aria-selected', 'true');
    pushPage('shop list');

    const shops = injection(INShopService);
    const other = (await shops.getShopList()).find((s) => s.sqvId === 7102)!;
    // Marks the current end of the call log, so the slice below holds only calls made after the
    // change of shop. The first shop's pages tab has already asked for the same route.
    const before = bed.calls.length;
    await act(() => shops.bindShopAndNotify(other));

    await waitFor(() => expect(bed.navigator.routes).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The fresh pages tab asks for the new shop's pages at once.
    await waitFor(() =>
      expect(bed.routes().slice(before)).toContain(
        'MobShopDesignAdminController/searchMobShopDesignWithPage',
      ),
    );
    expect(injection(INShopService).lastShopInfo.currentValue?.sqvId).toBe(7102);
  });

  it('does nothing on a return to the foreground while signed out', async () => {
    await bed.givenConsent();
    await bed.renderToHome();
    const before = bed.calls.length;
    act(() => AppLifecycle.dispatch(AppLifecycleState.resumed));
    // The tab bar's compatibility refresh is the only call.
    await waitFor(() =>
      expect(bed.routes().slice(before)).toEqual(['AccessController/listFeatureCompatibility']),
    );
  });

  it('reloads the user info and the shop settings on a return to the foreground while signed in', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await bed.givenConsent();
    await bed.renderToHome();
    const before = bed.calls.length;
    act(() => AppLifecycle.dispatch(AppLifecycleState.resumed));
    // The two routes may come in either order and among other calls, so this does not compare the
    // full list as the signed-out case does.
    await waitFor(() =>
      expect(bed.routes().slice(before)).toEqual(
        expect.arrayContaining([
          'AccountController/getAccountByToken',
          'ShopSettingController/getShopSetting',
        ]),
      ),
    );
    // The launch renewed the token moments ago: no renewal now.
    expect(bed.routes().filter((r) => r === 'AccountController/refreshToken')).toHaveLength(1);
    expect(bed.routes().slice(before)).not.toContain('AccountController/refreshToken');
  });

  it('switches every text to a new app language without a restart', async () => {
    await bed.givenConsent();
    await bed.renderToHome();
    // Once the launch has unpacked the backend's pack, a German one takes its place.
    await waitFor(async () => expect(await bed.services.packs.tags()).not.toHaveLength(0));
    // The pack has a single key, the one behind the Home tab's label. That tab must therefore
    // change to "Start" while "Me" stays English.
    await bed.services.packs.replaceAll(
      new Map([['de', JSON.stringify({ db1c89e0f6e62f9642018cbb531bbd4f: 'Start' })]]),
    );
    expect(screen.getByRole('tab', { name: 'Home' })).toBeVisible();

    await act(() => injection(INLocaleService).changeLocale(INLocaleUtil.locale('de')));

    expect(await screen.findByRole('tab', { name: 'Start' })).toBeVisible();
    // Keys the pack lacks keep their English texts.
    expect(screen.getByRole('tab', { name: 'Me' })).toBeVisible();
    expect(document.documentElement.lang).toBe('de');
  });
});

describe('the new-version prompt on the home tabs', () => {
  let native: FakeModulesPlugin;

  beforeEach(() => {
    native = new FakeModulesPlugin();
    // The plugin implementation is shared by the whole app, so it is replaced before each test
    // here and put back afterwards.
    I18nTessaryModulesPlugin.setImplementation(native);
  });

  afterEach(() => I18nTessaryModulesPlugin.setImplementation(undefined));

  // The native side answers with a JSON string. The fields given are merged over version 2.0.0,
  // and the reply has to be in place before the app renders and checks for an update.
  const offer = (update: Record<string, unknown>) =>
    (native.replies.checkAppUpdate = JSON.stringify({ code: 0, data: { version: '2.0.0', ...update } }));

  // The last value of each row says whether an update is dismissed just before the launch. A
  // forced update must show regardless.
  it.each([
    ['an update never dismissed', { hasUpdate: true, isForce: false }, false],
    ['a forced update, even just after a dismissal', { hasUpdate: true, isForce: true }, true],
  ])('shows for %s', async (_case, update, dismissed) => {
    offer(update);
    if (dismissed) await injection(INAppUpdateService).ignoreCurrentUpdate();
    await bed.givenConsent();
    await bed.renderToHome();
    expect(await screen.findByText('New version available')).toBeVisible();
    expect(screen.getByText(/Version 2\.0\.0 is ready/)).toBeVisible();
    // Installing closes the prompt and hands the offered update to the native side.
    await userEvent.click(screen.getByRole('button', { name: 'Update now' }));
    await waitFor(() => expect(screen.queryByText('New version available')).toBeNull());
    // Looks for the version in the serialised arguments, so the test does not depend on how the
    // update is wrapped.
    expect(native.argsOf('installAppUpdate')).toHaveLength(1);
    expect(JSON.stringify(native.argsOf('installAppUpdate'))).toContain('2.0.0');
  });

  it.each([
    ['a dismissed update before its interval is over', { hasUpdate: true, isForce: false }, true],
    ['a check that finds no update', { hasUpdate: false, isForce: false }, false],
  ])('stays away for %s', async (_case, update, dismissed) => {
    offer(update);
    if (dismissed) await injection(INAppUpdateService).ignoreCurrentUpdate();
    await bed.givenConsent();
    await bed.renderToHome();
    // The check must have been made first, or a missing prompt would prove nothing. The short
    // pause after it gives a wrongly shown prompt time to appear.
    await waitFor(() => expect(native.argsOf('checkAppUpdate')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('New version available')).toBeNull();
  });
});

describe('status-bar icons', () => {
  // Icons contrast with the theme: a dark theme gets light icons. An explicit theme overrides the
  // platform, so dark on a light platform still gives light icons; only the system theme follows
  // the platform flag.
  it.each([
    [AppThemeMode.dark, false, 'light'],
    [AppThemeMode.light, true, 'dark'],
    [AppThemeMode.system, true, 'light'],
    [AppThemeMode.system, false, 'dark'],
  ] as const)('theme %s with a dark platform %s gives %s icons', (mode, platformDark, icons) => {
    expect(iconBrightnessFor(mode, platformDark)).toBe(icons);
  });
});
