import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { NetSettings, soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';
import type { JsonBody } from './INBaseApi';

const account = (method: string): string => soaPath('account.admin.web.AccountController', method);

/** Accounts and e-mail. */
export class INAccountApi extends INBaseApi {
  static override readonly typeName = 'INAccountApi';

  /** {`accountNo`} → `AccountCheckResult` */
  checkAccountByNo(body: JsonBody): Promise<unknown> {
    return this.post(account('checkAccountByNo'), body);
  }

  /** `AccountLoginBaseParam` → `INLoginInfo` */
  login(body: JsonBody): Promise<unknown> {
    return this.post(account('login'), body);
  }

  /** `INEmailRegisterParam` → `INRegisterResult` */
  emailRegister(body: JsonBody): Promise<unknown> {
    return this.post(account('emailRegister'), body);
  }

  /** `AccountThirdLoginParam` → `INLoginInfo` */
  thirdOauth2Login(body: JsonBody): Promise<unknown> {
    return this.post(account('thirdOauth2Login'), body);
  }

  /** → `INUserInfo` */
  getAccountByToken(): Promise<unknown> {
    return this.post(account('getAccountByToken'), {});
  }

  /** `INSendResetPwdMailParam`; no data */
  sendResetPasswordNotify(body: JsonBody): Promise<unknown> {
    return this.post(account('sendResetPasswordNotify'), body);
  }

  /** `INUpdateAccountParam`; no data */
  updateAccount(body: JsonBody): Promise<unknown> {
    return this.post(account('updateAccount'), body);
  }

  /**
   * Empty body; `token` is the login token (or login id) the session had, captured before the local sign-out. Once
   * the request has ended the session is over, and the login cookie it carried goes too.
   */
  async logout(token?: string): Promise<unknown> {
    try {
      return await this.post(
        account('logout'),
        undefined,
        token !== undefined ? { tokenOverride: token } : {},
      );
    } finally {
      INNetworkProvider.forgetCookie(NetSettings.tokenCookieName, token);
    }
  }

  /** Drops the login cookie a browser keeps between requests, for a sign-out that sends no request. */
  forgetLoginCookie(): void {
    INNetworkProvider.forgetCookie(NetSettings.tokenCookieName);
  }

  /** Deletes the account; no data */
  writeOff(): Promise<unknown> {
    return this.post(account('writeOff'), {});
  }

  /** → `INTokenModel` {`token`} */
  refreshToken(): Promise<unknown> {
    return this.post(account('refreshToken'), {});
  }

  /** no data */
  sendVerificationEmail(): Promise<unknown> {
    return this.post(soaPath('account.admin.web.EmailController', 'sendVerificationEmail'), {});
  }
}
