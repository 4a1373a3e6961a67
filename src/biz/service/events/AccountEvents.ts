import type { INUserInfo } from '@/biz/data/account/INUserInfo';

/** Signed in with an account; no shop chosen yet, so calls carry the login id. */
export class DidOnlyLoginEvent {}

/** A shop was chosen while no login token was held: the merchant is now signed in. */
export class DidLoggedInEvent {}

/**
 * The local sign-out is done: token, login id and profile are gone. `expired`: the backend no longer accepted the
 * sign-in; otherwise the merchant chose to sign out (or deleted the account).
 */
export class DidLoggedOutEvent {
  constructor(readonly expired = false) {}
}

/** A profile was fetched (after sign-in, an account update or a refresh). */
export class DidUpdatedAccountEvent {
  constructor(readonly userInfo: INUserInfo) {}
}

/** A reply said the login token is no longer accepted. */
export class LoginTokenInvalidEvent {}
