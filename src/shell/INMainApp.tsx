import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { AppSettingService, AppThemeMode } from '@/biz/service/AppSettingService';
import { DidLoggedOutEvent } from '@/biz/service/events/AccountEvents';
import { DidChangedShopEvent } from '@/biz/service/events/ShopEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { INAppUpdateService } from '@/biz/service/INAppUpdateService';
import { INLaunchState, INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INMainTabBarPage } from '@/feature/home/INMainTabBarPage';
import { INLaunchInitializingPage } from '@/feature/launch/INLaunchInitializingPage';
import { PrivacyTermsPage } from '@/feature/launch/PrivacyTermsPage';
import { KestoThemeProvider } from '@/kesto/theme/KestoThemeProvider';
import type { KestoThemeOptions } from '@/kesto/theme/createKestoTheme';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { LoadingLayer } from '@/morvane_base/feedback/LoadingLayer';
import { logger } from '@/morvane_base/log/Logger';
import { AppLifecycle, AppLifecycleState } from '@/morvane_base/navigator/AppLifecycle';
import type { AppLifecycleObserver } from '@/morvane_base/navigator/AppLifecycle';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { bindSystemBack } from '@/morvane_base/navigator/SystemBack';
import { DismissKeyboardNavObserver } from '@/morvane_base/widget/DismissKeyboardNavObserver';
import { useControl } from '@/morvane_base/widget/useControl';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { SystemChrome } from '@/platform/SystemChrome';
import type { IconBrightness } from '@/platform/SystemChrome';
import { injection } from '@/plexo/Repository';
import { useAppService } from './AppServiceProviders';
import type { INLocalizationControl } from './INLocalization';
import { useLocalization } from './INLocalization';
import { globalPageRouteObserver } from './PageRouteObserver';

/** The name of the home screen's route: the first-screen switch. */
export const HOME_ROUTE_NAME = '/';

/** Status-bar icons for a theme mode: light icons over a dark app. */
export function iconBrightnessFor(mode: AppThemeMode, platformDark: boolean): IconBrightness {
  if (mode === AppThemeMode.dark) return 'light';
  if (mode === AppThemeMode.light) return 'dark';
  return platformDark ? 'light' : 'dark';
}

function platformIsDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

/**
 * The main app's state: the one navigator with the first-screen switch at its root, the return to the home
 * screen on sign-out and on a change of shop, the language handed to the localisation layer, and the reloads on
 * the return to the foreground.
 */
export class MainAppState extends BaseControl implements AppLifecycleObserver {
  static readonly typeName = 'MainAppState';

  readonly navigator = new INNavigator(new PageRoute(() => <FirstWidget />, { name: HOME_ROUTE_NAME }));
  private readonly accountService = injection(INAccountService);
  private readonly localeService = injection(INLocaleService);
  private readonly shopService = injection(INShopService);
  private readonly appSettingService = injection(AppSettingService);

  constructor(private readonly localization: INLocalizationControl) {
    super();
  }

  override initSubscriptions(): void {
    AppLifecycle.addObserver(this);
    this.disposeBag.addDisposeAction(() => AppLifecycle.removeObserver(this));
    const followLanguage = () => {
      const stored = this.localeService.languageCode.currentValue;
      if (stored) fireAndForget(this.localization.setLocale(stored), 'language change');
    };
    this.localeService.addListener(followLanguage);
    this.disposeBag.addDisposeAction(() => this.localeService.removeListener(followLanguage));
    this.addSubscription(BroadCast.when(DidLoggedOutEvent).subscribe(() => this._popToRoot()));
    this.addSubscription(BroadCast.when(DidChangedShopEvent).subscribe(() => this._popToRoot()));
    this.disposeBag.addDisposeAction(this.navigator.addObserver(new DismissKeyboardNavObserver()));
    this.disposeBag.addDisposeAction(this.navigator.addObserver(globalPageRouteObserver));
  }

  /** Closes every page above the home screen. */
  _popToRoot(): void {
    this.navigator.popToRoot();
  }

  _getIconBrightness(): IconBrightness {
    return iconBrightnessFor(this.appSettingService.currentThemeMode, platformIsDark());
  }

  _resetStatusBarStyle(): void {
    fireAndForget(
      SystemChrome.current.setTransparentStatusBar(this._getIconBrightness()),
      'status bar style',
    );
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) fireAndForget(this.reloadWhenResumed(), 'reload when resumed');
  }

  /** Signed in: renew the token when due, and only after that the user info and the shop settings. */
  async reloadWhenResumed(): Promise<void> {
    if (!(await this.accountService.isLoggedIn())) return;
    logger.i('reload important data when resumed');
    await this.accountService.refreshToken();
    fireAndForget(this.accountService.refreshLoginUserInfo(), 'user info reload');
    fireAndForget(this.shopService.getShopSetting(), 'shop settings reload');
  }
}

/** The app: the kit's themes in the stored mode, the page stack and the loading overlay above it. */
export function INMainApp({ themeOptions }: { readonly themeOptions?: KestoThemeOptions | undefined }) {
  const localization = useLocalization();
  const state = useControl(() => createControl(MainAppState, localization));
  const settings = useAppService(AppSettingService);
  useEffect(() => {
    document.title = 'Vantory';
    const unbindLifecycle = AppLifecycle.bindPlatform();
    const unbindBack = bindSystemBack(state.navigator);
    // After the first frame.
    const frame = requestAnimationFrame(() => state._resetStatusBarStyle());
    return () => {
      cancelAnimationFrame(frame);
      unbindBack();
      unbindLifecycle();
    };
  }, [state]);
  return (
    <KestoThemeProvider
      appearance={settings.currentThemeMode}
      {...(themeOptions ? { options: themeOptions } : {})}
    >
      <Box sx={{ height: '100dvh', overflow: 'hidden' }}>
        <NavigatorView navigator={state.navigator} root />
      </Box>
      <LoadingLayer />
    </KestoThemeProvider>
  );
}

/** The home screen: privacy consent, then the launch, then the home tabs, as the launch state moves on. */
function FirstWidget() {
  const launch = useAppService(INLaunchStateService).launchState.value;
  const shop = useAppService(INShopService).lastShopInfo.currentValue;
  switch (launch) {
    case INLaunchState.first:
      return <PrivacyTermsPage />;
    case INLaunchState.initializing:
      return <LaunchEntry />;
    case INLaunchState.prepared:
      return (
        <INAppUpdateWrapper>
          {/* A change of shop builds a fresh tab bar with fresh pages. */}
          <INMainTabBarPage key={shop?.sqvId?.toString() ?? ''} />
        </INAppUpdateWrapper>
      );
  }
}

/** Wakes the native plugin once each time the launch starts, then shows the launch page. */
function LaunchEntry() {
  useLayoutEffect(() => fireAndForget(I18nTessaryModulesPlugin.initPlugin(), 'plugin start'), []);
  return <INLaunchInitializingPage />;
}

/** Checks once for a newer app version when the home tabs first show; shows its child unchanged. */
function INAppUpdateWrapper({ children }: { readonly children: ReactNode }) {
  const context = useNavContext();
  useEffect(() => {
    fireAndForget(checkForUpdate(context), 'app update check');
  }, [context]);
  return children;
}

async function checkForUpdate(context: NavContext): Promise<void> {
  const service = injection(INAppUpdateService);
  const result = await service.checkHasNewVersion();
  const due = (await service.isAfterIgnoreUpdate()) || result?.isForce;
  // The prompt and the dialog views load only when there is an update to show.
  if (due && result?.hasUpdate) {
    const { INAppUpdateUtil } = await import('./INAppUpdateUtil');
    await INAppUpdateUtil.showNewVersionAlert(context, result);
  }
}
