import type { INLanguage } from '@/biz/data/locale/INSupportedLanguage';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

const HOUR_MS = 3600000;

/** A shop's offset from UTC as its label: whole hours towards zero, "GMT+8", "GMT0", "GMT-5" (+5:30 is "GMT+5"). */
export function timeZoneLabel(offsetMs: number): string {
  const hours = Math.trunc(offsetMs / HOUR_MS);
  if (hours >= 1) return `GMT+${hours}`;
  return `GMT${hours === 0 ? '0' : String(hours)}`;
}

/** What the settings menu shows: it follows the sign-in, the languages, the shop settings and the zen mode. */
export class ShopSettingsControl extends BaseControl {
  static readonly typeName = 'ShopSettingsControl';

  private accountService!: INAccountService;
  private localeService!: INLocaleService;
  private shopService!: INShopService;
  private compatibleService!: CompatibleService;

  override onCreate(): void {
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this.localeService = this.dependOnNotifier2(() => injection(INLocaleService));
    this.shopService = this.dependOnNotifier2(() => injection(INShopService));
    this.compatibleService = this.dependOnNotifier2(() => injection(CompatibleService));
  }

  get isLoggedIn(): boolean {
    return this.accountService.loggedIn;
  }

  get isZenMode(): boolean {
    return this.compatibleService.isZenMode.value;
  }

  get supportedLanguageList(): INLanguage[] | null {
    return this.localeService.supportedLanguageList;
  }

  get languageDataOk(): boolean {
    return (this.supportedLanguageList?.length ?? 0) > 0;
  }

  /** The shop's time-zone label; null without stored shop settings or without their offset. */
  get currentTimeZoneStr(): string | null {
    const offset = this.shopService.currentShopSetting?.timeZoneDiff;
    return offset === null || offset === undefined ? null : timeZoneLabel(offset);
  }

  /** Refreshes the language list; a failure keeps the stored one. */
  async init(): Promise<void> {
    await this.localeService.fetchSupportedLanguage();
    this.notifyListeners();
  }

  /** Switches the app language on this device only (signed out: there is no account to store it on). */
  async onLanguageSelected(language: INLanguage): Promise<void> {
    const locale = INLocaleUtil.parseLocaleWithoutCountryCode(language.code);
    if (locale) await this.localeService.changeLocale(locale);
  }

  logout(): Promise<void> {
    return this.accountService.logout();
  }
}
