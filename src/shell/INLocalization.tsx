import { createContext, useContext, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { INLocale } from '@/biz/util/INLocaleUtil';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { logger } from '@/morvane_base/log/Logger';
import { INTranslations } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import type { INLanguageLoader } from './INLanguageLoader';

/**
 * The localisation layer: the app's locale and its loaded translations. A new locale is loaded through the
 * language loader and then shown everywhere at once; setting the locale it already has does nothing.
 */
export class INLocalizationControl extends ChangeNotifier {
  static readonly typeName = 'INLocalizationControl';

  private _locale: INLocale;
  private _ready = false;
  private loading: Promise<void> = Promise.resolve();

  constructor(
    private readonly loader: INLanguageLoader,
    startLocale: INLocale,
    private readonly translations: INTranslations = INTranslations.shared,
  ) {
    super();
    this._locale = startLocale;
  }

  get locale(): INLocale {
    return this._locale;
  }

  /** False until the start locale's translations are in. */
  get ready(): boolean {
    return this._ready;
  }

  /** Loads the start locale's translations. */
  start(): Promise<void> {
    this.loading = this.apply(this._locale);
    return this.loading;
  }

  /** Switches to `locale` unless it is the current one; loads run one after another, the last one wins. */
  setLocale(locale: INLocale): Promise<void> {
    if (INLocaleUtil.sameLocale(locale, this._locale)) return this.loading;
    this._locale = locale;
    this.loading = this.loading.then(() => this.apply(locale));
    return this.loading;
  }

  private async apply(locale: INLocale): Promise<void> {
    try {
      const table = await this.loader.load(locale);
      // A later switch overtook this load: its own load will put its texts in.
      if (!INLocaleUtil.sameLocale(locale, this._locale)) return;
      this.translations.load(table, INLocaleUtil.getCode(locale));
      document.documentElement.lang = INLocaleUtil.getCode(locale);
    } catch (error) {
      // Only a broken English base fails a load; the built-in English texts stay in use.
      logger.e(`translations of ${INLocaleUtil.getCode(locale)} failed: ${String(error)}`);
    }
    this._ready = true;
    this.notifyListeners();
  }
}

const LocalizationContext = createContext<INLocalizationControl | null>(null);

/** The localisation layer above the calling view. */
export function useLocalization(): INLocalizationControl {
  const control = useContext(LocalizationContext);
  if (!control) throw new Error('No localisation layer above this view');
  return control;
}

type Props = {
  readonly loader: INLanguageLoader;
  readonly startLocale: INLocale;
  readonly children: ReactNode;
};

/** Shows its child once the start locale's translations are loaded. */
export function INLocalization({ loader, startLocale, children }: Props) {
  const [control] = useState(() => new INLocalizationControl(loader, startLocale));
  useListenable(control);
  // Before the first paint: the translations are on their way while the browser draws.
  useLayoutEffect(() => {
    void control.start();
  }, [control]);
  if (!control.ready) return null;
  return <LocalizationContext value={control}>{children}</LocalizationContext>;
}
