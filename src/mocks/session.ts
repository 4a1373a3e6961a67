import { NetSettings } from '@/base/net/NetSettings';
import { addGate } from './dispatcher';
import type { StandInRequest } from './dispatcher';
import { fail, StandInFailure } from './envelope';
import { defineSlice } from './store';

/**
 * The stand-in's session layer. A call carries the "i18n_token" cookie: nothing, a login id (signed in, no shop
 * chosen yet) or a shop token. The store knows which is which; tokens are random, so the app cannot make one up.
 */
export const TOKEN_COOKIE = NetSettings.tokenCookieName;

type ShopSession = { userId: number; sqvId: number };

export type StandInSession =
  | { readonly kind: 'none' }
  | { readonly kind: 'login'; readonly token: string; readonly userId: number }
  | { readonly kind: 'shop'; readonly token: string; readonly userId: number; readonly sqvId: number };

const sessionSlice = defineSlice('sessions', () => ({
  loginIds: new Map<string, number>(),
  shopTokens: new Map<string, ShopSession>(),
}));

/** The code the stand-in answers for a call that needs a session it did not get. */
export function tokenErrorCode(): number {
  return NetSettings.tokenErrorCodes[0] ?? 401;
}

function randomText(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

export function issueLoginId(userId: number): string {
  const sid = `sid-${randomText()}`;
  sessionSlice().loginIds.set(sid, userId);
  return sid;
}

export function issueShopToken(userId: number, sqvId: number): string {
  const token = `tok-${randomText()}`;
  sessionSlice().shopTokens.set(token, { userId, sqvId });
  return token;
}

/** The account a login id was given to, while it is valid. */
export function loginIdOwner(sid: string): number | null {
  return sessionSlice().loginIds.get(sid) ?? null;
}

export function tokenOf(request: Pick<StandInRequest, 'cookies'>): string | null {
  const value = request.cookies[TOKEN_COOKIE];
  return value ? value : null;
}

export function sessionOf(request: Pick<StandInRequest, 'cookies'>): StandInSession {
  const token = tokenOf(request);
  if (!token) return { kind: 'none' };
  const shop = sessionSlice().shopTokens.get(token);
  if (shop) return { kind: 'shop', token, userId: shop.userId, sqvId: shop.sqvId };
  const userId = loginIdOwner(token);
  return userId === null ? { kind: 'none' } : { kind: 'login', token, userId };
}

export function shopSessionOf(request: Pick<StandInRequest, 'cookies'>): ShopSession | null {
  const session = sessionOf(request);
  return session.kind === 'shop' ? { userId: session.userId, sqvId: session.sqvId } : null;
}

/** The account behind the call's login id or shop token. */
export function accountOf(request: Pick<StandInRequest, 'cookies'>): number | null {
  const session = sessionOf(request);
  return session.kind === 'none' ? null : session.userId;
}

/** The chosen shop of a call, or the token error (for handlers of shop calls). */
export function requireShop(request: Pick<StandInRequest, 'cookies'>): ShopSession {
  const session = shopSessionOf(request);
  if (!session) throw new StandInFailure(tokenErrorCode(), 'token invalid');
  return session;
}

/** Ends the session of `token`; with `userId`, every session of that account. */
export function endSessionsOf(token: string, userId?: number): void {
  const { loginIds, shopTokens } = sessionSlice();
  loginIds.delete(token);
  shopTokens.delete(token);
  if (userId === undefined) return;
  for (const [sid, owner] of loginIds) if (owner === userId) loginIds.delete(sid);
  for (const [key, session] of shopTokens) if (session.userId === userId) shopTokens.delete(key);
}

/** Calls that need no session at all. */
const publicRoutes = new Set([
  'AccountController/checkAccountByNo',
  'AccountController/login',
  'AccountController/emailRegister',
  'AccountController/thirdOauth2Login',
  'AccountController/sendResetPasswordNotify',
  'AccountController/logout',
  'AccessController/listFeatureCompatibility',
  // The work desk shows the template market and the user guides before anyone signs in.
  'MobMarketController/getAllSceneGroups',
  // So does the theme gallery: a page is made from a template after the sign-in.
  'MobMarketController/bulkGetScenes',
  'MobMarketController/searchMobThemeContentWithPage',
  'MobMarketController/getMobThemeContentDetailById',
  'MobShopResourceAdminController/queryMobShopCatalogResource',
  'getRemoteConfig',
  'node/getTimeZones',
]);
const publicControllers = new Set(['LocaleController', 'StandInController']);

/** Calls made between sign-in and the choice of a shop: a login id is enough. */
const loginControllers = new Set(['AccountController', 'EmailController', 'ShopController']);
const loginRoutes = new Set(['MobMarketController/getMainPageInfo']);

export type SessionNeed = 'none' | 'login' | 'shop';

export function sessionNeedOf(route: string): SessionNeed {
  const controller = route.split('/')[0] ?? '';
  if (publicRoutes.has(route) || publicControllers.has(controller)) return 'none';
  if (loginRoutes.has(route) || loginControllers.has(controller)) return 'login';
  return 'shop';
}

addGate((request) => {
  const need = sessionNeedOf(request.route);
  if (need === 'none') return null;
  const session = sessionOf(request);
  if (session.kind === 'none' || (need === 'shop' && session.kind !== 'shop')) {
    return fail(tokenErrorCode(), 'token invalid');
  }
  return null;
});
