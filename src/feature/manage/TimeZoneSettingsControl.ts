import type { TimeZoneModel } from '@/biz/data/locale/INSupportedLanguage';
import { INUpdateShopSettingParam } from '@/biz/data/shop/INShopSetting';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

/** The time zones the backend offers, described in the app's language, and the shop's choice among them. */
export class TimeZoneSettingsControl extends BaseControl {
  static readonly typeName = 'TimeZoneSettingsControl';

  private localeService!: INLocaleService;
  private shopService!: INShopService;
  private _timeZones: readonly TimeZoneModel[] = [];

  override onCreate(): void {
    this.localeService = this.dependOnNotifier2(() => injection(INLocaleService));
    this.shopService = this.dependOnNotifier2(() => injection(INShopService));
  }

  /** The app language's tag: the list comes back described in it. */
  get code(): string {
    return INLocaleUtil.getCode(this.localeService.currentLocale);
  }

  get timeZones(): readonly TimeZoneModel[] {
    return this._timeZones;
  }

  getTimeZoneItem(index: number): TimeZoneModel | null {
    return this._timeZones[index] ?? null;
  }

  async reload(): Promise<readonly TimeZoneModel[]> {
    this._timeZones = await this.localeService.getTimeZones(this.code);
    this.notifyListeners();
    return this._timeZones;
  }

  /** Saves only the time zone; the shop settings are then read again. */
  updateShopTimeZone(timeZone: string): Promise<void> {
    return this.shopService.updateShopSetting(INUpdateShopSettingParam.of({ timeZone }));
  }
}
