import { http, HttpResponse } from 'msw';
import { setupINNetwork } from '@/biz/interceptor/setupINNetwork';
import { EnvService } from '@/morvane_base/base/EnvService';
import { Logger } from '@/morvane_base/log/Logger';
import { handlers } from '@/mocks/handlers';
import { pageFetch } from '@/mocks/pageFetch';
import { callLog, faults, server, useStandInBackend } from '@/mocks/testing';
import type { INInterceptor } from './INInterceptor';
import { INNetworkProvider, proxyResolver } from './INNetworkProvider';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const PING = 'soa/com.quarrin.i18n.standin.StandInController/ping';

/**
 * Passes requests and replies on unchanged, because the provider hands whatever a step returns to
 * the next one. Recorders given the same array show their relative order in it.
 */
function recorder(name: string, seen: string[]): INInterceptor {
  return {
    onRequest: (request) => {
      seen.push(`request ${name}`);
      return request;
    },
    onResponse: (response) => {
      seen.push(`response ${name}`);
      return response;
    },
    onError: () => {
      seen.push(`error ${name}`);
    },
  };
}

beforeEach(() => {
  localStorage.clear();
  Logger.installPrinter({ log: () => undefined });
});

afterEach(() => {
  INNetworkProvider.removeAllInterceptors();
  INNetworkProvider.proxy = null;
  Logger.installPrinter(undefined);
});

describe('the interceptor pipeline', () => {
  it('runs requests, replies and errors through the interceptors in the order they were added', async () => {
    const seen: string[] = [];
    // Two separate calls show that adding appends to the list instead of replacing it.
    INNetworkProvider.addInterceptors(['1', '2', '3'].map((n) => recorder(n, seen)));
    INNetworkProvider.addInterceptors([recorder('4', seen)]);
    await INNetworkProvider.post(PING, {});
    expect(seen).toEqual([
      'request 1',
      'request 2',
      'request 3',
      'request 4',
      'response 1',
      'response 2',
      'response 3',
      'response 4',
    ]);

    // Empties the array in place, since the recorders keep pushing to this same object.
    seen.length = 0;
    // A failed send has no reply, so the response steps are skipped. No recorder picks an app
    // error, which leaves the provider's fallback to supply -10003.
    faults.arm({ kind: 'networkError' });
    await expect(INNetworkProvider.post(PING, {})).rejects.toMatchObject({ code: -10003 });
    expect(seen).toEqual([
      'request 1',
      'request 2',
      'request 3',
      'request 4',
      'error 1',
      'error 2',
      'error 3',
      'error 4',
    ]);
  });

  it('sends a refused reply through every error step', async () => {
    const seen: string[] = [];
    const refuse: INInterceptor = {
      onResponse: () => {
        throw new Error('refused');
      },
    };
    // The throw ends the response loop before recorder 3, yet the error loop starts again from the
    // first interceptor, so 3 logs an error without a response. The plain Error is not a ZRError
    // and therefore becomes -10003.
    INNetworkProvider.addInterceptors([recorder('1', seen), refuse, recorder('3', seen)]);
    await expect(INNetworkProvider.post(PING, {})).rejects.toMatchObject({ code: -10003 });
    expect(seen).toEqual(['request 1', 'request 3', 'response 1', 'error 1', 'error 3']);
  });

  it('running the set-up again leaves each interceptor installed once', async () => {
    const deps = {
      env: new EnvService(),
      localeService: { currentLocaleCode: () => 'en' },
      accountService: { getLoginToken: () => null, getSid: () => null },
    };
    await setupINNetwork(deps);
    // Adding only appends, so a second set-up that kept the earlier list would give twelve names
    // here instead of six.
    await setupINNetwork(deps);
    const names = INNetworkProvider.interceptors.map(
      (i) => (i.constructor as { typeName?: string }).typeName,
    );
    expect(names).toEqual([
      'INRequestENVInterceptor',
      'BizCustomHeaderInterceptor',
      'INTokenInterceptor',
      'INBizHandleInterceptor',
      'INNodeJSRedirectParameterFormatInterceptor',
      'INWatchDogInterceptor',
    ]);
  });
});

describe('the proxy', () => {
  // The empty string counts as no proxy because the resolver tests truthiness, not null.
  it.each([
    { proxy: null, answer: 'DIRECT' },
    { proxy: '', answer: 'DIRECT' },
    { proxy: '10.0.0.2:8888', answer: 'PROXY 10.0.0.2:8888' },
  ])('resolves $proxy to $answer', ({ proxy, answer }) => {
    expect(proxyResolver(proxy)).toBe(answer);
  });

  it.each([
    { host: '10.0.0.2', port: '8888', proxy: '10.0.0.2:8888' },
    { host: '10.0.0.2', port: null, proxy: null },
    { host: null, port: '8888', proxy: null },
  ])('is taken from the stored host $host and port $port at set-up', async ({ host, port, proxy }) => {
    // Host and port must be stored before the set-up runs, as it reads them then; half a pair
    // gives no proxy.
    const env = new EnvService();
    await env.proxyHost.setValue(host);
    await env.proxyPort.setValue(port);
    await setupINNetwork({
      env,
      localeService: { currentLocaleCode: () => 'en' },
      accountService: { getLoginToken: () => null, getSid: () => null },
    });
    expect(INNetworkProvider.proxy).toBe(proxy);
  });
});

describe('posting', () => {
  it('leaves null fields out of the body and sends no body when there is none', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(/StandInController\/ping$/, async ({ request }) => {
        // Raw text is recorded so that a missing body shows up as an empty string.
        bodies.push(await request.text());
        return HttpResponse.json({ code: 200, message: 'success', success: true, data: null });
      }),
    );
    // Only top-level fields are stripped: b and c go, while the null inside d stays.
    await INNetworkProvider.post(PING, { a: 1, b: null, c: undefined, d: { e: null } });
    await INNetworkProvider.post(PING);
    expect(bodies).toEqual(['{"a":1,"d":{"e":null}}', '']);
  });

  it('gives the envelope data', async () => {
    await expect(INNetworkProvider.post(PING, {})).resolves.toEqual({ pong: true });
  });
});

describe('sending through a fetch of the page', () => {
  // Stands for the real network: a request passed on to it rejects instead of leaving the test.
  const network = vi.fn<typeof fetch>().mockRejectedValue(new TypeError('no network here'));
  // Read while the tests are being collected, before a case lowers it to 50, so the hook below
  // restores the original limit.
  const timeout = INNetworkProvider.client.defaults.timeout ?? 0;

  beforeEach(() => INNetworkProvider.sendThrough(pageFetch(handlers(), network)));
  afterEach(() => {
    INNetworkProvider.sendThrough(undefined);
    INNetworkProvider.client.defaults.timeout = timeout;
  });

  it('has the stand-in answer in the page, with the same-origin credentials of the browser client', async () => {
    const answer = pageFetch(handlers(), network);
    const credentials: RequestCredentials[] = [];
    // Replaces the fetch set by the hook above; the adapter looks it up on each send, so the
    // existing client picks it up.
    INNetworkProvider.sendThrough((input, init) => {
      // The client sends a Request.
      credentials.push((input as Request).credentials);
      return answer(input, init);
    });
    await expect(INNetworkProvider.post(PING, { a: 1 })).resolves.toEqual({ pong: true });
    expect(callLog.entries()).toMatchObject([{ route: 'StandInController/ping', body: { a: 1 } }]);
    expect(credentials).toEqual(['same-origin']);
    expect(network).not.toHaveBeenCalled();
  });

  it.each([
    { fault: { kind: 'networkError' } as const, code: -10003 },
    { fault: { kind: 'hang' } as const, code: -10002 },
  ])('turns a $fault.kind into the app error it is over the network', async ({ fault, code }) => {
    // The hanging call ends after 50 ms rather than the default 15000 and is classified as a
    // timeout, hence -10002; the network error falls to -10003.
    INNetworkProvider.client.defaults.timeout = 50;
    faults.arm(fault);
    await expect(INNetworkProvider.post(PING, {})).rejects.toMatchObject({ code });
  });
});
