import { ChangeNotifier } from '../control/ChangeNotifier';
import { useListenable } from '../widget/useListenable';

export type TranslationTable = Readonly<Record<string, string>>;

/** The English texts built into the app: every JSON file of the shell's English locale folder, merged. */
function builtInEnglish(): TranslationTable {
  const files = import.meta.glob<TranslationTable>('/src/shell/locale/en/*.json', {
    eager: true,
    import: 'default',
  });
  const merged: Record<string, string> = {};
  for (const table of Object.values(files)) Object.assign(merged, table);
  return merged;
}

/**
 * The translation tables: the current language's pack (filled by the language loader) over the built-in English
 * texts. Notifies when the pack changes so visible texts follow the language.
 */
export class INTranslations extends ChangeNotifier {
  static readonly typeName = 'INTranslations';
  static readonly shared = new INTranslations(builtInEnglish());

  private current: TranslationTable = {};
  private _languageCode: string | undefined;

  /** The built-in English texts: the base every language is merged over. */
  constructor(readonly base: TranslationTable) {
    super();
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
    if (Object.hasOwn(this.base, key)) return this.base[key];
    return undefined;
  }
}

/**
 * The text of a translation key with its "{name}" placeholders filled. A key without a text gives the key itself;
 * an absent argument empties its placeholder; a placeholder without an argument stays as it is.
 */
export function i18nStr(
  key: string,
  namedArgs: Readonly<Record<string, string | null | undefined>> = {},
): string {
  let text = INTranslations.shared.lookup(key) ?? key;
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
