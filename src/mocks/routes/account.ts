/*
 * Answers the account routes from an in-memory account list seeded by fixtures. Sign-in,
 * registration and the Google login look an account up by its number and answer with a newly
 * issued login id. Later calls go the other way: the session module turns the request's token into
 * a user id, and that id into the account. Handlers edit the account objects in place, so a change
 * shows up in the next call. Mistakes are thrown as coded failures rather than returned.
 */
import { defineRoutes } from '../dispatcher';
import { StandInFailure } from '../envelope';
import type { StandInRequest } from '../dispatcher';
import { defineSlice, nextId } from '../store';
import { GOOGLE_FAKE_ACCESS_TOKEN, GOOGLE_FAKE_EMAIL, seedAccounts } from '../fixtures/accountFixtures';
import type { StandInAccount } from '../fixtures/accountFixtures';
import {
  accountOf,
  endSessionsOf,
  issueLoginId,
  issueShopToken,
  requireShop,
  tokenErrorCode,
  tokenOf,
} from '../session';

/** Error codes the stand-in answers for account mistakes. */
export const ACCOUNT_FAILURES = {
  wrongPassword: { code: 10101, message: 'account or password error' },
  accountExists: { code: 10102, message: 'account already exists' },
  noSuchAccount: { code: 10103, message: 'account does not exist' },
  badParameter: { code: 10104, message: 'parameter invalid' },
  thirdTokenInvalid: { code: 10105, message: 'third-party token invalid' },
} as const;

export const accountSlice = defineSlice('account', () => ({ accounts: seedAccounts() }));

/**
 * The `never` return type lets TypeScript narrow after a check: in the login handler `account`
 * counts as defined once the failing branch has called this.
 */
function fail(failure: { code: number; message: string }): never {
  throw new StandInFailure(failure.code, failure.message);
}

/**
 * A missing key and a value of the wrong type both give an empty string, so one falsy test in a
 * handler covers missing, mistyped and empty input.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

export function findAccountByNo(accountNo: string): StandInAccount | undefined {
  const wanted = accountNo.trim().toLowerCase();
  return accountSlice().accounts.find((a) => a.accountNo.toLowerCase() === wanted);
}

export function findAccount(userId: number): StandInAccount | undefined {
  return accountSlice().accounts.find((a) => a.userId === userId);
}

/** The signed-in account of a call (by login id or shop token). */
export function callerAccount(request: StandInRequest): StandInAccount {
  // Two cases end in the same token error: the request belongs to no user, or it names a user
  // whose account has since been written off.
  const userId = accountOf(request);
  const account = userId === null ? undefined : findAccount(userId);
  if (!account) throw new StandInFailure(tokenErrorCode(), 'token invalid');
  return account;
}

/**
 * Picks the fields to answer one by one, so the password, shop ids, Google subject and pending
 * verification flag stay out of the reply.
 */
function userInfoOf(account: StandInAccount): Record<string, unknown> {
  return {
    accountNo: account.accountNo,
    firstName: account.firstName,
    lastName: account.lastName,
    phone: account.phone,
    status: account.status,
    userId: account.userId,
    createdAt: account.createdAt,
    updatedAt: account.updatedAt,
    language: account.language,
    areaCode: account.areaCode,
    phoneIsVerify: account.phoneIsVerify,
    emailIsVerify: account.emailIsVerify,
  };
}

/**
 * Issues a login id on each call, so it belongs only at the end of a successful sign-in. The
 * expiry is 30 days ahead in milliseconds, and the new-user flag goes out as 1 or 0.
 */
function loginInfo(account: StandInAccount, isNewUser: boolean): Record<string, unknown> {
  return {
    token: issueLoginId(account.userId),
    expiredAt: Date.now() + 30 * 24 * 3600 * 1000,
    isNewUser: isNewUser ? 1 : 0,
  };
}

/**
 * Does not look for duplicates; callers must run `findAccountByNo` first. The returned object is
 * the one in the list, so fields set on it afterwards are stored too. An empty language becomes
 * "en".
 */
function newAccount(accountNo: string, password: string, language: string): StandInAccount {
  const now = Date.now();
  const account: StandInAccount = {
    userId: nextId(),
    accountNo,
    password,
    firstName: null,
    lastName: null,
    phone: null,
    status: 1,
    createdAt: now,
    updatedAt: now,
    language: language || 'en',
    areaCode: null,
    phoneIsVerify: 0,
    emailIsVerify: 0,
    verifyOnNextFetch: false,
    shopIds: [],
    googleSubject: null,
  };
  accountSlice().accounts.push(account);
  return account;
}

defineRoutes({
  'AccountController/checkAccountByNo': ({ body }) => ({
    existed: findAccountByNo(text(body, 'accountNo')) ? 1 : 0,
  }),

  'AccountController/login': ({ body }) => {
    const account = findAccountByNo(text(body, 'accountNo'));
    // An unknown account and a wrong password give the same error.
    if (!account || account.password !== text(body, 'password')) fail(ACCOUNT_FAILURES.wrongPassword);
    return loginInfo(account, false);
  },

  'AccountController/emailRegister': ({ body }) => {
    const email = text(body, 'email').trim();
    const password = text(body, 'password');
    // A password of 7 characters is refused, one of 8 passes. The email is trimmed before the
    // check, the password is taken as typed.
    if (!email || password.length < 8) fail(ACCOUNT_FAILURES.badParameter);
    if (findAccountByNo(email)) fail(ACCOUNT_FAILURES.accountExists);
    return { userId: newAccount(email, password, text(body, 'language')).userId };
  },

  'AccountController/thirdOauth2Login': ({ body }) => {
    if (text(body, 'thirdType') !== 'google' || text(body, 'token') !== GOOGLE_FAKE_ACCESS_TOKEN) {
      fail(ACCOUNT_FAILURES.thirdTokenInvalid);
    }
    // The Google account is recognised by its email, so only the first login creates it and
    // reports a new user; later ones reuse it.
    const existing = findAccountByNo(GOOGLE_FAKE_EMAIL);
    if (existing) return loginInfo(existing, false);
    const account = newAccount(GOOGLE_FAKE_EMAIL, '', text(body, 'language'));
    account.googleSubject = 'standin-google-subject';
    account.emailIsVerify = 1;
    return loginInfo(account, true);
  },

  'AccountController/getAccountByToken': (request) => {
    const account = callerAccount(request);
    // Second half of the email verification: `sendVerificationEmail` sets the flag, and the next
    // fetch of the account turns it into a verified email and clears it.
    if (account.verifyOnNextFetch) {
      account.emailIsVerify = 1;
      account.verifyOnNextFetch = false;
    }
    return userInfoOf(account);
  },

  'AccountController/sendResetPasswordNotify': ({ body }) => {
    // The human check is a stand-in too: any non-empty ticket and random text pass.
    if (!text(body, 'ticket') || !text(body, 'randStr') || text(body, 'source') !== 'mob_shop') {
      fail(ACCOUNT_FAILURES.badParameter);
    }
    if (!findAccountByNo(text(body, 'accountNo'))) fail(ACCOUNT_FAILURES.noSuchAccount);
    return null;
  },

  'AccountController/updateAccount': (request) => {
    const account = callerAccount(request);
    const { body } = request;
    // Only strings are applied: a missing or null field keeps its old value, while an empty string
    // overwrites it.
    for (const key of ['firstName', 'lastName', 'language'] as const) {
      const value = body[key];
      if (typeof value === 'string') account[key] = value;
    }
    account.updatedAt = Date.now();
    return null;
  },

  'EmailController/sendVerificationEmail': (request) => {
    callerAccount(request).verifyOnNextFetch = true;
    return null;
  },

  'AccountController/refreshToken': (request) => {
    const session = requireShop(request);
    return { token: issueShopToken(session.userId, session.sqvId) };
  },

  'AccountController/logout': (request) => {
    const token = tokenOf(request);
    if (token) endSessionsOf(token);
    return null;
  },

  'AccountController/writeOff': (request) => {
    // The caller must be resolved before the list is filtered, since afterwards the lookup would
    // find no account and throw.
    const account = callerAccount(request);
    const state = accountSlice();
    state.accounts = state.accounts.filter((a) => a.userId !== account.userId);
    endSessionsOf(tokenOf(request) ?? '', account.userId);
    return null;
  },
});
