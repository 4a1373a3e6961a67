import { list, record, str } from '@/morvane_base/codec';

export class INLocaleFile extends record({ client: str(), file: str(), version: str() }) {}

export class INLanguage extends record({ code: str(), name: str() }) {}

export class INLanguagePlatform extends record({
  key: str(),
  name: str(),
  languages: list(() => INLanguage),
}) {}

export const ACCOUNT_LANGUAGES_KEY = 'accountLanguages';

/** The supported languages (cached). */
export class INSupportedLanguage extends record({
  defaultLanguage: str(),
  project: str(),
  languages: list(() => INLanguage),
  languageSets: list(() => INLanguagePlatform),
}) {
  static readonly typeName = 'INSupportedLanguage';

  /** The account languages' subset when it has a list, else the top-level languages. */
  get getLanguagesForB(): INLanguage[] | null {
    const set = this.languageSets?.find((s) => s.key === ACCOUNT_LANGUAGES_KEY);
    return set?.languages ?? this.languages;
  }

  /** The value used before anything is stored; a new record on every call. */
  static builtInDefault(): INSupportedLanguage {
    const three = () =>
      [
        ['en', 'English'],
        ['zh-CN', '简体中文'],
        ['pt-BR', 'Português (Brasil)'],
      ].map(([code, name]) => INLanguage.of({ code: code ?? null, name: name ?? null }));
    return INSupportedLanguage.of({
      defaultLanguage: 'en',
      languages: three(),
      languageSets: [
        INLanguagePlatform.of({ key: ACCOUNT_LANGUAGES_KEY, name: 'B端账号语种', languages: three() }),
      ],
    });
  }
}

/** One time zone offered for a shop. */
export class TimeZoneModel extends record({ timeZone: str(), text: str() }) {}
