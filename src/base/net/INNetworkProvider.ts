import axios, { AxiosError, getAdapter, isAxiosError, isCancel } from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { Capacitor } from '@capacitor/core';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { ZRError } from '@/biz/in_error_code/ZRError';
import { logger } from '@/morvane_base/log/Logger';
import { capacitorHttpAdapter } from './capacitorHttpAdapter';
import { INNetError, INNetErrorKind } from './INInterceptor';
import type { INInterceptor, INRequest, INResponse } from './INInterceptor';
import { readINResp } from './INResp';
import { NetSettings } from './NetSettings';
import { TokenCookieTransport, TokenCookieTransportMode } from './TokenCookieTransport';

export type INPostOptions = {
  /** Another base URL than the admin API's (the gateway). */
  baseUrl?: string;
  /** The login token to send instead of the stored one. */
  tokenOverride?: string;
  signal?: AbortSignal;
};

/** The answer of the proxy resolver for a proxy text: "PROXY <text>" while set and non-empty, else "DIRECT". */
export function proxyResolver(proxy: string | null | undefined): string {
  return proxy ? `PROXY ${proxy}` : 'DIRECT';
}

function classify(error: unknown): INNetError {
  if (error instanceof INNetError) return error;
  if (!isAxiosError(error)) return new INNetError(INNetErrorKind.other, undefined, error);
  const request = error.config;
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED || error.code === AxiosError.ECONNABORTED) {
    return new INNetError(INNetErrorKind.cancel, request, error);
  }
  if (error.code === AxiosError.ETIMEDOUT) return new INNetError(INNetErrorKind.timeout, request, error);
  if (error.response) return new INNetError(INNetErrorKind.badResponse, request, error, error.response);
  return new INNetError(INNetErrorKind.connection, request, error);
}

/** The app error a caller receives when no interceptor chose one: never a raw client error. */
function fallbackError(netError: INNetError): ZRError {
  if (netError.error instanceof ZRError) return netError.error;
  logger.e(`network failure without app error: ${String(netError.error)}`);
  return netError.kind === INNetErrorKind.timeout ? INBizError.networkTimeout() : INBizError.networkError();
}

function stripNulls(body: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (body === undefined) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

function isNative(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/**
 * The one HTTP client of every backend call. axios itself runs request interceptors last-added-first, so it gets
 * one request hook and one response/error hook that run the app's own list of interceptors in the order added.
 */
export class INNetworkProvider {
  static readonly typeName = 'INNetworkProvider';

  /** A host, ":" and a port, for this run only. Browsers cannot choose a proxy; there it is only reported. */
  private static _proxy: string | null = null;
  private static _interceptors: INInterceptor[] = [];
  private static _proxyNoticeShown = false;

  static get proxy(): string | null {
    return INNetworkProvider._proxy;
  }

  static set proxy(value: string | null) {
    INNetworkProvider._proxy = value;
    if (value && !isNative() && !INNetworkProvider._proxyNoticeShown) {
      INNetworkProvider._proxyNoticeShown = true;
      logger.i('a proxy cannot be set in a browser; requests go direct');
    }
  }

  static get interceptors(): readonly INInterceptor[] {
    return INNetworkProvider._interceptors;
  }

  static removeAllInterceptors(): void {
    INNetworkProvider._interceptors = [];
  }

  /** Appends interceptors; their list order is the order in which they see each request. */
  static addInterceptors(list: readonly INInterceptor[]): void {
    INNetworkProvider._interceptors = [...INNetworkProvider._interceptors, ...list];
  }

  private static readonly defaultTransport = new TokenCookieTransport(
    isNative() || import.meta.env.MODE === 'test' || typeof document === 'undefined'
      ? TokenCookieTransportMode.header
      : TokenCookieTransportMode.document,
  );
  private static _transport = INNetworkProvider.defaultTransport;

  static get transport(): TokenCookieTransport {
    return INNetworkProvider._transport;
  }

  /** Tests of the browser's cookie handling put in a transport of their own; `undefined` restores the default. */
  static setTransport(transport: TokenCookieTransport | undefined): void {
    INNetworkProvider._transport = transport ?? INNetworkProvider.defaultTransport;
  }

  /** Drops a cookie kept between requests; with `value`, only while it still holds that value. */
  static forgetCookie(name: string, value?: string): void {
    INNetworkProvider._transport.forget(name, value);
  }

  private static _pageFetch: typeof fetch | undefined;

  /**
   * Sends the calls to `pageFetch` instead of the network: a stand-in backend that answers in the page itself.
   * `undefined` sends them over the network again.
   */
  static sendThrough(pageFetch: typeof fetch | undefined): void {
    INNetworkProvider._pageFetch = pageFetch;
  }

  static readonly client: AxiosInstance = INNetworkProvider.createClient();

  private static createClient(): AxiosInstance {
    const client = axios.create({
      baseURL: NetSettings.apiBaseUrl,
      timeout: NetSettings.receiveTimeoutMs,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    });
    // XHR sends synchronously after the cookie is written, so concurrent requests cannot swap it in between.
    const send: AxiosAdapter = isNative()
      ? capacitorHttpAdapter((config) => client.getUri(config))
      : getAdapter(
          import.meta.env.MODE === 'test' || typeof XMLHttpRequest === 'undefined' ? 'fetch' : 'xhr',
        );
    client.defaults.adapter = (config) => {
      INNetworkProvider.transport.apply(config);
      const pageFetch = INNetworkProvider._pageFetch;
      if (!pageFetch) return send(config);
      const through = { ...config, env: { ...config.env, fetch: pageFetch } };
      return getAdapter('fetch', through)(through);
    };
    client.interceptors.request.use((config) => INNetworkProvider.runRequest(config));
    client.interceptors.response.use(
      (response) => INNetworkProvider.runResponse(response),
      (error: unknown) => INNetworkProvider.runError(classify(error)),
    );
    return client;
  }

  private static async runRequest(request: INRequest): Promise<INRequest> {
    let current = request;
    for (const interceptor of INNetworkProvider._interceptors) {
      if (interceptor.onRequest) current = await interceptor.onRequest(current);
    }
    return current;
  }

  private static async runResponse(response: INResponse): Promise<INResponse> {
    let current = response;
    try {
      for (const interceptor of INNetworkProvider._interceptors) {
        if (interceptor.onResponse) current = await interceptor.onResponse(current);
      }
    } catch (error) {
      return INNetworkProvider.runError(
        new INNetError(INNetErrorKind.refused, response.config, error, current),
      );
    }
    return current;
  }

  private static async runError(netError: INNetError): Promise<never> {
    for (const interceptor of INNetworkProvider._interceptors) {
      if (interceptor.onError) {
        try {
          await interceptor.onError(netError);
        } catch (error) {
          logger.e(`interceptor error step failed: ${String(error)}`);
        }
      }
    }
    throw fallbackError(netError);
  }

  /**
   * Posts a JSON body (null fields left out; no body when `body` is undefined) and gives the envelope's `data`.
   * Failures are app errors (`INBizError`, `ZRError`).
   */
  static async post(
    path: string,
    body?: Record<string, unknown>,
    options: INPostOptions = {},
  ): Promise<unknown> {
    let response: INResponse;
    try {
      response = await INNetworkProvider.client.request({
        method: 'post',
        url: path,
        data: stripNulls(body),
        ...(options.baseUrl !== undefined ? { baseURL: options.baseUrl } : {}),
        ...(options.tokenOverride !== undefined ? { inTokenOverride: options.tokenOverride } : {}),
        ...(options.signal !== undefined ? { signal: options.signal } : {}),
      });
    } catch (error) {
      throw error instanceof ZRError ? error : fallbackError(classify(error));
    }
    const envelope = readINResp(response.data);
    if (!envelope) throw INBizError.networkDataFormatInvalid();
    return envelope.data;
  }
}
