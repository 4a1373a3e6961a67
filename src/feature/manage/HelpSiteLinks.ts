import { ServiceSites } from '@/biz/biz_consts/ServiceSites';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { injection } from '@/plexo/Repository';

/** The help site: a build setting; builds on the stand-in serve its pages on their own origin. */
export function helpSiteOrigin(): string {
  const configured = import.meta.env.VITE_HELP_SITE_ORIGIN;
  if (configured) return configured.replace(/\/+$/, '');
  return ServiceSites.originOf('help.tessary.com');
}

/** The help site's article `slug` (already in address form) in the app language's tag, e.g. "/pt-BR/articles/…". */
export function helpArticleUrl(slug: string): string {
  const tag = injection(INLocaleService).currentLocaleCode();
  return `${helpSiteOrigin()}/${encodeURIComponent(tag)}/articles/${slug}`;
}

/** The article on setting up PayPal. */
export const PAYPAL_HELP_ARTICLE = '6740654-paypal%E9%85%8D%E7%BD%AE';

/** PayPal's public home page. */
export const PAYPAL_HOME_PAGE = 'https://www.paypal.com/';
