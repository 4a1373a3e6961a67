import { getResponse } from 'msw';
import type { RequestHandler } from 'msw';

function abortable<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * A fetch that `handlers` answer in the page, as the service worker has them answer, without the worker's round
 * trip (at a phone's speed, much of a call's time). A request no handler takes, or one a handler passes on, goes
 * to the network; like fetch, it rejects on a network error and when its signal aborts, a held call included.
 */
export function pageFetch(handlers: readonly RequestHandler[], network: typeof fetch = fetch): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const response = await abortable(getResponse([...handlers], request.clone()), request.signal);
    if (!response || response.headers.get('x-msw-intention') === 'passthrough') return network(request);
    if (response.type === 'error') throw new TypeError('Failed to fetch');
    return response;
  };
}
