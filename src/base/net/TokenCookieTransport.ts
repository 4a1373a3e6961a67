import { AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * How the login cookie reaches the backend. A browser may not set the Cookie header from script, so there the
 * cookie is written for the app's own origin (the API is reached on that origin); the native HTTP layer and Node
 * send it as the request header.
 */
export const TokenCookieTransportMode = {
  header: 'header',
  document: 'document',
} as const;
export type TokenCookieTransportMode =
  (typeof TokenCookieTransportMode)[keyof typeof TokenCookieTransportMode];

/** RFC 6265 cookie octets: printable ASCII except space, '"', ',', ';' and '\\'. */
const COOKIE_OCTET = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]$/;

/**
 * A cookie value as the backend must read it: cookie octets unchanged (tokens carry "+", "/" and "="), anything
 * else percent-encoded as UTF-8.
 */
function cookieValue(value: string): string {
  let out = '';
  for (const char of value) out += COOKIE_OCTET.test(char) ? char : encodeURIComponent(char);
  return out;
}

function cookiePair(name: string, value: string): string {
  return `${encodeURIComponent(name)}=${cookieValue(value)}`;
}

/** Whether the app runs on an https origin, where its cookies are marked Secure. */
export function isSecureOrigin(): boolean {
  return typeof location !== 'undefined' && location.protocol === 'https:';
}

/**
 * The `document.cookie` text that gives the app's whole origin the cookie `name` = `value`, or removes it when
 * `value` is null. Both the login cookie and the web views' cookies are written with it.
 */
export function documentCookie(name: string, value: string | null, secure: boolean): string {
  const attributes = `; path=/; SameSite=Strict${secure ? '; Secure' : ''}`;
  return value === null
    ? `${encodeURIComponent(name)}=${attributes}; max-age=0`
    : `${cookiePair(name, value)}${attributes}`;
}

export class TokenCookieTransport {
  static readonly typeName = 'TokenCookieTransport';

  constructor(
    readonly mode: TokenCookieTransportMode,
    private readonly secureOrigin: () => boolean = isSecureOrigin,
  ) {}

  /** Puts the request's cookies on it; runs right before the request is sent. */
  apply(config: InternalAxiosRequestConfig): void {
    const cookies = config.inCookies;
    if (!cookies) return;
    const entries = Object.entries(cookies);
    if (this.mode === TokenCookieTransportMode.header) {
      const headers = AxiosHeaders.from(config.headers);
      const text = entries
        .filter(([, value]) => value !== '')
        .map(([name, value]) => cookiePair(name, value))
        .join('; ');
      if (text) headers.set('Cookie', text);
      else headers.delete('Cookie');
      config.headers = headers;
      return;
    }
    for (const [name, value] of entries) {
      if (value === '') this.remove(name);
      else document.cookie = documentCookie(name, value, this.secureOrigin());
    }
  }

  /**
   * Drops a cookie the browser keeps between requests (a header is made anew for each request, so there is
   * nothing to drop there). With `value`, only while the cookie still holds it: a later request may have set
   * another.
   */
  forget(name: string, value?: string): void {
    if (this.mode !== TokenCookieTransportMode.document) return;
    if (value !== undefined && !document.cookie.split('; ').includes(cookiePair(name, value))) return;
    this.remove(name);
  }

  private remove(name: string): void {
    document.cookie = documentCookie(name, null, this.secureOrigin());
  }
}
