import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Cookies the transport puts on this one request (the login token); applied at send time. */
    inCookies?: Record<string, string>;
    /** The login token this request must carry instead of the stored one (sign-out sends the token it had). */
    inTokenOverride?: string;
  }
}

export type INRequest = InternalAxiosRequestConfig;
export type INResponse = AxiosResponse<unknown>;

/** Why a request failed before the app errors were chosen. */
export const INNetErrorKind = {
  /** connect, send or receive took too long */
  timeout: 'timeout',
  /** an HTTP status outside 2xx */
  badResponse: 'badResponse',
  cancel: 'cancel',
  /** no connection, DNS, refused */
  connection: 'connection',
  /** an interceptor refused the reply (for example a reply code other than 200) */
  refused: 'refused',
  other: 'other',
} as const;
export type INNetErrorKind = (typeof INNetErrorKind)[keyof typeof INNetErrorKind];

/**
 * A failed request on its way through the interceptors' error step. `error` is what the caller will receive;
 * an interceptor may replace it with an app error.
 */
export class INNetError {
  static readonly typeName = 'INNetError';

  constructor(
    readonly kind: INNetErrorKind,
    readonly request: INRequest | undefined,
    public error: unknown,
    readonly response?: INResponse,
  ) {}
}

/**
 * One step of the app's request pipeline. Requests, replies and errors pass the interceptors in the order they
 * were added. `onResponse` refuses a reply by throwing the error the caller should receive.
 */
export type INInterceptor = {
  onRequest?(request: INRequest): INRequest | Promise<INRequest>;
  onResponse?(response: INResponse): INResponse | Promise<INResponse>;
  onError?(error: INNetError): void | Promise<void>;
};
