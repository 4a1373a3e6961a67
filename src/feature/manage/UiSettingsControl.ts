/*
 * Exposes the app's theme mode as three yes-or-no answers and passes changes on to the setting
 * service. It keeps no copy of the mode: each getter reads the service again, so the answers
 * cannot disagree with one another.
 */
import { AppSettingService, AppThemeMode } from '@/biz/service/AppSettingService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';

/** The stored appearance and its change; the app re-themes from the same setting. */
export class UiSettingsControl extends BaseControl {
  static readonly typeName = 'UiSettingsControl';

  private appSettingService!: AppSettingService;

  override onCreate(): void {
    this.appSettingService = this.dependOnNotifier2(() => injection(AppSettingService));
  }

  get currentThemeMode(): AppThemeMode {
    return this.appSettingService.currentThemeMode;
  }

  get isSystemStyle(): boolean {
    return this.currentThemeMode === AppThemeMode.system;
  }

  get isLightStyle(): boolean {
    return this.currentThemeMode === AppThemeMode.light;
  }

  get isDarkStyle(): boolean {
    return this.currentThemeMode === AppThemeMode.dark;
  }

  /**
   * Listeners hear of the change only after the service has finished; a rejection skips the
   * notification and goes to the caller.
   */
  async updateUiStyle(mode: AppThemeMode): Promise<void> {
    await this.appSettingService.setThemeMode(mode);
    this.notifyListeners();
  }
}
