/** A language with an optional country (region), as the app stores and shows it. */
export type INLocale = { readonly languageCode: string; readonly countryCode: string | null };

/** Old language codes some devices still report, and the codes that replaced them. */
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The locale codes the app knows how to show (language, or language and region). The language loader offers these;
 * packs and the backend's supported languages decide which of them have texts.
 */
const AVAILABLE_LOCALE_CODES = [
  'af',
  'am',
  'ar',
  'az',
  'be',
  'bg',
  'bn',
  'bs',
  'ca',
  'cs',
  'cy',
  'da',
  'de',
  'de_AT',
  'de_CH',
  'el',
  'en',
  'en_AU',
  'en_CA',
  'en_GB',
  'en_IE',
  'en_IN',
  'en_NZ',
  'en_US',
  'en_ZA',
  'es',
  'es_419',
  'es_ES',
  'es_MX',
  'es_US',
  'et',
  'eu',
  'fa',
  'fi',
  'fil',
  'fr',
  'fr_CA',
  'fr_CH',
  'ga',
  'gl',
  'gu',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'kn',
  'ko',
  'ky',
  'lo',
  'lt',
  'lv',
  'mk',
  'ml',
  'mn',
  'mr',
  'ms',
  'my',
  'nb',
  'ne',
  'nl',
  'no',
  'pa',
  'pl',
  'pt',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'si',
  'sk',
  'sl',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'th',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'zh',
  'zh_CN',
  'zh_HK',
  'zh_TW',
  'zu',
] as const;

export class INLocaleUtil {
  static readonly typeName = 'INLocaleUtil';

  static locale(languageCode: string, countryCode: string | null = null): INLocale {
    return { languageCode, countryCode: countryCode || null };
  }

  /** The language of a locale alone, a deprecated code replaced by its current one ("iw" reads "he"). */
  static languageCodeOf(locale: INLocale): string {
    return DEPRECATED_LANGUAGE_CODES[locale.languageCode] ?? locale.languageCode;
  }

  /** The language tag of a locale: the language (deprecated codes replaced), then "-" and the country if any. */
  static getCode(locale: INLocale): string {
    const language = INLocaleUtil.languageCodeOf(locale);
    return locale.countryCode ? `${language}-${locale.countryCode}` : language;
  }

  /**
   * Reads a code such as "en", "zh_CN" or "zh-Hant-TW". One part is a language, two a language and country; with
   * three or more the third part is the country. An empty code gives nothing.
   */
  static parseLocaleWithoutCountryCode(code: string | null | undefined): INLocale | null {
    if (!code) return null;
    const parts = code.replaceAll('_', '-').split('-');
    const language = parts[0] ?? '';
    if (parts.length === 1) return INLocaleUtil.locale(language);
    if (parts.length === 2) return INLocaleUtil.locale(language, parts[1] ?? null);
    return INLocaleUtil.locale(language, parts[2] ?? null);
  }

  static get availableLocales(): INLocale[] {
    return AVAILABLE_LOCALE_CODES.map((code) => {
      const [language = code, country = null] = code.split('_');
      return INLocaleUtil.locale(language, country);
    });
  }

  static sameLocale(a: INLocale | null, b: INLocale | null): boolean {
    return a !== null && b !== null && INLocaleUtil.getCode(a) === INLocaleUtil.getCode(b);
  }
}
