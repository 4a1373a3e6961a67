import { AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { TokenCookieTransport, TokenCookieTransportMode } from './TokenCookieTransport';

function request(token: string): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), inCookies: { i18n_token: token } };
}

describe('the login cookie in a browser', () => {
  const transport = new TokenCookieTransport(TokenCookieTransportMode.document);

  it('is written for the app origin, replaced by the next token and removed when there is none', () => {
    const first = request('sid-1');
    transport.apply(first);
    expect(document.cookie).toBe('i18n_token=sid-1');
    expect(first.headers.has('Cookie')).toBe(false);
    transport.apply(request('tok-2'));
    expect(document.cookie).toBe('i18n_token=tok-2');
    transport.apply(request(''));
    expect(document.cookie).toBe('');
  });
});
