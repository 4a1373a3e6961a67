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

function cookiePair(name: string, value: string): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}

export class TokenCookieTransport {
  static readonly typeName = 'TokenCookieTransport';

  constructor(readonly mode: TokenCookieTransportMode) {}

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
      document.cookie =
        value === ''
          ? `${encodeURIComponent(name)}=; path=/; max-age=0; SameSite=Strict`
          : `${cookiePair(name, value)}; path=/; SameSite=Strict`;
    }
  }
}
