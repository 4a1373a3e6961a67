/*
 * Runs one table of tokens through both modes of the cookie transport: header mode puts the cookie
 * on the request's headers, document mode writes it to document.cookie. The document's cookies
 * outlive a test, so they are cleared after each one.
 */
import { AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { TokenCookieTransport, TokenCookieTransportMode } from './TokenCookieTransport';

function request(token: string): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), inCookies: { i18n_token: token } };
}

// The path must match the stored cookie's, or max-age=0 would not remove it. Restoring the mocks
// gives back the real cookie setter after the Secure cases.
afterEach(() => {
  document.cookie = 'i18n_token=; path=/; max-age=0';
  vi.restoreAllMocks();
});

// Cookie octets travel as they are; only what a cookie value cannot hold is percent-encoded.
const VALUES = [
  { token: 'tok-1', sent: 'tok-1' },
  { token: 'a+b/c==', sent: 'a+b/c==' },
  { token: "100%!#$&'()*-.:<>?@[]^_`{|}~", sent: "100%!#$&'()*-.:<>?@[]^_`{|}~" },
  { token: 'a;b,c d', sent: 'a%3Bb%2Cc%20d' },
  { token: 'say "hi"\\', sent: 'say%20%22hi%22%5C' },
  { token: 'tab\there\u007f', sent: 'tab%09here%7F' },
  { token: 'café', sent: 'caf%C3%A9' },
];

describe('the login cookie on the native layer and in Node', () => {
  const transport = new TokenCookieTransport(TokenCookieTransportMode.header);

  it.each(VALUES)('sends $token as "$sent"', ({ token, sent }) => {
    const config = request(token);
    transport.apply(config);
    expect(config.headers.get('Cookie')).toBe(`i18n_token=${sent}`);
  });

  it('sends no cookie header without a token', () => {
    const config = request('');
    // An old header is planted first, so the check proves that an empty token removes it rather
    // than merely adding nothing.
    config.headers.set('Cookie', 'i18n_token=old');
    transport.apply(config);
    expect(config.headers.has('Cookie')).toBe(false);
  });
});

describe('the login cookie in a browser', () => {
  const transport = new TokenCookieTransport(TokenCookieTransportMode.document);

  it.each(VALUES)('stores $token as "$sent"', ({ token, sent }) => {
    transport.apply(request(token));
    // Reading document.cookie lists all visible cookies without their attributes, so equality also
    // shows that no other cookie is left.
    expect(document.cookie).toBe(`i18n_token=${sent}`);
  });

  it('is written for the app origin, replaced by the next token and removed when there is none', () => {
    const first = request('sid-1');
    transport.apply(first);
    expect(document.cookie).toBe('i18n_token=sid-1');
    // Scripts in a browser may not set a Cookie header; the browser adds it from its own store.
    expect(first.headers.has('Cookie')).toBe(false);
    transport.apply(request('tok-2'));
    expect(document.cookie).toBe('i18n_token=tok-2');
    transport.apply(request(''));
    expect(document.cookie).toBe('');
  });

  it('is forgotten on request, or only while it still holds the value named', () => {
    transport.apply(request('a+b'));
    // A value that does not match leaves the cookie alone, which protects a token that has since
    // been replaced.
    transport.forget('i18n_token', 'other');
    expect(document.cookie).toBe('i18n_token=a+b');
    transport.forget('i18n_token', 'a+b');
    expect(document.cookie).toBe('');
    transport.apply(request('tok-3'));
    transport.forget('i18n_token');
    expect(document.cookie).toBe('');
  });

  it.each([
    { origin: 'https', secure: true },
    { origin: 'http', secure: false },
  ])('is marked Secure on an $origin origin: $secure', ({ origin, secure }) => {
    const written: string[] = [];
    // Attributes such as Secure cannot be read back from document.cookie, so the written text is
    // caught at the setter.
    vi.spyOn(document, 'cookie', 'set').mockImplementation((text) => written.push(text));
    new TokenCookieTransport(TokenCookieTransportMode.document, () => origin === 'https').apply(
      request('tok'),
    );
    expect(written).toHaveLength(1);
    // Splitting compares whole attributes, so the word inside another part would not count.
    expect(written[0]!.split('; ').includes('Secure')).toBe(secure);
  });
});
