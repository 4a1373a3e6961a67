import { http, HttpResponse } from 'msw';
import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { NetSettings } from '@/base/net/NetSettings';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { ZRError } from '@/biz/in_error_code/ZRError';
import { LoginTokenInvalidEvent } from '@/biz/service/events/AccountEvents';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { EnvService } from '@/morvane_base/base/EnvService';
import { Logger } from '@/morvane_base/log/Logger';
import type { LogLevel } from '@/morvane_base/log/Logger';
import { INTranslations } from '@/morvane_base/util/i18n';
import { defineRoutes } from '@/mocks/dispatcher';
import type { StandInRequest } from '@/mocks/dispatcher';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { setupINNetwork } from './setupINNetwork';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const ECHO = 'soa/com.quarrin.i18n.standin.StandInController/echoForNetTests';
let lastCall: StandInRequest | undefined;
// The handler records the request as the backend sees it, and its reply holds a token that the
// redaction test expects to be missing from the log.
defineRoutes({
  'StandInController/echoForNetTests': (request) => {
    lastCall = request;
    return { ok: true, token: 'reply-secret' };
  },
});

/**
 * `setUp` passes functions that read this object on each call, so a test can change the token or
 * login id after the interceptors are installed.
 */
const account = { token: '' as string | null, sid: 'sid-1' as string | null };
let env: EnvService;
let logLines: { text: string; level: LogLevel }[];

/**
 * `debugSwitches` is left out, so the build's `__DEBUG_TOOLS__` value applies; the plain-HTTP and
 * response-logging tests need it to be true.
 */
async function setUp(): Promise<void> {
  env = new EnvService();
  await setupINNetwork({
    env,
    localeService: { currentLocaleCode: () => 'pt-BR' },
    accountService: { getLoginToken: () => account.token, getSid: () => Promise.resolve(account.sid) },
  });
}

beforeEach(async () => {
  // Clearing comes before `setUp`, which creates the settings and reads the stored proxy.
  localStorage.clear();
  BroadCast.resetForTests();
  account.token = '';
  account.sid = 'sid-1';
  lastCall = undefined;
  logLines = [];
  Logger.installPrinter({ log: (message, level) => logLines.push({ text: String(message), level }) });
  await setUp();
});

// The interceptors are held by the provider itself, not by a test, so they would otherwise stay
// for whatever runs next.
afterEach(() => {
  Logger.installPrinter(undefined);
  INNetworkProvider.removeAllInterceptors();
});

/**
 * Gives back the rejection so that tests can match its type and code. The throw stands outside the
 * `try`, so a call that succeeds fails the test and is not returned as the error.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

describe('every request', () => {
  it('carries the custom headers and the login token cookie', async () => {
    account.token = 'shop-token';
    await INNetworkProvider.post(ECHO, {});
    const headers = lastCall!.headers;
    expect(headers.get('custom-device-type')).toBe('20');
    expect(headers.get('custom-host')).toBe(NetSettings.customHost);
    expect(headers.get('custom-accept-language')).toBe('pt-BR');
    expect(headers.get('custom-app-version')).toBe(NetSettings.appVersion);
    // `i18n_token` is the name that `setupINNetwork` passes in, which takes the place of the
    // interceptor's default.
    expect(lastCall!.cookies.i18n_token).toBe('shop-token');
  });

  // An empty token and a null one both fall back to the login id. With neither, the interceptor
  // sets an empty value and the backend handler sees no such cookie.
  it.each([
    { token: '', sid: 'sid-1', sent: 'sid-1' },
    { token: null, sid: 'sid-2', sent: 'sid-2' },
    { token: null, sid: null, sent: undefined },
  ])('sends the login id while there is no token ($token, $sid)', async ({ token, sid, sent }) => {
    account.token = token;
    account.sid = sid;
    await INNetworkProvider.post(ECHO, {});
    expect(lastCall!.cookies.i18n_token).toBe(sent);
  });

  it('sends the token it is given instead of the stored one', async () => {
    // With no stored token the fallback would be `sid-1`, so the expected value can only come from
    // the override.
    account.token = null;
    await INNetworkProvider.post(ECHO, undefined, { tokenOverride: 'token-before-sign-out' });
    expect(lastCall!.cookies.i18n_token).toBe('token-before-sign-out');
  });
});

describe('the parameter format', () => {
  // One alias fills the other, so page 2 also gives pageNo 2, but when both are given they stay as
  // they are, even if they differ as 1 and 5. The null field does not reach the handler.
  it.each([
    { body: { page: 2, pageSize: 20 }, params: { page: 2, pageSize: 20, pageNo: 2 } },
    { body: { pageNo: 3 }, params: { pageNo: 3, page: 3 } },
    { body: { page: 1, pageNo: 5 }, params: { page: 1, pageNo: 5 } },
    { body: { name: 'a', gone: null }, params: { name: 'a' } },
  ])('sends $body with the page aliases and its JSON text', async ({ body, params }) => {
    await INNetworkProvider.post(ECHO, body);
    // The stand-in folds `json` back into the body, so the handler sees the parameters once.
    expect(lastCall!.body).toEqual(params);
  });

  it('adds `json` holding the parameters as JSON text', async () => {
    let sent: Record<string, unknown> | undefined;
    server.use(
      http.post(/echoForNetTests$/, async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ code: 200, message: 'success', success: true, data: null });
      }),
    );
    // The caller's `json` is dropped before encoding, so the stale text is neither sent nor nested
    // in the new one. In the expected text `pageNo` follows `page` because the copy is added after
    // the caller's own fields.
    await INNetworkProvider.post(ECHO, { page: 2, keyword: null, json: 'stale' });
    expect(sent).toEqual({ page: 2, pageNo: 2, json: '{"page":2,"pageNo":2}' });
  });
});

describe('errors the caller receives', () => {
  beforeEach(() => {
    // Loaded after the interceptors are installed; the time-out test still sees this text because
    // the message is built when the error occurs.
    INTranslations.shared.load({ errorCode__10002: 'The network is slow' });
  });

  afterEach(() => {
    INTranslations.shared.load({});
  });

  // INBizHandleInterceptor throws the errors of the first two cases while handling the reply. The
  // HTTP status gets its error from INWatchDogInterceptor, and the lost connection keeps the one
  // INBizHandleInterceptor set, since the watchdog leaves that kind alone.
  it.each([
    {
      name: 'a reply code other than 200',
      arm: () => faults.failNext(4001, 'goods sold out'),
      code: 4001,
      type: INBizError,
      message: 'goods sold out',
    },
    {
      name: 'a reply that is not a JSON object',
      arm: () => server.use(http.post(/echoForNetTests$/, () => HttpResponse.text('<html>'))),
      code: -10000,
      type: INBizError,
      message: 'Response data format invalid',
    },
    {
      name: 'an HTTP status outside 2xx',
      arm: () => faults.arm({ kind: 'httpStatus', status: 500 }),
      code: -9091,
      type: ZRError,
      message: INBizError.networkError().toString(),
    },
    {
      name: 'no connection',
      arm: () => faults.arm({ kind: 'networkError' }),
      code: -10003,
      type: INBizError,
      message: 'network error',
    },
  ])('$name', async ({ arm, code, type, message }) => {
    // Armed here and not in the table, because the table is built before the hooks of any test
    // have run.
    arm();
    const error = await failureOf(INNetworkProvider.post(ECHO, {}));
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject({ code, message });
  });

  it('a time-out gives -9090 with the translated time-out text', async () => {
    // Added behind the installed chain so that it runs after INRequestENVInterceptor, which would
    // otherwise overwrite the 30 ms with the normal time-out.
    INNetworkProvider.addInterceptors([
      {
        onRequest: (request) => {
          request.timeout = 30;
          return request;
        },
      },
    ]);
    faults.hangNext();
    const error = await failureOf(INNetworkProvider.post(ECHO, {}));
    expect(error).toBeInstanceOf(ZRError);
    expect(error).toMatchObject({ code: -9090, message: 'The network is slow' });
  });

  it('a cancelled request gives -9092 "Request cancelled"', async () => {
    faults.hangNext();
    const abort = new AbortController();
    const call = failureOf(INNetworkProvider.post(ECHO, {}, { signal: abort.signal }));
    // The short wait lets the request get under way, and as the reply hangs, the abort is what
    // ends it.
    setTimeout(() => abort.abort(), 20);
    expect(await call).toMatchObject({ code: -9092, message: 'Request cancelled' });
  });

  it('is still an app error when no interceptor is installed', async () => {
    // With the chain gone, the provider itself has to supply the app error, with the same code
    // that the chain gives.
    INNetworkProvider.removeAllInterceptors();
    faults.arm({ kind: 'networkError' });
    expect(await failureOf(INNetworkProvider.post(ECHO, {}))).toMatchObject({ code: -10003 });
  });
});

describe('token error codes', () => {
  // INTokenInterceptor stands before INBizHandleInterceptor in the chain, so the event is fired
  // before the reply code is turned into an error.
  it('fire LoginTokenInvalidEvent once per reply and still fail the call', async () => {
    const fired: LoginTokenInvalidEvent[] = [];
    const subscription = BroadCast.when(LoginTokenInvalidEvent).subscribe((e) => fired.push(e));
    const code = NetSettings.tokenErrorCodes[0]!;
    faults.failNext(code, 'token invalid');
    faults.failNext(code, 'token invalid');
    const errors = await Promise.all([
      failureOf(INNetworkProvider.post(ECHO, {})),
      failureOf(INNetworkProvider.post(ECHO, {})),
    ]);
    // The two armed failures are used up, so this call succeeds; it must add no event, which keeps
    // the count at two.
    await INNetworkProvider.post(ECHO, {});
    // Lets callbacks already queued as microtasks run before the events are counted.
    await Promise.resolve();
    expect(errors.map((e) => (e as INBizError).code)).toEqual([code, code]);
    expect(fired).toHaveLength(2);
    subscription.unsubscribe();
  });
});

describe('environment settings', () => {
  it('an override of the base URL and plain HTTP change where requests go', async () => {
    const urls: string[] = [];
    // Kept in a constant because removing the listener needs the same function that was added.
    const listener = ({ request }: { request: Request }) => urls.push(request.url);
    server.events.on('request:start', listener);
    await env.requestBaseUrl.setValue('https://override.example.test/api/');
    await env.useHttp.setValue(true);
    await INNetworkProvider.post(ECHO, {});
    server.events.removeListener('request:start', listener);
    // The override is applied before the scheme is changed, so its own `https` becomes `http` as
    // well.
    expect(urls).toEqual([`http://override.example.test/api/${ECHO}`]);
  });

  // The base URL override does not depend on the debug switches, so it still applies here, but its
  // `https` stays.
  it('a build without the debug tools applies no stored plain-HTTP, proxy or response-logging switch', async () => {
    await env.requestBaseUrl.setValue('https://override.example.test/api/');
    await env.useHttp.setValue(true);
    await env.logResponse.setValue(true);
    await env.proxyHost.setValue('10.0.0.2');
    await env.proxyPort.setValue('8888');
    // Set-up assigns a proxy but does not clear one, so the check below needs a known start.
    INNetworkProvider.proxy = null;
    // Replaces the chain that `beforeEach` installed with the default switches; otherwise the old
    // interceptors would still apply the stored settings.
    await setupINNetwork({
      env,
      localeService: { currentLocaleCode: () => 'en' },
      accountService: { getLoginToken: () => account.token, getSid: () => Promise.resolve(account.sid) },
      debugSwitches: false,
    });
    const urls: string[] = [];
    const listener = ({ request }: { request: Request }) => urls.push(request.url);
    server.events.on('request:start', listener);
    await INNetworkProvider.post(ECHO, {});
    server.events.removeListener('request:start', listener);
    expect(urls).toEqual([`https://override.example.test/api/${ECHO}`]);
    expect(INNetworkProvider.proxy).toBeNull();
    expect(logLines.map((l) => l.text).join('\n')).not.toContain('REQUEST RESPONSE');
  });
});

describe('log lines', () => {
  const texts = () => logLines.map((l) => l.text).join('\n');

  it('leave out reply bodies unless response logging is on', async () => {
    await INNetworkProvider.post(ECHO, {});
    expect(texts()).toContain(`REQUEST START [URL: ${ECHO}]`);
    expect(texts()).not.toContain('REQUEST RESPONSE');
  });

  it('redact secrets in requests, replies and the json copy', async () => {
    await env.logResponse.setValue(true);
    account.token = 'cookie-secret';
    // The secrets sit at several depths, one field holding a comma-separated list, and each
    // appears again in the `json` text that the parameter interceptor adds.
    await INNetworkProvider.post(ECHO, {
      accountNo: 'me@example.test',
      password: 'pw-secret',
      ticket: 't-secret',
      randStr: 'r-secret',
      nested: {
        userHash: 'h-secret',
        uploadToken: 'u-secret',
        iosApiKey: 'i-secret',
        androidApiKey: 'a-secret',
      },
      componentData: { data: { events: [{ prize: { discountCodes: 'SAVE10-secret,SAVE20-secret' } }] } },
    });
    const all = texts();
    expect(all).toContain(`REQUEST RESPONSE [URL: ${ECHO}] \nDATA: `);
    // The account number must survive: redaction hides chosen fields, not the whole body.
    expect(all).toContain('me@example.test');
    for (const secret of [
      'pw-secret',
      't-secret',
      'r-secret',
      'h-secret',
      'u-secret',
      'i-secret',
      'a-secret',
      'SAVE10-secret',
      'reply-secret',
      'cookie-secret',
    ]) {
      expect(all).not.toContain(secret);
    }
  });

  it('log an error line with the error the caller receives', async () => {
    faults.failNext(4001, 'goods sold out');
    await failureOf(INNetworkProvider.post(ECHO, {}));
    const line = logLines.find((l) => l.text.startsWith('REQUEST ERROR'));
    // A reply code error is not a kind the watchdog replaces, so the line shows the name, code and
    // message of the thrown INBizError.
    expect(line?.text).toBe(`REQUEST ERROR [URL: ${ECHO}] \n error: INBizError [ 4001 ]: goods sold out`);
  });
});
