import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { setupINNetwork } from '@/biz/interceptor/setupINNetwork';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INComponentService } from '@/biz/service/INComponentService';
import { INLaunchState, INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { KeFuService } from '@/biz/service/KeFuService';
import { NodeGatewayService } from '@/biz/service/NodeGatewayService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { EnvService } from '@/morvane_base/base/EnvService';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { DateUtil } from '@/morvane_base/util/DateUtil';
import { injection } from '@/plexo/Repository';
import { i18nStr } from '@/morvane_base/util/i18n';

// The error view and its debug entry load only when a launch fails.
const LaunchErrorView = lazy(() => import('./LaunchErrorView').then((m) => ({ default: m.LaunchErrorView })));

/** The start-up steps that need the network or the stored login. */
class _Control extends BaseControl {
  static readonly typeName = 'INLaunchControl';

  private readonly compatibleService = injection(CompatibleService);
  private readonly nodeGatewayService = injection(NodeGatewayService);
  private _accountService: INAccountService | undefined;
  private _env: EnvService | undefined;

  private get accountService(): INAccountService {
    return (this._accountService ??= this.dependOnNotifier2(() => injection(INAccountService)));
  }

  private get env(): EnvService {
    return (this._env ??= this.dependOnNotifier2(() => injection(EnvService)));
  }

  /** The steps in order; a failure of a waited step fails the whole run. */
  async init(): Promise<void> {
    await this._initNetwork();
    fireAndForget(this._loadRemoteConfig(), 'remote configuration');
    await this._configLocale();
    await this._initCompatibleConfig();
    await this._refreshToken();
    await this._initSettingData();
    fireAndForget(this._fetchLocale(), 'language pack');
    fireAndForget(this._initComponent(), 'tracking start');
  }

  /** Proxy and interceptors; a retry replaces the interceptors, so each runs once. */
  _initNetwork(): Promise<void> {
    return setupINNetwork({
      env: this.env,
      localeService: injection(INLocaleService),
      accountService: this.accountService,
    });
  }

  async _loadRemoteConfig(): Promise<void> {
    await this.nodeGatewayService.getRemoteConfig();
  }

  _configLocale(): Promise<void> {
    return DateUtil.initDateFormatLocales();
  }

  async _initCompatibleConfig(): Promise<void> {
    await this.compatibleService.listFeatureCompatibility();
  }

  /** Renews the login token only when one is stored and it is 5 days old. */
  async _refreshToken(): Promise<void> {
    await this.accountService.refreshToken();
  }

  async _initSettingData(): Promise<void> {
    if (!(await this.accountService.isLoggedIn())) return;
    await injection(INShopService).getShopSetting();
    await injection(KeFuService).initialize();
  }

  async _fetchLocale(): Promise<void> {
    const localeService = injection(INLocaleService);
    await localeService.fetchLocaleResIfNeeded();
    await localeService.fetchSupportedLanguage();
  }

  _initComponent(): Promise<void> {
    return injection(INComponentService).initByCache();
  }
}

export class INLaunchInitializingPageState extends BasePageState {
  static override readonly typeName = 'INLaunchInitializingPageState';

  private readonly launchStateService = injection(INLaunchStateService);
  readonly control = createControl(_Control);

  override pageProviders() {
    return [this.control];
  }

  override onDelayInit(): void {
    void this.initPage();
  }

  /** Runs the steps with the standard feedback; only a complete run moves the launch on. */
  async initPage(): Promise<void> {
    try {
      await this.feedbackRun(() => this.control.init());
    } catch {
      // Toasted and shown as the error view by the feedback routine; the launch stays where it is.
      return;
    }
    this.launchStateService.launchState.value = INLaunchState.prepared;
  }

  override getContent() {
    return (
      <Box data-testid="launch-page" sx={{ height: '100%', bgcolor: 'background.default' }}>
        <INMotionWidget
          error={
            <Suspense fallback={null}>
              <LaunchErrorView onRetry={() => void this.initPage()} />
            </Suspense>
          }
        >
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
            <CircularProgress aria-label={i18nStr('common_loading')} color="secondary" thickness={4} />
          </Box>
        </INMotionWidget>
      </Box>
    );
  }
}

/** The launch page: shown while the launch state is initializing. */
export const INLaunchInitializingPage = BasePage.of(
  'INLaunchInitializingPage',
  INLaunchInitializingPageState,
);
