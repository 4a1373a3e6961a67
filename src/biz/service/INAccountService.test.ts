import { delay, http } from 'msw';
import type { Observable } from 'rxjs';
import {
  INSendResetPwdMailParam,
  INEmailRegisterParam,
  INUpdateAccountParam,
} from '@/biz/data/account/INUserInfo';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { ZRSystemError } from '@/biz/in_error_code/ZRError';
import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { TokenCookieTransport, TokenCookieTransportMode } from '@/base/net/TokenCookieTransport';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { EnvService } from '@/morvane_base/base/EnvService';
import { ACCOUNT_FAILURES, findAccountByNo } from '@/mocks/routes/account';
import { DEMO_MERCHANT, GOOGLE_FAKE_EMAIL, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { endSessionsOf, sessionOf } from '@/mocks/session';
import { server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import {
  DidLoggedInEvent,
  DidLoggedOutEvent,
  DidOnlyLoginEvent,
  DidUpdatedAccountEvent,
} from './events/AccountEvents';
import { INAccountService, TOKEN_REFRESH_INTERVAL_MS } from './INAccountService';
import { INShopService } from './INShopService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Reassigned by the tests that play a restart, so that the `afterEach` stops the bed that is
 * running at that moment.
 */
let bed: BizServicesTestBed;
let account: INAccountService;

beforeEach(async () => {
  // The bed has to be up before the lookup below, which then gives the service belonging to this
  // run.
  bed = await BizServicesTestBed.start();
  account = injection(INAccountService);
});

afterEach(() => {
  // The refresh tests fake `Date` and do not restore it themselves; doing it here also covers a
  // test that fails halfway.
  vi.useRealTimers();
  BizServicesTestBed.stop();
});

/**
 * Subscribes at once and returns the live array, which goes on filling after the call. Call it
 * before the action under test, as events fired earlier are not what the tests count.
 */
function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((event) => seen.push(event));
  return seen;
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. It needs
 * the real `setTimeout`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Which stored keys hold this text in the clear. */
function keysHoldingInClear(text: string): string[] {
  // Looks at the values, not the key names, and matches the text anywhere inside a value, so a
  // password embedded in stored JSON is found too.
  return Object.keys(localStorage).filter((key) => localStorage.getItem(key)?.includes(text));
}

describe('signing in', () => {
  it('keeps the login id and the profile, and is not signed in before a shop is chosen', async () => {
    const onlyLogin = collect(BroadCast.when(DidOnlyLoginEvent));
    const updated = collect(BroadCast.when(DidUpdatedAccountEvent));

    const info = await account.login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await settle();

    expect(await account.getSid()).toBe(info.token);
    // A session right after `login` is of kind 'login'; the refresh test further down sees 'shop'
    // after the bed's full sign-in. That difference is why `isLoggedIn` is false here although a
    // token exists.
    expect(sessionOf({ cookies: { i18n_token: info.token! } }).kind).toBe('login');
    expect(await account.isLoggedIn()).toBe(false);
    expect(account.currentLoginInfo?.accountNo).toBe(DEMO_MERCHANT.accountNo);
    expect(account.userNickName).toBe('Demo');
    expect(onlyLogin).toHaveLength(1);
    // Comparing the whole list checks two things together: the event carries this user's id, and
    // it came exactly once.
    expect(updated.map((e) => e.userInfo.userId)).toEqual([5001]);
    expect(await account.getLastTimeLoginAccount()).toBe(DEMO_MERCHANT.accountNo);
  });

  it('stores the password only while "remember password" is on, and never in the clear', async () => {
    await account.login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    expect(localStorage.getItem('CapacitorStorage._lastTimeLoginPwd')).toBeNull();

    await injection(EnvService).rememberPwd.setValue(true);
    await account.login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // Without this check the next line would also pass when no password had been stored at all.
    expect(localStorage.getItem('CapacitorStorage._lastTimeLoginPwd')).not.toBeNull();
    expect(keysHoldingInClear(DEMO_MERCHANT.password)).toEqual([]);
  });

  describe('a remembered password', () => {
    const PWD_KEY = 'CapacitorStorage._lastTimeLoginPwd';

    // Runs after the outer `beforeEach`, on a fresh bed. The closing expectation makes sure there
    // is a password to remove, else the cases below would pass without any removal.
    beforeEach(async () => {
      await injection(EnvService).rememberPwd.setValue(true);
      await account.login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
      expect(localStorage.getItem(PWD_KEY)).not.toBeNull();
    });

    it.each([
      { when: 'the switch is turned off', act: () => injection(EnvService).rememberPwd.setValue(false) },
      {
        when: 'a sign-in runs with the switch off',
        act: async () => {
          // Unlike the first case, the switch is written with `silent`, because here the sign-in
          // that follows is what has to remove the password.
          await injection(EnvService).rememberPwd.setValue(false, { silent: true });
          await account.login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
        },
      },
      { when: 'the merchant signs out', act: () => account.logout() },
      { when: 'the backend refuses the session', act: () => account.localLogout() },
    ])('is removed when $when', async ({ act }) => {
      await act();
      // Polls, since the removal may finish after the promise of `act` has resolved.
      await vi.waitFor(() => expect(localStorage.getItem(PWD_KEY)).toBeNull());
    });

    it('is removed at start when an earlier run left it with the switch off', async () => {
      // Read before the stop, then handed to the new run under its key without the
      // `CapacitorStorage.` prefix. The switch is not handed over, so the new run starts with a
      // leftover password and no setting to keep it.
      const stored = localStorage.getItem(PWD_KEY)!;
      BizServicesTestBed.stop();
      bed = await BizServicesTestBed.start({ _lastTimeLoginPwd: stored });
      await vi.waitFor(() => expect(localStorage.getItem(PWD_KEY)).toBeNull());
    });
  });

  it('stores nothing and announces nothing when the sign-in fails', async () => {
    const onlyLogin = collect(BroadCast.when(DidOnlyLoginEvent));

    // Turns the rejection into a value so the state can be examined afterwards. If the sign-in
    // succeeded by mistake, `failure` would be its result and the `toBeInstanceOf` check would
    // fail.
    const failure = await account.login(DEMO_MERCHANT.accountNo, 'wrong-password').catch((e: unknown) => e);
    await settle();

    expect(failure).toBeInstanceOf(INBizError);
    expect((failure as INBizError).code).toBe(ACCOUNT_FAILURES.wrongPassword.code);
    expect(await account.getSid()).toBeNull();
    expect(account.currentLoginInfo).toBeNull();
    expect(await account.getLastTimeLoginAccount()).toBeNull();
    expect(onlyLogin).toHaveLength(0);
  });

  it('signs in with the Google token; the first time creates the account', async () => {
    const google = await account.googleSignIn();
    // The same token is used twice: the first call has to create the account (`isNew` true), the
    // second has to find it (`isNew` false).
    const first = await account.loginByThird('en', google!.accessToken!);
    const again = await account.loginByThird('en', google!.accessToken!);

    expect(first.isNew).toBe(true);
    expect(again.isNew).toBe(false);
    expect(account.currentLoginInfo?.accountNo).toBe(GOOGLE_FAKE_EMAIL);
    expect(account.isEmailVerified).toBe(true);
  });

  it('answers whether an account exists, and registers without signing in', async () => {
    expect(await account.checkAccountByNo(DEMO_MERCHANT.accountNo)).toBe(true);
    expect(await account.checkAccountByNo('new.merchant@tessary.test')).toBe(false);

    const result = await account.emailRegister(
      INEmailRegisterParam.of({
        email: 'new.merchant@tessary.test',
        language: 'en',
        password: 'Long-enough-1',
      }),
    );

    expect(result.userId).toBe(findAccountByNo('new.merchant@tessary.test')?.userId);
    expect(await account.getSid()).toBeNull();
    expect(await account.checkAccountByNo('new.merchant@tessary.test')).toBe(true);
  });
});

describe('refreshing the login token', () => {
  const DAY = 24 * 3600 * 1000;

  it('posts at most once in 5 days', async () => {
    // Fakes the clock reading alone. Timers stay real, so requests and waits that depend on
    // `setTimeout` still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.UTC(2025, 2, 1);
    vi.setSystemTime(start);
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    const first = await account.refreshToken();
    const refreshedAt = Date.now();

    // Four days are 4 × 86,400,000 = 345,600,000 ms, still inside the five-day interval, so the
    // token from the first call comes back unchanged.
    vi.setSystemTime(refreshedAt + 4 * DAY);
    expect(await account.refreshToken()).toBe(first);

    // Exactly one interval later, not a millisecond more: the limit itself already counts as due.
    vi.setSystemTime(refreshedAt + TOKEN_REFRESH_INTERVAL_MS);
    const renewed = await account.refreshToken();
    expect(renewed).not.toBe(first);
    expect(await account.getLoginToken()).toBe(renewed);
    expect(sessionOf({ cookies: { i18n_token: renewed! } }).kind).toBe('shop');
  });

  it('remembers the refresh time across a restart', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2025, 2, 1));
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    const token = await account.refreshToken();
    // Copies the stored values while the first run is still up, and strips the prefix because the
    // bed takes bare keys, as in the remembered-password restart above.
    const prefs = Object.fromEntries(
      Object.entries(localStorage).map(([key, value]) => [key.replace(/^CapacitorStorage\./, ''), value]),
    );
    BizServicesTestBed.stop();
    bed = await BizServicesTestBed.start(prefs);
    // Looked up again because `account` still points to the service of the stopped run.
    const restarted = injection(INAccountService);
    vi.setSystemTime(Date.UTC(2025, 2, 1) + 4 * DAY);
    const seen: string[] = [];
    // Attached after the restart and sign-in, so the list holds requests from the refresh attempt
    // and not those of the set-up.
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
    await expect(restarted.refreshToken()).resolves.toBe(token);
    server.events.removeAllListeners();
    expect(seen).toEqual([]);
  });

  it('sends nothing while signed out', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
    // Being signed out is not an error here: the call resolves to null instead of rejecting.
    expect(await account.refreshToken()).toBeNull();
    expect(seen).toEqual([]);
    server.events.removeAllListeners();
  });

  it('makes calls started meanwhile wait, and they carry the new token', async () => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    server.use(
      http.post(/AccountController\/refreshToken$/, async () => {
        await delay(80);
      }),
    );
    const order: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Gives lines such as `start getAccountByToken i18n_token=…`, so both the order and the
      // token a request carried can be read from one list.
      order.push(`start ${request.url.split('/').pop()!} ${request.headers.get('cookie') ?? ''}`);
    });
    server.events.on('response:mocked', ({ request }) => order.push(`end ${request.url.split('/').pop()!}`));

    // Deliberately not awaited: the profile call on the next line has to begin while the refresh
    // is under way.
    const refreshing = account.refreshToken();
    const profile = account.refreshLoginUserInfo();
    const token = await refreshing;
    await profile;
    server.events.removeAllListeners();

    // Other requests are filtered out. The refresh start is matched by its beginning, as its
    // cookie is not the new token; the profile line must match in full, which proves it waited for
    // that token.
    expect(order.filter((line) => /refreshToken|getAccountByToken/.test(line))).toEqual([
      expect.stringMatching(/^start refreshToken/),
      'end refreshToken',
      `start getAccountByToken i18n_token=${token!}`,
      'end getAccountByToken',
    ]);
  });
});

describe('account operations', () => {
  it('refuses a reset mail for a text that is no e-mail address, without a request', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(request.url));

    // 'a@b' has an @ sign but no dot after it, and must still be refused. The empty request list
    // below shows the refusal happens before anything is sent.
    const failure = await account
      .resetPasswordByEmail(INSendResetPwdMailParam.of({ accountNo: 'a@b', ticket: 't', randStr: 'r' }))
      .catch((e: unknown) => e);
    server.events.removeAllListeners();

    expect(failure).toBeInstanceOf(ZRSystemError);
    expect((failure as ZRSystemError).code).toBe(-2);
    expect(seen).toEqual([]);
  });

  it('mails a reset link for a well-formed address (the backend wants the app as the source)', async () => {
    const param = INSendResetPwdMailParam.of({
      accountNo: DEMO_MERCHANT.accountNo,
      ticket: 't',
      randStr: 'r',
    });
    // A source set by the caller must not make the call fail.
    param.source = 'somewhere-else';
    await expect(account.resetPasswordByEmail(param)).resolves.toBeUndefined();
  });

  it('finds the e-mail verified after the verification mail, and stops showing the tip', async () => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    expect(account.showEmailVerifyTips).toBe(true);

    await account.sendVerificationEmail();
    await account.refreshLoginUserInfo();

    expect(account.isEmailVerified).toBe(true);
    expect(account.showEmailVerifyTips).toBe(false);
  });

  it('updates the account and keeps the new profile', async () => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await account.updateAccount(INUpdateAccountParam.of({ lastName: 'Dee', language: 'en' }));
    // The nickname was 'Demo' after sign-in; changing `lastName` alone is enough to change it.
    expect(account.userNickName).toBe('Dee');
    expect((await account.getLoginUserInfo())?.lastName).toBe('Dee');
  });

  it('deletes the account and signs out', async () => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await account.deletedAccount();
    expect(findAccountByNo(DEMO_MERCHANT.accountNo)).toBeUndefined();
    expect(await account.isLoggedIn()).toBe(false);
  });
});

describe('signing out', () => {
  it('ends the backend session with the token the app had, and clears everything', async () => {
    await bed.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password);
    await account.ignoreEmailVerifyTips(false);
    // Must be read before the sign-out, after which `getLoginToken` gives null and the backend
    // session could no longer be looked up.
    const token = (await account.getLoginToken())!;
    const loggedOut = collect(BroadCast.when(DidLoggedOutEvent));

    await account.logout();
    // Polls because the session on the backend may end after `logout` has resolved.
    await vi.waitFor(() => expect(sessionOf({ cookies: { i18n_token: token } }).kind).toBe('none'));

    expect(await account.getLoginToken()).toBeNull();
    expect(await account.getSid()).toBeNull();
    expect(account.currentLoginInfo).toBeNull();
    expect(account.showEmailVerifyTips).toBe(true);
    expect(bed.google.signedIn).toBe(false);
    expect(loggedOut).toHaveLength(1);
    expect(injection(INShopService).currentShopSetting).toBeNull();
  });

  it('drops a profile reply asked for before the sign-out: nothing stored, tracking not told', async () => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    const updated = collect(BroadCast.when(DidUpdatedAccountEvent));
    // Has to be set up before the request it is to catch.
    const held = bed.holdNextReply('AccountController/getAccountByToken');
    const late = account.refreshLoginUserInfo();
    // Waits until the backend has answered, so the reply belongs to the old session. It is let
    // through after the sign-out, which makes it arrive late.
    await held.answered;

    await account.logout();
    held.release();
    // The caller still gets the reply it asked for.
    expect((await late).accountNo).toBe(DEMO_MERCHANT.accountNo);
    // A check that nothing happens has no event to wait for, so the late reply gets 20 ms in which
    // it could do harm.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(account.currentLoginInfo).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.com.i18n.account.login.userInfo')).toBeNull();
    expect(updated).toHaveLength(0);
    const identities = bed.track.calls.filter((c) => c.method === 'setTrackAccountId');
    // The last identity told to tracking must be the empty one; a late profile that got through
    // would have added a newer call after it.
    expect(identities.at(-1)?.args).toEqual({ accountId: '' });
  });

  describe('in a browser, where the login cookie stays between requests', () => {
    const tokenCookie = () => document.cookie.split('; ').find((c) => c.startsWith('i18n_token='));

    // Runs after the outer set-up and before the sign-in, so the sign-in already goes through the
    // transport that uses `document.cookie`.
    beforeEach(() =>
      INNetworkProvider.setTransport(new TokenCookieTransport(TokenCookieTransportMode.document)),
    );
    // Transport and document outlive a single test, so both are put back. `max-age=0` makes the
    // browser drop the cookie at once.
    afterEach(() => {
      INNetworkProvider.setTransport(undefined);
      document.cookie = 'i18n_token=; path=/; max-age=0';
    });

    it('removes the cookie once the logout request, which carries it, has ended', async () => {
      await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
      const token = (await account.getLoginToken())!;
      expect(tokenCookie()).toBe(`i18n_token=${token}`);

      await account.logout();
      await vi.waitFor(() => expect(sessionOf({ cookies: { i18n_token: token } }).kind).toBe('none'));
      // The cookie may still be there when `logout` resolves, as the logout request needs it;
      // hence the polling, in contrast to the cases below.
      await vi.waitFor(() => expect(tokenCookie()).toBeUndefined());
    });

    it.each([
      {
        signOut: 'a token-invalid reply',
        run: async () => {
          // Ends the session on the backend while the app still holds its token. The next shop
          // call then gets the token-invalid reply; its error is swallowed because the resulting
          // sign-out is what matters.
          endSessionsOf((await account.getLoginToken())!);
          await injection(INShopService)
            .getShopSetting()
            .catch(() => undefined);
          await vi.waitFor(() => expect(account.loggedIn).toBe(false));
        },
      },
      { signOut: 'deleting the account', run: () => account.deletedAccount() },
    ])('removes the cookie at once after $signOut', async ({ run }) => {
      await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
      expect(tokenCookie()).toBeDefined();
      await run();
      // Checked without polling: once `run` has finished the cookie must already be gone.
      expect(tokenCookie()).toBeUndefined();
    });
  });

  it('signs out once for a burst of token-invalid replies', async () => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // Both lists start after the sign-in, so its own events do not count.
    const loggedIn = collect(BroadCast.when(DidLoggedInEvent));
    const loggedOut = collect(BroadCast.when(DidLoggedOutEvent));
    endSessionsOf((await account.getLoginToken())!);

    const shop = injection(INShopService);
    // All three calls are expected to reject. `Promise.all` would stop waiting at the first
    // rejection, while `allSettled` waits for the whole burst.
    const replies = await Promise.allSettled([
      shop.getShopSetting(),
      shop.getShopSetting(),
      shop.getShopSetting(),
    ]);
    await vi.waitFor(() => expect(loggedOut).toHaveLength(1));
    // The polling above ends as soon as one event is there. This gives a second one the chance to
    // show up before the count is checked again.
    await settle();

    expect(replies.every((r) => r.status === 'rejected')).toBe(true);
    expect(loggedOut).toHaveLength(1);
    expect(loggedIn).toHaveLength(0);
    expect(await account.isLoggedIn()).toBe(false);
  });
});
