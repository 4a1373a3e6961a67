/*
 * Runs the adapter against a mocked native plugin. The mock records the options of each request in
 * a shared list and takes its reply from a function that the running test sets first. That way
 * both the options sent and the mapping of replies and rejections to Axios results can be checked
 * without a device.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import type * as CapacitorCore from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { capacitorHttpAdapter } from './capacitorHttpAdapter';
import { TokenCookieTransport, TokenCookieTransportMode } from './TokenCookieTransport';

const sent: HttpOptions[] = [];
/**
 * Called once per request, so a rejecting promise is made only when the adapter is already waiting
 * to catch it. A test must set it before it calls the adapter.
 */
let answer: () => Promise<HttpResponse>;

// The native plugin exists only on a device; this stands in for it.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof CapacitorCore>()),
  CapacitorHttp: {
    request: (options: HttpOptions) => {
      sent.push(options);
      return answer();
    },
  },
}));

beforeEach(() => {
  // Emptied in place because the mocked plugin pushes to this same array; sent[0] is then the
  // running test's own request.
  sent.length = 0;
});

function config(): InternalAxiosRequestConfig {
  return {
    url: 'soa/x.C/m',
    method: 'post',
    headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
    data: '{"a":1}',
    // The adapter judges a status only through this function: with 200 to 299 accepted, the 502
    // below becomes an error.
    validateStatus: (status: number) => status >= 200 && status < 300,
    inCookies: { i18n_token: 'sid-1' },
  };
}

const adapter = capacitorHttpAdapter(() => 'https://api.example.test/soa/x.C/m');

describe('the native HTTP layer', () => {
  it('sends the login cookie as a header with separate connect and read time-outs', async () => {
    answer = () => Promise.resolve({ status: 200, data: { code: 200 }, headers: {}, url: '' });
    const request = config();
    // The adapter does not read inCookies, so without this call the request would go out with no
    // Cookie header.
    new TokenCookieTransport(TokenCookieTransportMode.header).apply(request);
    const response = await adapter(request);
    expect(response.data).toEqual({ code: 200 });
    expect(sent[0]).toMatchObject({
      url: 'https://api.example.test/soa/x.C/m',
      method: 'POST',
      headers: { Cookie: 'i18n_token=sid-1' },
      connectTimeout: 10000,
      readTimeout: 15000,
    });
  });

  it.each([
    {
      name: 'a time-out',
      // "timed out" matches the adapter's time-out pattern; the message is all that sets this
      // rejection apart from the next one.
      answer: () => Promise.reject(new Error('The request timed out.')),
      code: AxiosError.ETIMEDOUT,
    },
    {
      name: 'no connection',
      answer: () => Promise.reject(new Error('Unable to resolve host')),
      code: AxiosError.ERR_NETWORK,
    },
    {
      name: 'a status outside 2xx',
      answer: () => Promise.resolve({ status: 502, data: '', headers: {}, url: '' }),
      code: AxiosError.ERR_BAD_RESPONSE,
    },
  ])('reports $name as the client error the interceptors classify', async ({ answer: a, code }) => {
    answer = a;
    await expect(adapter(config())).rejects.toMatchObject({ code });
  });
});
