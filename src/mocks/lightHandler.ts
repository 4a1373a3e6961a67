import { passthrough, RequestHandler } from 'msw';

/**
 * The cookies a request carries, read as the library's own handlers read them (the document's cookies when the
 * request sends credentials to its origin, then the Cookie header, which wins), without its cookie jar: the
 * stand-in sets no cookie of its own, and the jar's public-suffix lookups cost more than the call they serve.
 */
export function requestCookies(request: Request): Record<string, string> {
  const cookies: Record<string, string> = {};
  const read = (text: string | null | undefined): Record<string, string> => {
    const found: Record<string, string> = {};
    for (const part of (text ?? '').split(';')) {
      const at = part.indexOf('=');
      if (at <= 0) continue;
      const name = part.slice(0, at).trim();
      if (!name || Object.hasOwn(found, name)) continue;
      let value = part.slice(at + 1).trim();
      if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
      try {
        found[name] = value.includes('%') ? decodeURIComponent(value) : value;
      } catch {
        found[name] = value;
      }
    }
    return found;
  };
  if (typeof document !== 'undefined' && typeof location !== 'undefined') {
    const sameOrigin = new URL(request.url).origin === location.origin;
    if (request.credentials === 'include' || (request.credentials === 'same-origin' && sameOrigin))
      Object.assign(cookies, read(document.cookie));
  }
  return Object.assign(cookies, read(request.headers.get('cookie')));
}

type Resolver<Extra> = (args: { request: Request } & Extra) => Response | Promise<Response>;

/**
 * A handler that tells its requests by a plain test of method and address, and reads cookies only for a request
 * it takes. The library's HTTP handlers parse every request's cookies in every handler tried, matched or not.
 */
export class LightHandler<Match> extends RequestHandler<
  { header: string },
  { match: Match | null },
  { match: Match; cookies: Record<string, string> }
> {
  constructor(
    header: string,
    private readonly tell: (request: Request, url: URL) => Match | null,
    resolver: Resolver<{ match: Match; cookies: Record<string, string> }>,
  ) {
    super({ info: { header }, resolver: resolver as never });
  }

  override parse(args: { request: Request }): Promise<{ match: Match | null }> {
    return Promise.resolve({ match: this.tell(args.request, new URL(args.request.url)) });
  }

  predicate(args: { parsedResult: { match: Match | null } }): boolean {
    return args.parsedResult.match !== null;
  }

  override extendResolverArgs(args: { request: Request; parsedResult: { match: Match | null } }) {
    return { match: args.parsedResult.match as Match, cookies: requestCookies(args.request) };
  }

  log(): void {}
}

/** The app's own files (built chunks, styles, fonts; the development server's modules) never reach a route. */
const OWN_FILE = /\.(?:js|mjs|css|map|woff2?|ttf)$|^\/(?:@|node_modules\/|src\/)/;

/**
 * First in line: the app's own files pass on untouched at once, instead of being offered to every handler. Each
 * lazy page's code is such a request.
 */
export const ownFilesPassThrough = new LightHandler(
  'GET own files',
  (request, url) =>
    request.method === 'GET' &&
    typeof location !== 'undefined' &&
    url.origin === location.origin &&
    OWN_FILE.test(url.pathname)
      ? true
      : null,
  () => passthrough(),
);
