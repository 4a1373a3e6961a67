/*
 * Tests the shop list page against a mocked backend: choosing a shop, being sent on to shop
 * creation, switching shops and recovering from failures. Each test signs in an account with two
 * shops, one or none, opens the list on top of the root route and then checks which routes remain,
 * which events were broadcast and what the services have stored. Logging in and choosing a shop
 * are separate steps here, and the login token is expected only after a shop has been chosen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INEmailRegisterParam } from '@/biz/data/account/INUserInfo';
import { INShopModel } from '@/biz/data/shop/INShopSetting';
import { DidLoggedInEvent } from '@/biz/service/events/AccountEvents';
import { DidChangedShopEvent } from '@/biz/service/events/ShopEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { INShopService } from '@/biz/service/INShopService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { shopLabel, ShopListPage } from './ShopListPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

/**
 * Looked up on each call, so no test holds on to a service from an earlier bed.
 */
const account = () => injection(INAccountService);
/**
 * Names run from the bottom of the stack upwards, so `['root']` alone means that the list has
 * closed.
 */
const routeNames = () => bed.stack.navigator.routes.map((r) => r.settings.name);

function openShopList(): void {
  bed.stack.push(() => <ShopListPage isCreated={false} />, 'shops');
}

/**
 * Returns a live array that grows as events arrive. Events sent before the call are not in it, so
 * it must be called ahead of the action under test.
 */
function heard(type: typeof DidLoggedInEvent | typeof DidChangedShopEvent): unknown[] {
  const seen: unknown[] = [];
  BroadCast.when(type).subscribe((e) => seen.push(e));
  return seen;
}

describe('ShopListPage', () => {
  // The label falls back from name to domain to a dash. An empty name counts as missing, just as
  // null does.
  it.each([
    [{ name: 'Kai Prints', domain: 'kai-prints' }, 'Kai Prints'],
    [{ name: '', domain: 'kai-tea-tokyo' }, 'kai-tea-tokyo'],
    [{ name: null, domain: null }, '-'],
  ])('labels %o as "%s"', (fields, label) => {
    expect(shopLabel(INShopModel.of({ sqvId: 1, ...fields }))).toBe(label);
  });

  it('lists two shops and chooses the tapped one: signed in, stored under its domain, page closed', async () => {
    // Listening starts before the login, so the single event expected below covers both steps:
    // login and shop choice together announce one sign-in.
    const loggedIn = heard(DidLoggedInEvent);
    await account().login(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password);
    openShopList();
    await userEvent.click(await screen.findByRole('button', { name: 'kai-tea-tokyo' }));
    await waitFor(() => expect(routeNames()).toEqual(['root']));
    expect(account().loggedIn).toBe(true);
    expect((await injection(INShopService).getShopInfo())?.name).toBe('kai-tea-tokyo');
    expect(loggedIn).toHaveLength(1);
    expect(bed.tracked).toContain('shop_bind_exist');
  });

  it('chooses the only shop by itself, without listing it', async () => {
    await account().login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    openShopList();
    // Checked right after opening, without waiting; the choice then has to complete without a
    // single tap.
    expect(screen.queryByRole('button', { name: 'Demo Studio' })).toBeNull();
    await waitFor(() => expect(routeNames()).toEqual(['root']));
    expect(bed.callsOf('ShopController/chooseShop')).toHaveLength(1);
    expect((await injection(INShopService).getShopInfo())?.sqvId).toBe(7001);
  });

  it('after a failed choice of the only shop, shows the error view whose retry chooses it again', async () => {
    await account().login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // The fault hits one call only: the page's own choice fails, and the one made by the retry
    // goes through.
    faults.failNext(500, 'choice refused', 'ShopController/chooseShop');
    openShopList();

    const retry = await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') });
    // The error view and the toast come from one failure; either may draw first.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('choice refused'));
    // A login whose shop choice failed must leave no token behind.
    expect(await account().getLoginToken()).toBeNull();

    await userEvent.click(retry);
    await waitFor(() => expect(routeNames()).toEqual(['root']));
    expect(account().loggedIn).toBe(true);
    expect((await injection(INShopService).getShopInfo())?.sqvId).toBe(7001);
    expect(bed.tracked).toContain('shop_bind_exist');
  });

  it('hands an account without shops to shop creation; backing out returns below, not to the list', async () => {
    // A freshly registered account owns no shop, which is the case that leads to creation.
    await account().emailRegister(
      INEmailRegisterParam.of({ email: 'no.shop@tessary.test', password: '12345678', language: 'en' }),
    );
    await account().login('no.shop@tessary.test', '12345678');
    openShopList();
    // The creation page stands where the list was.
    expect(await screen.findByRole('button', { name: /Creator/ })).toBeInTheDocument();
    expect(screen.getByText(t('3cb49be3b72c4acebf6b9c95692898bd'))).toBeInTheDocument();
    // Root and the creation page make two; a third route would mean that the list was still
    // underneath and that going back would land on it.
    expect(routeNames()).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    await waitFor(() => expect(routeNames()).toEqual(['root']));
  });

  it('ignores a tap on the current shop while signed in; another shop changes the shop', async () => {
    // Signs in with shop 7101 already chosen, so the list opens with a current shop.
    await bed.services.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7101);
    const changed = heard(DidChangedShopEvent);
    // Signing in may already have chosen a shop through the same endpoint, so the later check
    // compares with this count instead of zero.
    const chosen = bed.callsOf('ShopController/chooseShop').length;
    openShopList();
    await userEvent.click(await screen.findByRole('button', { name: 'Kai Prints' }));
    // An ignored tap leaves nothing to wait for, so pending work is given time to finish; a
    // wrongly sent request would then show in the count.
    await bed.settle();
    expect(bed.callsOf('ShopController/chooseShop')).toHaveLength(chosen);
    expect(routeNames()).toEqual(['root', 'shops']);

    await userEvent.click(screen.getByRole('button', { name: 'kai-tea-tokyo' }));
    await waitFor(() => expect(routeNames()).toEqual(['root']));
    // One event for two taps: the tap on the current shop announced nothing.
    expect(changed).toHaveLength(1);
  });

  it('retries a failed load from its error view; a failed choice keeps the list and stores no token', async () => {
    await account().login(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password);
    // Set before the page opens, because the page requests its shops as it opens.
    faults.failNext(500, 'shops unavailable', 'ShopController/getMobShopsByToken');
    openShopList();
    expect(await bed.toast()).toContain('shops unavailable');
    await userEvent.click(await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }));
    const prints = await screen.findByRole('button', { name: 'Kai Prints' });

    faults.failNext(500, 'choice refused', 'ShopController/chooseShop');
    await userEvent.click(prints);
    // Waits for the new text rather than for a toast as such, since the message from the failed
    // load may still be showing.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('choice refused'));
    expect(routeNames()).toEqual(['root', 'shops']);
    expect(screen.getByRole('button', { name: 'Kai Prints' })).toBeInTheDocument();
    expect(await account().getLoginToken()).toBeNull();
    // The binding is tracked only for a choice that succeeded.
    expect(bed.tracked).not.toContain('shop_bind_exist');
  });
});
