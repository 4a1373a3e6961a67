import type { INInterceptor, INRequest, INResponse } from '@/base/net/INInterceptor';
import { NetSettings } from '@/base/net/NetSettings';
import { readINResp } from '@/base/net/INResp';
import { LoginTokenInvalidEvent } from '@/biz/service/events/AccountEvents';
import { BroadCast } from '@/morvane_base/base/BroadCast';

type Maybe<T> = T | Promise<T>;

/** What the token interceptor reads of the account service. */
export type LoginTokenSource = {
  /** The login token of the chosen shop; empty or null before a shop is chosen. */
  getLoginToken(): Maybe<string | null | undefined>;
  /** The login id given at sign-in. */
  getSid(): Maybe<string | null | undefined>;
};

/**
 * Every call carries the cookie with the login token, or with the login id while there is no token (the calls
 * between sign-in and the choice of a shop). A reply with a token error code fires `LoginTokenInvalidEvent`.
 */
export class INTokenInterceptor implements INInterceptor {
  static readonly typeName = 'INTokenInterceptor';

  constructor(
    private readonly accountService: LoginTokenSource,
    private readonly cookieName: string = NetSettings.tokenCookieName,
  ) {}

  async onRequest(request: INRequest): Promise<INRequest> {
    const token = request.inTokenOverride ?? (await this.accountService.getLoginToken());
    const value = token ? token : ((await this.accountService.getSid()) ?? '');
    request.inCookies = { ...request.inCookies, [this.cookieName]: value };
    return request;
  }

  onResponse(response: INResponse): INResponse {
    const envelope = readINResp(response.data);
    if (envelope && NetSettings.tokenErrorCodes.includes(envelope.code)) {
      BroadCast.fire(new LoginTokenInvalidEvent());
    }
    return response;
  }
}
