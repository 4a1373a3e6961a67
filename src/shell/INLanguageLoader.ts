import type { INLocale } from '@/biz/util/INLocaleUtil';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import type { INLocaleService } from '@/biz/service/INLocaleService';
import { INTranslations } from '@/morvane_base/util/i18n';
import type { TranslationTable } from '@/morvane_base/util/i18n';

/** The app's own texts of a language: every JSON file of its folder, fetched when the language is first loaded. */
export type OwnLanguageFiles = Readonly<Record<string, () => Promise<unknown>>>;

const LOCALE_ROOT = '/src/shell/locale/';

// English is built in (the translation table's base); the other languages' folders load on demand.
const ownFiles: OwnLanguageFiles = import.meta.glob<unknown>(
  ['/src/shell/locale/*/*.json', '!/src/shell/locale/en/*.json'],
  {
    import: 'default',
  },
);

type TranslationMap = Record<string, string>;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Copies the texts of `source` over `target`; a null (or any value that is no text) never removes a text. */
function overlay(target: TranslationMap, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') target[key] = value;
  }
}

export type INLanguageLoaderSources = {
  readonly localeService: Pick<INLocaleService, 'downloader'>;
  readonly english?: TranslationTable;
  readonly ownFiles?: OwnLanguageFiles;
};

/**
 * The translations of a language: English, overlaid by the app's own texts of that language, overlaid by the
 * language pack downloaded from the backend. A key missing from a newer source keeps the older text.
 */
export class INLanguageLoader {
  static readonly typeName = 'INLanguageLoader';

  private readonly english: TranslationTable;
  private readonly ownFiles: OwnLanguageFiles;

  constructor(private readonly sources: INLanguageLoaderSources) {
    this.english = sources.english ?? INTranslations.shared.base;
    this.ownFiles = sources.ownFiles ?? ownFiles;
  }

  async load(locale: INLocale): Promise<TranslationMap> {
    const tag = INLocaleUtil.getCode(locale);
    // The three sources are independent: read them together. English needs no own files over itself.
    const [base, own, downloaded] = await Promise.all([
      this._loadLocal('en'),
      tag === 'en' ? {} : this._loadLocal(tag).catch(() => ({})),
      this._loadDynamic(tag),
    ]);
    overlay(base, own);
    overlay(base, downloaded);
    return base;
  }

  /** The folder of a language's own files. */
  getLocalePath(tag: string): string {
    return `${LOCALE_ROOT}${tag}/`;
  }

  /** The app's own texts of `tag`, its files merged; a language the app carries no files for fails. */
  async _loadLocal(tag: string): Promise<TranslationMap> {
    if (tag === 'en') return { ...this.english };
    const folder = this.getLocalePath(tag);
    const loaders = Object.entries(this.ownFiles).filter(([path]) => path.startsWith(folder));
    if (loaders.length === 0) throw new Error(`no translation files for ${tag}`);
    const merged: TranslationMap = {};
    for (const [path, loadFile] of loaders) {
      const table = await loadFile();
      if (!isJsonObject(table)) throw new Error(`${path} is no JSON object`);
      overlay(merged, table);
    }
    return merged;
  }

  /** The downloaded pack of `tag`; a missing, unreadable or malformed pack gives nothing. */
  async _loadDynamic(tag: string): Promise<Record<string, unknown>> {
    try {
      const parsed: unknown = JSON.parse(await this.sources.localeService.downloader.getResourceFile(tag));
      return isJsonObject(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
}
