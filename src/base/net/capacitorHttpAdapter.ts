/*
 * Turns a call of Capacitor's native HTTP plugin into what Axios expects of an adapter: a response
 * for an accepted status, an AxiosError for anything else. The cookies must already be on the
 * headers, since inCookies is not read here.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { CapacitorHttp } from '@capacitor/core';
import { NetSettings } from './NetSettings';

/**
 * Sends a request through the native HTTP layer (Android): it may set the Cookie header and has separate
 * connect and read time-outs.
 */
export function capacitorHttpAdapter(fullUrl: (config: Parameters<AxiosAdapter>[0]) => string): AxiosAdapter {
  return async (config) => {
    let reply;
    try {
      reply = await CapacitorHttp.request({
        url: fullUrl(config),
        method: (config.method ?? 'post').toUpperCase(),
        headers: AxiosHeaders.from(config.headers).toJSON(true),
        data: config.data as unknown,
        connectTimeout: NetSettings.connectTimeoutMs,
        readTimeout: NetSettings.receiveTimeoutMs,
        responseType: 'json',
      });
    } catch (error) {
      // The kind of failure is told from the text alone: "timeout", "time out" and "timed out"
      // give ETIMEDOUT, any other message ERR_NETWORK. An exception thrown by fullUrl ends up here
      // too.
      const message = error instanceof Error ? error.message : String(error);
      const code = /time(d)? ?out/i.test(message) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
      throw new AxiosError(message, code, config);
    }
    const response: AxiosResponse = {
      data: reply.data as unknown,
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from(reply.headers),
      config,
      request: null,
    };
    // With no validateStatus every status counts as accepted. A rejected 502 gives
    // ERR_BAD_RESPONSE, a rejected 404 ERR_BAD_REQUEST; the response goes along so that a handler
    // can still read its body.
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, null, response);
    }
    return response;
  };
}
