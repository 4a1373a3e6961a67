import { ServiceSites } from '@/biz/biz_consts/ServiceSites';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { injection } from '@/plexo/Repository';

/** The legal pages, each followed by the language code of the app language. */
export const LegalPath = {
  privacy: '/legal/privacy?la=',
  terms: '/legal/terms?la=',
  sdkList: '/legal/app_sdk?la=',
  permissionList: '/legal/app_permission?la=',
} as const;
export type LegalPath = (typeof LegalPath)[keyof typeof LegalPath];

/** The legal site: a build setting; builds on the stand-in serve its pages on their own origin. */
export function legalSiteOrigin(): string {
  const configured = import.meta.env.VITE_LEGAL_SITE_ORIGIN;
  if (configured) return configured.replace(/\/+$/, '');
  return ServiceSites.originOf('tessary.com');
}

/** The address of a legal page in the language `languageCode`. */
export function legalPageUrl(path: LegalPath, languageCode: string): string {
  return `${legalSiteOrigin()}${path}${encodeURIComponent(languageCode)}`;
}

/**
 * The address of a legal page in the app language: the language alone, without country ("zh" for zh-CN), a
 * deprecated code replaced by its current one.
 */
export function _appendLocale(path: LegalPath): string {
  return legalPageUrl(path, INLocaleUtil.languageCodeOf(injection(INLocaleService).currentLocale));
}
