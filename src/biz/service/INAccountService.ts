import { INAccountApi } from '@/biz/api/INAccountApi';
import {
  AccountCheckResult,
  AccountLoginBaseParam,
  AccountThirdLoginParam,
  INLoginInfo,
  INRegisterResult,
  INUserInfo,
} from '@/biz/data/account/INUserInfo';
import type {
  INEmailRegisterParam,
  INSendResetPwdMailParam,
  INUpdateAccountParam,
} from '@/biz/data/account/INUserInfo';
import { INTokenModel } from '@/biz/data/shop/INShopSetting';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { ZRSystemError } from '@/biz/in_error_code/ZRError';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { recordPrefsNode } from '@/biz/util/recordPrefsNode';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { EnvService } from '@/morvane_base/base/EnvService';
import { PrefsNode } from '@/morvane_base/base/PrefsNode';
import { i18nStr } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { GoogleSignIn } from '@/platform/GoogleSignIn';
import type { GoogleAccount } from '@/platform/GoogleSignIn';
import { injection } from '@/plexo/Repository';
import {
  DidLoggedOutEvent,
  DidOnlyLoginEvent,
  DidUpdatedAccountEvent,
  LoginTokenInvalidEvent,
} from './events/AccountEvents';
import { INBaseService } from './INBaseService';
import { rejectRefusal } from './requireAccepted';

/** The login token is refreshed at most once in this many milliseconds (5 days). */
export const TOKEN_REFRESH_INTERVAL_MS = 432000000;

/** The OAuth client of the Google sign-in: a build setting. */
export const GOOGLE_CLIENT_ID = import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '';

function encryptedText(key: string): PrefsNode<string | null> {
  return new PrefsNode<string | null>(null, key, { kind: 'string', encrypted: true });
}

/** The signed-in merchant: login id, login token, profile, and every account call. */
export class INAccountService extends INBaseService {
  static override readonly typeName = 'INAccountService';

  private readonly api = new INAccountApi();

  /** The login token of the chosen shop; signed in while it is not empty. */
  readonly loginTokenPrefs = this.createNotifier2(() => encryptedText('com.i18n.account.login.token'));
  private readonly sidPrefs = this.createNotifier2(() => encryptedText('com.i18n.account.login.sid'));
  private readonly userInfoPrefs = this.createNotifier2(() =>
    recordPrefsNode('com.i18n.account.login.userInfo', (json) => INUserInfo.fromJson(json), {
      encrypted: true,
    }),
  );
  private readonly lastTimeLoginAccount = this.createNotifier2(() => encryptedText('_lastTimeLoginAccount'));
  private readonly lastTimeLoginPwd = this.createNotifier2(() => encryptedText('_lastTimeLoginPwd'));
  // A time, not a secret: integers are stored as plain decimal text, the form every earlier run wrote.
  private readonly lastTimeRefreshToken = this.createNotifier2(
    () => new PrefsNode<number>(0, '_lastTimeRefreshToken', { kind: 'int' }),
  );
  private readonly showEmailVerifyTipsPrefs = this.createNotifier2(
    () => new PrefsNode<boolean>(true, 'com.i18n.account.show.email.verify.tips'),
  );

  constructor() {
    super();
    void GoogleSignIn.current
      .configure({ clientId: GOOGLE_CLIENT_ID, scopes: ['openid', 'email'] })
      .catch(() => {
        // A device without the sign-in service simply offers no Google sign-in.
      });
  }

  override onCreate(): void {
    for (const node of [
      this.loginTokenPrefs,
      this.sidPrefs,
      this.userInfoPrefs,
      this.showEmailVerifyTipsPrefs,
    ]) {
      fireAndForget(node.getValue(), `account value load ${node.key}`);
    }
    this.disposeBag.addSubscription(
      BroadCast.when(LoginTokenInvalidEvent).subscribe(() => this.onLoginTokenInvalid()),
    );
    // A password is kept only while the switch is on: turning it off (or finding it off) removes it.
    const rememberPwd = injection(EnvService).rememberPwd;
    const forgetUnlessRemembered = (): void =>
      fireAndForget(this.forgetPasswordUnlessRemembered(rememberPwd), 'remembered password');
    rememberPwd.addListener(forgetUnlessRemembered);
    this.disposeBag.addDisposeAction(() => rememberPwd.removeListener(forgetUnlessRemembered));
    forgetUnlessRemembered();
  }

  private async forgetPasswordUnlessRemembered(rememberPwd: PrefsNode<boolean>): Promise<void> {
    if (await rememberPwd.getValue()) return;
    if ((await this.lastTimeLoginPwd.getValue()) !== null) await this.lastTimeLoginPwd.setValue(null);
  }

  // Stored values

  async isLoggedIn(): Promise<boolean> {
    return StringUtil.isNotEmpty(await this.loginTokenPrefs.getValue());
  }

  /** Signed in by what is in memory (views; the value is loaded at start). */
  get loggedIn(): boolean {
    return StringUtil.isNotEmpty(this.loginTokenPrefs.currentValue);
  }

  getLoginToken(): Promise<string | null> {
    return this.loginTokenPrefs.getValue();
  }

  getSid(): Promise<string | null> {
    return this.sidPrefs.getValue();
  }

  /** Stores the login token a shop choice gave (the shop service calls this). */
  async saveLoginToken(token: string | null): Promise<void> {
    await this.loginTokenPrefs.setValue(token);
  }

  getLoginUserInfo(): Promise<INUserInfo | null> {
    return this.userInfoPrefs.getValue();
  }

  get currentLoginInfo(): INUserInfo | null {
    return this.userInfoPrefs.currentValue;
  }

  get isEmailVerified(): boolean {
    return this.currentLoginInfo?.isEmailVerified ?? false;
  }

  get userNickName(): string | null {
    return this.currentLoginInfo?.lastName ?? null;
  }

  /** The last account number typed at sign-in. */
  getLastTimeLoginAccount(): Promise<string | null> {
    return this.lastTimeLoginAccount.getValue();
  }

  get showEmailVerifyTips(): boolean {
    if (this.currentLoginInfo?.isEmailVerified) return false;
    return this.showEmailVerifyTipsPrefs.currentValue;
  }

  async ignoreEmailVerifyTips(show: boolean): Promise<void> {
    await this.showEmailVerifyTipsPrefs.setValue(show);
  }

  // Sign-in and registration

  async checkAccountByNo(accountNo: string): Promise<boolean> {
    const result = await this.queueExecute(async () =>
      INBaseService.readObject(await this.api.checkAccountByNo({ accountNo }), (json) =>
        AccountCheckResult.fromJson(json),
      ),
    );
    return result?.isExisted ?? false;
  }

  /** Signs in with e-mail and password; the merchant then chooses a shop. A failure stores nothing. */
  async login(accountNo: string, pwd: string): Promise<INLoginInfo> {
    const param = AccountLoginBaseParam.of({ accountNo, password: pwd });
    const info = await this.postLogin(() => this.api.login(param.toJson()));
    await this.saveBaseLoginInfo(info);
    await this.lastTimeLoginAccount.setValue(accountNo);
    await this.lastTimeLoginPwd.setValue((await injection(EnvService).rememberPwd.getValue()) ? pwd : null);
    BroadCast.fire(new DidOnlyLoginEvent());
    return info;
  }

  /** Signs in with a Google access token (`tag`: the app language). */
  async loginByThird(tag: string, googleAccessToken: string): Promise<INLoginInfo> {
    const param = AccountThirdLoginParam.of({ language: tag, thirdType: 'google', token: googleAccessToken });
    const info = await this.postLogin(() => this.api.thirdOauth2Login(param.toJson()));
    await this.saveBaseLoginInfo(info);
    BroadCast.fire(new DidOnlyLoginEvent());
    return info;
  }

  /** Creates the account; it neither signs in nor stores anything. */
  async emailRegister(param: INEmailRegisterParam): Promise<INRegisterResult> {
    const result = await this.queueExecute(async () =>
      INBaseService.readObject(await this.api.emailRegister(param.toJson()), (json) =>
        INRegisterResult.fromJson(json),
      ),
    );
    return result ?? INRegisterResult.of({});
  }

  /** The Google account the merchant picks, or null when cancelled. */
  googleSignIn(): Promise<GoogleAccount | null> {
    return GoogleSignIn.current.signIn();
  }

  googleSignOut(): Promise<void> {
    return GoogleSignIn.current.signOut();
  }

  /**
   * Keeps the login id, then fetches the profile with it. If the profile cannot be fetched the previous login id
   * is put back, so a failed sign-in leaves nothing behind.
   */
  async saveBaseLoginInfo(info: INLoginInfo): Promise<void> {
    const previous = await this.sidPrefs.getValue();
    await this.sidPrefs.setValue(info.token);
    try {
      await this.refreshLoginUserInfo();
    } catch (error) {
      await this.sidPrefs.setValue(previous);
      throw error;
    }
  }

  /** Fetches and keeps the profile; a reply that arrives after a sign-out is not kept, nor passed on to tracking. */
  refreshLoginUserInfo(): Promise<INUserInfo> {
    return this.keepForSession(
      async () => {
        const userInfo = await this.queueExecute(async () =>
          INBaseService.readObject(await this.api.getAccountByToken(), (json) => INUserInfo.fromJson(json)),
        );
        if (!userInfo) throw INBizError.networkDataFormatInvalid();
        return userInfo;
      },
      async (userInfo) => {
        await this.userInfoPrefs.setValue(userInfo);
        BroadCast.fire(new DidUpdatedAccountEvent(userInfo));
      },
    );
  }

  /**
   * Refreshes the login token when it is older than 5 days. It runs locked: every call started meanwhile waits.
   * Its own request goes straight to the API, since a queued one would wait for this very lock.
   */
  refreshToken(): Promise<string | null> {
    return this.queueExecute(
      async () => {
        const token = await this.loginTokenPrefs.getValue();
        const last = await this.lastTimeRefreshToken.getValue();
        const now = Date.now();
        if (!StringUtil.isNotEmpty(token) || now < last + TOKEN_REFRESH_INTERVAL_MS) return token;
        const model = INBaseService.readObject(await this.api.refreshToken(), (json) =>
          INTokenModel.fromJson(json),
        );
        // A reply without a new token keeps the one we have, and tries again next time.
        if (!StringUtil.isNotEmpty(model?.token)) return token;
        await this.loginTokenPrefs.setValue(model.token);
        await this.lastTimeRefreshToken.setValue(now);
        return model.token;
      },
      { lock: true },
    );
  }

  // Account operations

  /** Mails a password-reset link; an address that is no e-mail address is refused before anything is sent. */
  async resetPasswordByEmail(param: INSendResetPwdMailParam): Promise<void> {
    if (!StringUtil.checkEmail(param.accountNo)) {
      throw new ZRSystemError(-2, i18nStr('account_please_input_email'));
    }
    param.source = 'mob_shop';
    rejectRefusal(await this.queueExecute(() => this.api.sendResetPasswordNotify(param.toJson())));
  }

  async sendVerificationEmail(): Promise<void> {
    rejectRefusal(await this.queueExecute(() => this.api.sendVerificationEmail()));
  }

  async updateAccount(param: INUpdateAccountParam): Promise<void> {
    rejectRefusal(await this.queueExecute(() => this.api.updateAccount(param.toJson())));
    await this.refreshLoginUserInfo();
  }

  /**
   * Signs out. The logout request carries the token (or login id) the session had: it is taken before the local
   * sign-out clears it, and nobody waits for the request. The login cookie stays until that request has ended.
   */
  async logout(): Promise<void> {
    const token = (await this.getLoginToken()) || (await this.getSid()) || '';
    fireAndForget(
      this.queueExecute(() => this.api.logout(token)),
      'logout request',
    );
    fireAndForget(this.googleSignOut(), 'Google sign-out');
    await this.signOutLocally();
  }

  /**
   * Signs out without a logout request (the token was refused, the account is gone): the login cookie goes at once.
   * `expired`: the backend refused the sign-in, the merchant did not choose to leave.
   */
  async localLogout({ expired = false }: { readonly expired?: boolean } = {}): Promise<void> {
    this.api.forgetLoginCookie();
    await this.signOutLocally(expired);
  }

  private async signOutLocally(expired = false): Promise<void> {
    INBaseService.advanceSessionGeneration();
    await Promise.all([
      this.loginTokenPrefs.setValue(null),
      this.sidPrefs.setValue(null),
      this.userInfoPrefs.setValue(null),
      this.lastTimeLoginPwd.setValue(null),
      this.showEmailVerifyTipsPrefs.setValue(true),
    ]);
    BroadCast.fire(new DidLoggedOutEvent(expired));
  }

  async deletedAccount(): Promise<void> {
    await this.queueExecute(() => this.api.writeOff());
    await this.localLogout();
  }

  /** A burst of token-invalid replies signs out once: only while a token or login id is still held. */
  private onLoginTokenInvalid(): void {
    const held =
      StringUtil.isNotEmpty(this.loginTokenPrefs.currentValue) ||
      StringUtil.isNotEmpty(this.sidPrefs.currentValue);
    if (!held) return;
    fireAndForget(this.localLogout({ expired: true }), 'local sign-out');
  }

  private async postLogin(call: () => Promise<unknown>): Promise<INLoginInfo> {
    const info = await this.queueExecute(async () =>
      INBaseService.readObject(await call(), (json) => INLoginInfo.fromJson(json)),
    );
    if (!StringUtil.isNotEmpty(info?.token)) throw INBizError.networkDataFormatInvalid();
    return info;
  }
}
