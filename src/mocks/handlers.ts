import { delay, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { dispatch, routeOf } from './dispatcher';
import { extraHandlers } from './extraHandlers';
import { LightHandler, ownFilesPassThrough } from './lightHandler';
import './objectStore';
import './routes';
import { webPageHandlers } from './webPages';

async function readBody(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const BACKEND_PATH = /\/((?:soa|node)\/.+)$/;

const backendCall = new LightHandler(
  'POST backend call',
  (request, url) => (request.method === 'POST' ? (BACKEND_PATH.exec(url.pathname)?.[1] ?? null) : null),
  async ({ request, match: path, cookies }) => {
    const result = await dispatch({
      route: routeOf(path),
      path,
      body: await readBody(request),
      headers: request.headers,
      cookies,
    });
    switch (result.kind) {
      case 'hang':
        await delay('infinite');
        return HttpResponse.json({});
      case 'networkError':
        return HttpResponse.error();
      case 'json':
        return HttpResponse.json(result.body as Record<string, unknown>, { status: result.status });
    }
  },
);

export { extraHandlers };

/**
 * The app's own files first, then the backend calls: each handler of the library's kind tried before the matching
 * one parses the request's cookies again. The web pages come last, so a broad page address never takes a request
 * meant for another handler.
 */
export function handlers(): RequestHandler[] {
  return [ownFilesPassThrough, backendCall, ...extraHandlers, ...webPageHandlers];
}
