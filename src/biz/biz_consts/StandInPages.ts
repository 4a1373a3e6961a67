/** A page's path parameters by name; an optional one that is absent is undefined. */
export type StandInPageParams = Readonly<Record<string, string | undefined>>;

/**
 * One page the stand-in serves in place of a service site's (or PayPal's onboarding): its path, whose ":name"
 * segments are parameters (":name?" an optional last one), and, where the path alone would take other addresses,
 * what else the address must hold.
 */
export type StandInPage = {
  readonly path: string;
  readonly accepts?: (url: URL, params: StandInPageParams) => boolean;
};

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The pages the stand-in answers, on any origin, as its page handlers and the web view host both read them: in
 * builds on the stand-in, exactly these addresses of the app's own origin are framed as service pages with their
 * script bridge; any other address there is framed as a foreign page.
 */
export const StandInPages = {
  webAdmin: { path: '/admin/apps/link' },
  humanCheck: { path: '/admin/user' },
  richTextEditor: { path: '/editor/getEditor' },
  goodsDescriptionEditor: { path: '/vantory/editor' },
  decorationPreview: {
    path: '/:uri',
    accepts: (url, { uri }) => /^\w+$/.test(uri ?? '') && url.searchParams.get('appDecoration') === '1',
  },
  shopGoods: { path: '/:sqvId/products/:handle?' },
  legal: { path: '/legal/:doc' },
  help: { path: '/standin/help/:slug' },
  helpArticle: { path: '/:tag/articles/:slug' },
  payPalOnboarding: { path: '/standin/paypal/onboard' },
} as const satisfies Readonly<Record<string, StandInPage>>;

/** The path parameters when `url` is `page`, else null. A trailing slash is the same address. */
export function matchStandInPage(page: StandInPage, url: URL): StandInPageParams | null {
  const want = page.path.split('/').slice(1);
  const got = url.pathname
    .replace(/(.)\/$/, '$1')
    .split('/')
    .slice(1);
  if (got.length > want.length) return null;
  const params: Record<string, string | undefined> = {};
  for (const [i, part] of want.entries()) {
    const segment = got[i];
    if (!part.startsWith(':')) {
      if (segment !== part) return null;
      continue;
    }
    const optional = part.endsWith('?') && i === want.length - 1;
    const name = part.slice(1, optional ? -1 : undefined);
    if (segment === undefined || segment === '') {
      if (!optional) return null;
      params[name] = undefined;
      continue;
    }
    const value = decodeSegment(segment);
    if (value === null) return null;
    params[name] = value;
  }
  return page.accepts && !page.accepts(url, params) ? null : params;
}

/** Whether `url` is one of the pages the stand-in serves. */
export function isStandInPage(url: URL): boolean {
  return Object.values<StandInPage>(StandInPages).some((page) => matchStandInPage(page, url) !== null);
}
