import { INLocaleApi } from '@/biz/api/INLocaleApi';
import { INLocaleFile, INSupportedLanguage, TimeZoneModel } from '@/biz/data/locale/INSupportedLanguage';
import type { INLanguage } from '@/biz/data/locale/INSupportedLanguage';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import type { INLocale } from '@/biz/util/INLocaleUtil';
import { recordPrefsNode } from '@/biz/util/recordPrefsNode';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { EnvService } from '@/morvane_base/base/EnvService';
import { PrefsNode } from '@/morvane_base/base/PrefsNode';
import { logger } from '@/morvane_base/log/Logger';
import { injection } from '@/plexo/Repository';
import { DidUpdatedAccountEvent } from './events/AccountEvents';
import { DidChangedLocaleEvent } from './events/LocaleEvents';
import { INBaseService } from './INBaseService';
import { INLocaleResDownloader } from './INLocaleResDownloader';

const ENGLISH = INLocaleUtil.locale('en');

function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/** The app language, the supported languages, the downloaded language packs and the time zones. */
export class INLocaleService extends INBaseService {
  static override readonly typeName = 'INLocaleService';

  private readonly api = new INLocaleApi();
  readonly downloader = new INLocaleResDownloader(injection(EnvService));

  /** The chosen app language; nothing stored means "follow the device". */
  readonly languageCode = this.createNotifier2(
    () =>
      new PrefsNode<INLocale | null>(null, 'com.quarrin.i18n.languageCode', {
        kind: 'custom',
        serializer: (locale) => INLocaleUtil.getCode(locale),
        deserializer: (text, fallback) => INLocaleUtil.parseLocaleWithoutCountryCode(text) ?? fallback,
      }),
  );

  readonly supportedLanguage = this.createNotifier2(() =>
    recordPrefsNode('com.quarrin.i18n.supportedLanguage', (json) => INSupportedLanguage.fromJson(json), {
      defaultValue: () => INSupportedLanguage.builtInDefault(),
    }),
  );

  private cachedLocale: INLocale | null = null;

  override onCreate(): void {
    fireAndForget(this.loadCacheLocale(), 'load app language');
    this.disposeBag.addSubscription(
      BroadCast.when(DidUpdatedAccountEvent).subscribe((event) =>
        this.followAccountLanguage(event.userInfo.language),
      ),
    );
  }

  /** The stored app language, else the device language when the app supports it, else English. */
  async loadCacheLocale(): Promise<INLocale> {
    const [stored] = await Promise.all([this.languageCode.getValue(), this.supportedLanguage.getValue()]);
    this.cachedLocale = stored ?? this.deviceDefaultLocale();
    return this.cachedLocale;
  }

  /** The language `loadCacheLocale` found, once it has run (it starts when the service is created); else null. */
  get loadedCacheLocale(): INLocale | null {
    return this.cachedLocale;
  }

  /** The app language; English until `loadCacheLocale` has run. */
  get currentLocale(): INLocale {
    return this.languageCode.currentValue ?? this.cachedLocale ?? ENGLISH;
  }

  /** The app language as a tag ("en", "zh-CN"): the request header and the pack names use it. */
  currentLocaleCode(): string {
    return INLocaleUtil.getCode(this.currentLocale);
  }

  /** The account languages the app offers, as locales. */
  get localSupportLocales(): INLocale[] {
    const languages = this.supportedLanguage.currentValue?.getLanguagesForB ?? [];
    return languages
      .map((language) => INLocaleUtil.parseLocaleWithoutCountryCode(language.code))
      .filter((locale) => locale !== null);
  }

  get supportedLanguageList(): INLanguage[] | null {
    return this.supportedLanguage.currentValue?.getLanguagesForB ?? null;
  }

  async fetchSupportedLanguage(): Promise<INSupportedLanguage | null> {
    const languages = await this.queueExecute(async () =>
      INBaseService.readObject(await this.api.getSupportedLanguages(), (json) =>
        INSupportedLanguage.fromJson(json),
      ),
    );
    if (languages) await this.supportedLanguage.setValue(languages);
    return languages;
  }

  /**
   * Downloads the backend's language pack when its address changed (or when forced). The address request's
   * failure is only logged; a failed download is thrown.
   */
  async fetchLocaleResIfNeeded(opts: { force?: boolean } = {}): Promise<void> {
    if (!(await this.downloader.env.dynamicLocaleResource.getValue())) return;
    let localeFile: INLocaleFile | null;
    try {
      localeFile = await this.queueExecute(async () =>
        INBaseService.readObject(await this.api.getTranslationFile(), (json) => INLocaleFile.fromJson(json)),
      );
    } catch (error) {
      logger.e(`language pack address failed: ${String(error)}`);
      return;
    }
    const file = localeFile?.file;
    if (!file) return;
    await this.downloader.downloadIfNeeded(file, opts.force ?? false);
  }

  /** Stores the app language (nothing means English), notifies and announces it. */
  async changeLocale(locale: INLocale | null): Promise<void> {
    const next = locale ?? ENGLISH;
    this.cachedLocale = next;
    await this.languageCode.setValue(next);
    BroadCast.fire(new DidChangedLocaleEvent());
  }

  async getTimeZones(tag: string): Promise<TimeZoneModel[]> {
    return this.queueExecute(async () =>
      INBaseService.readList(await this.api.getTimeZones({ locale: tag }), (json) =>
        TimeZoneModel.fromJson(json),
      ),
    );
  }

  private followAccountLanguage(code: string | null): void {
    const locale = INLocaleUtil.parseLocaleWithoutCountryCode(code);
    if (!locale || INLocaleUtil.sameLocale(locale, this.currentLocale)) return;
    fireAndForget(this.changeLocale(locale), 'follow account language');
  }

  private deviceDefaultLocale(): INLocale {
    const supported = new Map(this.localSupportLocales.map((l) => [INLocaleUtil.getCode(l), l]));
    for (const tag of deviceLanguageTags()) {
      const device = INLocaleUtil.parseLocaleWithoutCountryCode(tag);
      if (!device) continue;
      const match = supported.get(INLocaleUtil.getCode(device)) ?? supported.get(device.languageCode);
      if (match) return match;
    }
    return ENGLISH;
  }
}
