import { delay, http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { dispatch, routeOf } from './dispatcher';
import { extraHandlers } from './extraHandlers';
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

const backendCall = http.post(/\/(soa|node)\/[^?]+$/, async ({ request, cookies }) => {
  const url = new URL(request.url);
  const path = url.pathname.slice(url.pathname.search(/\/(soa|node)\//) + 1);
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
});

export { extraHandlers };

/**
 * The backend calls first: every handler tried before the matching one parses the request's cookies again. The
 * web pages come last, so a broad page address never takes a request meant for another handler.
 */
export function handlers(): HttpHandler[] {
  return [backendCall, ...extraHandlers, ...webPageHandlers];
}
