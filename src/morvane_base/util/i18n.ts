import { DeferredModule } from '../base/DeferredModule';
import { ChangeNotifier } from '../control/ChangeNotifier';
import { logger } from '../log/Logger';
import { useListenable } from '../widget/useListenable';

export type TranslationTable = Readonly<Record<string, string>>;

function merged(tables: Iterable<TranslationTable>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const table of tables) Object.assign(out, table);
  return out;
}

/**
 * The English texts built into the app are the JSON files of the shell's English locale folder. The files named
 * here hold the texts of the first screen (launch, consent, tab bar, feedback, error codes) and ship with it;
 * every other area's file comes with the deferred modules, which the feature pages wait for.
 */
function firstScreenEnglish(): TranslationTable {
  const files = import.meta.glob<TranslationTable>(
    '/src/shell/locale/en/{a11y,base,common,net,services,services2,shell,webscan}.json',
    { eager: true, import: 'default' },
  );
  return merged(Object.values(files));
}

const laterEnglishFiles = import.meta.glob<TranslationTable>(
  [
    '/src/shell/locale/en/*.json',
    '!/src/shell/locale/en/{a11y,base,common,net,services,services2,shell,webscan}.json',
  ],
  { import: 'default' },
);

/**
 * The translation tables: the current language's pack (filled by the language loader) over the built-in English
 * texts. Notifies when the pack changes so visible texts follow the language.
 */
export class INTranslations extends ChangeNotifier {
  static readonly typeName = 'INTranslations';
  static readonly shared = new INTranslations(firstScreenEnglish());

  private current: TranslationTable = {};
  private _languageCode: string | undefined;
  private _base: TranslationTable;

  /** The built-in English texts: the base every language is merged over. */
  constructor(base: TranslationTable) {
    super();
    this._base = base;
  }

  get base(): TranslationTable {
    return this._base;
  }

  /** Adds built-in English texts that arrived later; a text already in the base stays. */
  addBase(table: TranslationTable): void {
    this._base = { ...table, ...this._base };
    this.notifyListeners();
  }

  get languageCode(): string | undefined {
    return this._languageCode;
  }

  /** Replaces the current language's pack. */
  load(table: TranslationTable, languageCode?: string): void {
    this.current = { ...table };
    this._languageCode = languageCode;
    this.notifyListeners();
  }

  /** The text of `key`, or `undefined` when no table has it. */
  lookup(key: string): string | undefined {
    if (Object.hasOwn(this.current, key)) return this.current[key];
    if (Object.hasOwn(this._base, key)) return this._base[key];
    return undefined;
  }
}

// Declared here, with the table it fills, so the deferred set holds it from the start.
const laterEnglish = new DeferredModule('The English texts of the feature screens', async () => {
  const tables = await Promise.all(Object.values(laterEnglishFiles).map((load) => load()));
  INTranslations.shared.addBase(merged(tables));
  return tables;
});

/** A key without text before the later texts are in may be one of theirs: they come, and the views follow. */
function askForLaterEnglish(): void {
  if (laterEnglish.loaded) return;
  laterEnglish.ready().catch((error: unknown) => logger.e(`English texts not loaded: ${String(error)}`));
}

/**
 * The text of a translation key with its "{name}" placeholders filled. A key without a text gives the key itself;
 * an absent argument empties its placeholder; a placeholder without an argument stays as it is.
 */
export function i18nStr(
  key: string,
  namedArgs: Readonly<Record<string, string | null | undefined>> = {},
): string {
  let text = INTranslations.shared.lookup(key);
  if (text === undefined) {
    askForLaterEnglish();
    text = key;
  }
  for (const [name, value] of Object.entries(namedArgs)) {
    // A replacer function, so "$&" and the like in a value stay literal.
    text = text.replaceAll(`{${name}}`, () => value ?? '');
  }
  return text;
}

/** Re-renders the calling view when the language pack changes; returns the lookup. */
export function useI18n(): typeof i18nStr {
  useListenable(INTranslations.shared);
  return i18nStr;
}
