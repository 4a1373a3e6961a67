import type { INLanguage } from '@/biz/data/locale/INSupportedLanguage';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { AccountBizUtil } from '@/feature/account/AccountBizUtil';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

/** The two languages of a signed-in merchant: the account's (which is the app's) and the shop's. */
export class LanguageSettingsControl extends BaseControl {
  static readonly typeName = 'LanguageSettingsControl';

  private accountService!: INAccountService;
  private localeService!: INLocaleService;
  private shopService!: INShopService;

  override onCreate(): void {
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this.localeService = this.dependOnNotifier2(() => injection(INLocaleService));
    this.shopService = this.dependOnNotifier2(() => injection(INShopService));
  }

  /** What the locale service holds (loaded at start, refreshed by the settings menu). */
  get supportedLanguageList(): INLanguage[] | null {
    return this.localeService.supportedLanguageList;
  }

  get languageDataOk(): boolean {
    return (this.supportedLanguageList?.length ?? 0) > 0;
  }

  get currentLanguageCode(): string {
    return INLocaleUtil.getCode(this.localeService.currentLocale);
  }

  get currentLanguage(): INLanguage | null {
    return this.find(this.currentLanguageCode);
  }

  get currentShopLanguageCode(): string | null {
    return this.shopService.currentShopSetting?.language ?? null;
  }

  get currentShopLanguage(): INLanguage | null {
    return this.find(this.currentShopLanguageCode);
  }

  /**
   * The account's language is stored on the account first and only then becomes the app's; the shop's changes
   * only the shop. An entry without a code changes nothing.
   */
  async onLanguageSelected(language: INLanguage, isAdmin: boolean): Promise<void> {
    const locale = INLocaleUtil.parseLocaleWithoutCountryCode(language.code);
    if (!locale || !language.code) return;
    if (isAdmin) {
      const param = await AccountBizUtil.currentAccountParam();
      param.language = language.code;
      await this.accountService.updateAccount(param);
      await this.localeService.changeLocale(locale);
    } else {
      await this.shopService.updateShopLanguage(language.code);
    }
  }

  private find(code: string | null): INLanguage | null {
    if (code === null) return null;
    return this.supportedLanguageList?.find((language) => language.code === code) ?? null;
  }
}
