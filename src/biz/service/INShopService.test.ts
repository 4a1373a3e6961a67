import { delay, http, HttpResponse } from 'msw';
import type { Observable } from 'rxjs';
import { CreateMobShopParam, INShopSetting, INUpdateShopSettingParam } from '@/biz/data/shop/INShopSetting';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { dispatch } from '@/mocks/dispatcher';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { shopSlice } from '@/mocks/routes/shop';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { DidLoggedInEvent } from './events/AccountEvents';
import { DidChangedShopEvent, DidFetchedShopSettingEvent } from './events/ShopEvents';
import { INAccountService } from './INAccountService';
import { INShopService } from './INShopService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: BizServicesTestBed;
let shops: INShopService;
let account: INAccountService;

beforeEach(async () => {
  bed = await BizServicesTestBed.start();
  shops = injection(INShopService);
  account = injection(INAccountService);
});

afterEach(() => BizServicesTestBed.stop());

/**
 * Returns a live array that keeps growing after the call. It has to be set up before the action
 * under test, or the events fired by then may be missed.
 */
function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((event) => seen.push(event));
  return seen;
}

describe('choosing a shop', () => {
  it('signs in with the first choice and changes shop with the next, reloading the settings each time', async () => {
    const loggedIn = collect(BroadCast.when(DidLoggedInEvent));
    const changed = collect(BroadCast.when(DidChangedShopEvent));
    const fetched = collect(BroadCast.when(DidFetchedShopSettingEvent));
    await account.login(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password);
    const [prints, tea] = await shops.getShopList();

    // No login token is stored yet, so this choice counts as the sign-in and fires
    // `DidLoggedInEvent`.
    await shops.bindShopAndNotify(prints!);
    await vi.waitFor(() => expect(fetched.map((e) => e.setting?.sqvId)).toEqual([7101]));
    expect(await account.isLoggedIn()).toBe(true);
    expect(loggedIn).toHaveLength(1);

    // The token of the first choice is now stored, so the same call fires `DidChangedShopEvent`
    // and the count of sign-ins stays at 1.
    await shops.bindShopAndNotify(tea!);
    await vi.waitFor(() => expect(shops.currentShopSetting?.sqvId).toBe(7102));
    expect(changed).toHaveLength(1);
    expect(loggedIn).toHaveLength(1);
    // The Tokyo shop has no name: it is kept under its domain.
    expect((await shops.getShopInfo())?.name).toBe('kai-tea-tokyo');
    expect(shops.currentShopSetting?.currency).toBe('JPY');
  });

  it('stores nothing when the choice fails', async () => {
    await account.login(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password);
    const [prints] = await shops.getShopList();
    const loggedIn = collect(BroadCast.when(DidLoggedInEvent));
    // The fault names the route of the choice, and the shop list was already read, so the login
    // and the list are unaffected.
    faults.failNext(500, 'stand-in failure', 'ShopController/chooseShop');

    await expect(shops.bindShopAndNotify(prints!)).rejects.toMatchObject({ code: 500 });
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The token and the shop are written only after a usable reply, so a rejected request leaves
    // both null.
    expect(await account.getLoginToken()).toBeNull();
    expect(await shops.getShopInfo()).toBeNull();
    expect(loggedIn).toHaveLength(0);
  });

  it('forgets the shop and its settings at sign-out, also when a settings reply arrives late', async () => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // The backend answers at once; the reply reaches the app only after the sign-out.
    let arrived!: () => void;
    // The promise runs its callback at once, so `arrived` is assigned before the handler below can
    // call it.
    const atBackend = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post(/ShopSettingController\/getShopSetting$/, async ({ cookies }) => {
        // Signals first and then starts the dispatch without a pause in between, so the backend
        // handles the request before the test goes on to sign out.
        arrived();
        const answer = await dispatch({
          route: 'ShopSettingController/getShopSetting',
          path: '',
          body: {},
          headers: new Headers(),
          cookies,
        });
        // Holds the finished answer for 60 ms, which leaves time for the sign-out to come first.
        await delay(60);
        return HttpResponse.json(answer.kind === 'json' ? (answer.body as Record<string, unknown>) : {});
      }),
    );
    const late = shops.getShopSetting();
    await atBackend;

    await account.logout();
    await late;
    // Clearing on sign-out is started by an event and not awaited by `logout`, hence the polling.
    await vi.waitFor(() => expect(shops.currentShopSetting).toBeNull());
    // One null reading could come before a late write; the short wait and the second check would
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(shops.currentShopSetting).toBeNull();
    expect(await shops.getShopInfo()).toBeNull();
  });
});

describe('settings replies of an earlier shop', () => {
  it("keep the new shop's currency and time zone when the old shop's reply arrives after the change", async () => {
    await bed.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7101);
    const fetched = collect(BroadCast.when(DidFetchedShopSettingEvent));
    // Must be set up before the request it is meant to hold. It takes one reply only, so the
    // reload for shop 7102 further down passes freely.
    const held = bed.holdNextReply('ShopSettingController/getShopSetting');
    const late = shops.getShopSetting();
    await held.answered;

    const tea = (await shops.getShopList()).find((s) => s.sqvId === 7102)!;
    await shops.bindShopAndNotify(tea);
    // The new shop's settings have to be in place before the old reply is released, otherwise the
    // test would not show that they survive it.
    await vi.waitFor(() => expect(shops.currentShopSetting?.sqvId).toBe(7102));
    held.release();
    // The caller still gets what it asked for.
    expect((await late)?.sqvId).toBe(7101);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(shops.currentShopSetting).toMatchObject({ sqvId: 7102, currency: 'JPY', timeZone: 'Asia/Tokyo' });
    // The dropped reply is not announced either: storing and broadcasting happen in the same step,
    // which is skipped for an earlier session.
    expect(fetched.map((e) => e.setting?.sqvId)).toEqual([7102]);
  });
});

describe('shop operations', () => {
  it('creates a shop that then appears in the list', async () => {
    await account.login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    const created = await shops.createMobShop(
      CreateMobShopParam.of({
        business: 'creator',
        language: 'en',
        name: 'Second Shop',
        scene: 'link_in_bio',
      }),
    );

    const list = await shops.getShopList();
    // The exact list checks the order as well: the existing shop 7001 first, the new one after it.
    expect(list.map((s) => s.sqvId)).toEqual([7001, created!.sqvId]);
    expect(list[1]?.domain).toBe(created!.domain);
  });

  it('changes the time zone and the language, then holds the settings the backend now has', async () => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);

    await shops.updateShopSetting(INUpdateShopSettingParam.of({ timeZone: 'Asia/Tokyo' }));
    await shops.updateShopLanguage('pt-BR');

    // Reads the backend's own state, so the check does not rest on what the app holds. The
    // currency stays USD, which shows that the updates touch only the fields they were given.
    const stored = shopSlice().shops.find((s) => s.sqvId === 7001)!.setting;
    expect(stored).toMatchObject({ timeZone: 'Asia/Tokyo', language: 'pt-BR', currency: 'USD' });
    // No polling is needed here, because both updates await the new fetch of the settings before
    // they resolve.
    expect(shops.currentShopSetting).toMatchObject({ timeZone: 'Asia/Tokyo', language: 'pt-BR' });
    expect(shops.getDateByTimeStamp(0).getUTCHours()).toBe(9);
  });
});

describe('money and time in the shop', () => {
  // Puts the settings straight into the notifier, without a request. Fields left out stay absent,
  // which is how the fallback cases are reached.
  async function withSetting(fields: Partial<Record<'currency' | 'timeZone' | 'timeZoneDiff', unknown>>) {
    await shops.shopSetting.setValue(INShopSetting.fromJson(fields));
  }

  // 12500 thousandths are 12.5 units: two decimals give 12.50, none give 13 by rounding. The
  // unknown code XYZ has no symbol and is shown without decimals.
  it.each([
    { currency: 'USD', amount: 12500, shown: '$12.50', bare: '12.50' },
    { currency: 'JPY', amount: 12500, shown: '¥13', bare: '13' },
    { currency: 'KWD', amount: 12345, shown: 'KD12.345', bare: '12.345' },
    { currency: 'XYZ', amount: 12500, shown: '13', bare: '13' },
  ])('formats $amount thousandths of $currency as "$shown"', async ({ currency, amount, shown, bare }) => {
    await withSetting({ currency });
    expect(shops.formatAmountByShopCurrency(amount)).toBe(shown);
    expect(shops.formatAmountByShopCurrency(amount, { symbol: false })).toBe(bare);
  });

  // 990 thousandths are 0.99 units, so a currency without known decimals rounds them up to 1. A
  // null amount gives a dash, not a zero.
  it.each([
    { amount: null, code: 'USD', shown: '-' },
    { amount: 990, code: 'EUR', shown: '€0.99' },
    { amount: 990, code: 'NOPE', shown: '1' },
  ])('formats a paid amount $amount in $code as "$shown"', ({ amount, code, shown }) => {
    expect(shops.formatAmountBySnapCurrency(amount, code)).toBe(shown);
  });

  // Time 0 is midnight UTC. An offset of -18000000 ms is minus 5 hours, so the shop reads 19:00 of
  // the day before, although its zone name alone would give 9:00.
  it.each([
    { setting: { timeZoneDiff: -18000000, timeZone: 'Asia/Tokyo' }, hour: 19, why: 'the stored offset wins' },
    { setting: { timeZone: 'Asia/Tokyo' }, hour: 9, why: 'else the zone table' },
    { setting: { timeZone: 'Nowhere/Unknown' }, hour: 8, why: 'else the Shanghai offset' },
  ])('reads midnight UTC in the shop: $why', async ({ setting, hour }) => {
    await withSetting(setting);
    expect(shops.getDateByTimeStamp(0).getUTCHours()).toBe(hour);
    // A null time counts as 0, so it must show the same hour as the line above.
    expect(shops.formatTimeStamp(null, 'HH:mm')).toBe(`${String(hour).padStart(2, '0')}:00`);
  });
});
