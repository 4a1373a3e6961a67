/*
 * Checks how the cookie's token becomes a session and how the dispatcher admits or refuses calls
 * by it. Importing the session module registers its gate; two small handlers then serve as a shop
 * call and a login call. Tokens live in the store, so each test issues its own after the reset.
 */
import { defineRoutes, dispatch } from './dispatcher';
import type { StandInRequest } from './dispatcher';
import { endSessionsOf, issueLoginId, issueShopToken, sessionOf, tokenErrorCode } from './session';
import { normaliseBody } from './requestBody';
import { resetStore } from './store';

/**
 * Set by the goods handler, so a test can compare the body as it stood after dispatch.
 */
let seenBody: Record<string, unknown> | undefined;
defineRoutes({
  'GoodsController/searchGoodsWithPage': (request) => {
    seenBody = request.body;
    return { items: [] };
  },
  'ShopController/getMobShopsByToken': () => [],
});

/**
 * Without a token the cookies stay empty, which the session layer reads as no session.
 */
function call(route: string, token?: string, body: Record<string, unknown> = {}): StandInRequest {
  return {
    route,
    path: `soa/x.${route}`,
    body,
    headers: new Headers(),
    cookies: token === undefined ? {} : { i18n_token: token },
  };
}

async function codeOf(request: StandInRequest): Promise<number> {
  const result = await dispatch(request);
  // Another kind of result fails the test with that kind as its message.
  if (result.kind !== 'json') throw new Error(result.kind);
  return (result.body as { code: number }).code;
}

beforeEach(() => resetStore());

describe('the session layer', () => {
  it('tells a login id from a shop token', () => {
    const sid = issueLoginId(7);
    const token = issueShopToken(7, 70);
    expect(sessionOf(call('x', sid))).toEqual({ kind: 'login', token: sid, userId: 7 });
    expect(sessionOf(call('x', token))).toEqual({ kind: 'shop', token, userId: 7, sqvId: 70 });
    expect(sessionOf(call('x', 'made-up'))).toEqual({ kind: 'none' });
    // With no user id given, only this token ends; the login id of account 7 stays valid.
    endSessionsOf(token);
    expect(sessionOf(call('x', token))).toEqual({ kind: 'none' });
  });

  it.each([
    { who: 'no cookie', token: () => undefined, shopCall: tokenErrorCode(), loginCall: tokenErrorCode() },
    { who: 'a login id', token: () => issueLoginId(1), shopCall: tokenErrorCode(), loginCall: 200 },
    { who: 'a shop token', token: () => issueShopToken(1, 10), shopCall: 200, loginCall: 200 },
  ])('answers calls carrying $who', async ({ token, shopCall, loginCall }) => {
    // Made here, not in the table: the table is built before the reset in `beforeEach`, which
    // would wipe the token.
    const value = token();
    expect(await codeOf(call('GoodsController/searchGoodsWithPage', value))).toBe(shopCall);
    expect(await codeOf(call('ShopController/getMobShopsByToken', value))).toBe(loginCall);
    expect(await codeOf(call('AccountController/login', value))).not.toBe(tokenErrorCode());
  });

  it('reads the parameters from the body with its json copy and page aliases', async () => {
    await codeOf(
      call('GoodsController/searchGoodsWithPage', issueShopToken(1, 10), {
        pageNo: 2,
        json: '{"pageNo":2,"keyword":"cap"}',
      }),
    );
    expect(seenBody).toEqual({ pageNo: 2, page: 2, keyword: 'cap' });
  });

  it.each([
    { body: { page: 3 }, read: { page: 3, pageNo: 3 } },
    { body: { json: 'not json', a: 1 }, read: { a: 1 } },
    { body: {}, read: {} },
  ])('normalises $body', ({ body, read }) => {
    // Works on the object in place, so `body` itself is compared afterwards.
    normaliseBody(body);
    expect(body).toEqual(read);
  });
});
