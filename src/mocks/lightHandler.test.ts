/*
 * Checks how `requestCookies` builds its name and value map from the Cookie header and, where the
 * request's credentials mode allows it, from `document.cookie`. The first group uses an address on
 * another origin, so the header is the only source there; the second sets document cookies and
 * varies origin and mode.
 */
import { requestCookies } from './lightHandler';

afterEach(() => {
  // Document cookies outlast a test, and a `max-age` of 0 makes the browser drop them.
  for (const name of ['i18n_token', 'theme', 'note']) document.cookie = `${name}=; max-age=0`;
});

describe('the cookies a stand-in handler reads', () => {
  it.each([
    ['one cookie', 'i18n_token=abc', { i18n_token: 'abc' }],
    ['several, spaced', 'a=1; b=2;c=3', { a: '1', b: '2', c: '3' }],
    ['the first of a name twice', 'a=1; a=2', { a: '1' }],
    ['quoted and encoded values', 'q="x y"; e=a%3Db', { q: 'x y', e: 'a=b' }],
    ['a broken encoding kept as it came', 'e=%E0%A4%A', { e: '%E0%A4%A' }],
    ['parts without a name or value left out', '=x; novalue; ok=1', { ok: '1' }],
  ])('a Cookie header: %s', (_case, header, expected) => {
    const request = new Request('https://api.example.test/soa/x', { headers: { cookie: header } });
    expect(requestCookies(request)).toEqual(expected);
  });

  it("adds the document's cookies for a same-origin request or one that includes credentials; the header wins", () => {
    document.cookie = 'i18n_token=from-document';
    document.cookie = 'theme=dark';
    const sameOrigin = new Request(`${location.origin}/soa/x`, {
      headers: { cookie: 'i18n_token=from-header' },
    });
    expect(requestCookies(sameOrigin)).toEqual({ i18n_token: 'from-header', theme: 'dark' });

    // The default mode is `same-origin`, so a request to another origin gets no document cookies.
    const elsewhere = new Request('https://api.example.test/soa/x');
    expect(requestCookies(elsewhere)).toEqual({});
    const included = new Request('https://api.example.test/soa/x', { credentials: 'include' });
    expect(requestCookies(included)).toEqual({ i18n_token: 'from-document', theme: 'dark' });
    // `omit` keeps them out even on the same origin.
    const omitted = new Request(`${location.origin}/soa/x`, { credentials: 'omit' });
    expect(requestCookies(omitted)).toEqual({});
  });
});
