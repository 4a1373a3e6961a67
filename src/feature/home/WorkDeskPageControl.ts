import type { MarketingThemeData } from '@/biz/data/decoration/MobThemeContent';
import type { UserGuideCatalog } from '@/biz/data/resource/UserGuideCatalog';
import { INAccountService } from '@/biz/service/INAccountService';
import { MobThemeService } from '@/biz/service/MobThemeService';
import { ResourceService } from '@/biz/service/ResourceService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { RefreshMonitor } from '@/common/page/RefreshMonitor';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { injection } from '@/plexo/Repository';

/** The header is small from this scroll offset on... */
export const HEADER_SHRINK_AT_PX = 56;
/** ...and large again from this one down; in between it keeps its size, so it does not flicker. */
export const HEADER_GROW_AT_PX = 16;

export const HEADER_SCALE_LARGE = 1.0;
export const HEADER_SCALE_SMALL = 0.6;

/**
 * The work desk's state: the template scene groups, the user-guide catalog and the header scale, and the data
 * cards on screen (refreshed with the desk). It follows the account, theme and resource services, so the views
 * that depend on the sign-in state are evaluated again when the merchant signs in or out.
 */
export class WorkDeskPageControl extends BaseControl {
  static readonly typeName = 'WorkDeskPageControl';

  /** The data cards on screen: each registers while it is shown. */
  readonly refreshMonitor = new RefreshMonitor();

  themeData: readonly MarketingThemeData[] = [];
  headerScale = HEADER_SCALE_LARGE;
  useGuideCatalog: UserGuideCatalog | null = null;

  private _accountService: INAccountService | undefined;
  private _themeService: MobThemeService | undefined;
  private _resourceService: ResourceService | undefined;

  private get accountService(): INAccountService {
    return (this._accountService ??= this.dependOnNotifier2(() => injection(INAccountService)));
  }

  private get themeService(): MobThemeService {
    return (this._themeService ??= this.dependOnNotifier2(() => injection(MobThemeService)));
  }

  private get resourceService(): ResourceService {
    return (this._resourceService ??= this.dependOnNotifier2(() => injection(ResourceService)));
  }

  get isLoggedIn(): boolean {
    return this.accountService.loggedIn;
  }

  /** The account's e-mail; "-" without login info or account number. */
  get email(): string {
    return StringUtil.safeEmptyText(this.accountService.currentLoginInfo?.accountNo);
  }

  get showEmailVerifyTips(): boolean {
    return this.isLoggedIn && this.accountService.showEmailVerifyTips;
  }

  get isThemeDataReady(): boolean {
    return this.themeData.length > 0;
  }

  get showUseGuide(): boolean {
    return (this.useGuideCatalog?.resources?.length ?? 0) > 0;
  }

  /** Starts the three loads without waiting for them: each updates its own part of the desk when it ends. */
  loadData(): Promise<void> {
    fireAndForget(this.getAllSceneGroups(), 'work desk scenes');
    fireAndForget(this.refresh(), 'work desk cards');
    fireAndForget(this.loadCatalog(), 'work desk guides');
    this.notifyListeners();
    return Promise.resolve();
  }

  async getAllSceneGroups(): Promise<void> {
    this.themeData = await this.themeService.getAllSceneGroups();
    this.notifyListeners();
  }

  async loadCatalog(): Promise<void> {
    const catalogs = await this.resourceService.queryMobShopCatalogResource();
    this.useGuideCatalog = catalogs?.[0] ?? null;
    this.notifyListeners();
  }

  /** Refreshes every data card on screen at once. */
  refresh(): Promise<void> {
    return this.refreshMonitor.refresh();
  }

  updateHeaderScale(scale: number): void {
    this.headerScale = scale;
    this.notifyListeners();
  }

  /** The header scale for the scroll offset `pixels`; inside the band between the two limits it stays. */
  onScroll(pixels: number): void {
    if (pixels >= HEADER_SHRINK_AT_PX) this.updateHeaderScale(HEADER_SCALE_SMALL);
    else if (pixels <= HEADER_GROW_AT_PX) this.updateHeaderScale(HEADER_SCALE_LARGE);
  }

  override dispose(): void {
    this.refreshMonitor.clear();
    super.dispose();
  }
}
