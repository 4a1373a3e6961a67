import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { AppSettingService, AppThemeMode } from '@/biz/service/AppSettingService';
import { DidLoggedOutEvent } from '@/biz/service/events/AccountEvents';
import { DidChangedShopEvent } from '@/biz/service/events/ShopEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { UnsavedEditStore } from '@/biz/service/UnsavedEditStore';
import { fireAndForget } from '@/biz/util/fireAndForget';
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
import { bindSystemBack } from '@/morvane_base/navigator/SystemBack';
import { DismissKeyboardNavObserver } from '@/morvane_base/widget/DismissKeyboardNavObserver';
import { useControl } from '@/morvane_base/widget/useControl';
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
 * The main app's state: the one navigator with the home screen at its root, the return to the home screen on
 * sign-out and on a change of shop, the language handed to the localisation layer, and the reloads on the return
 * to the foreground.
 */
export class MainAppState extends BaseControl implements AppLifecycleObserver {
  static readonly typeName = 'MainAppState';

  readonly navigator: INNavigator;
  private readonly accountService = injection(INAccountService);
  private readonly localeService = injection(INLocaleService);
  private readonly shopService = injection(INShopService);
  private readonly appSettingService = injection(AppSettingService);

  constructor(
    private readonly localization: INLocalizationControl,
    homeScreen: ComponentType,
  ) {
    super();
    const HomeScreen = homeScreen;
    this.navigator = new INNavigator(new PageRoute(() => <HomeScreen />, { name: HOME_ROUTE_NAME }));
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
    this.addSubscription(
      BroadCast.when(DidLoggedOutEvent).subscribe((event) => {
        // An expired sign-in was not the merchant's choice: what the pages hold unsaved is kept before they close.
        if (event.expired) injection(UnsavedEditStore).keepOpenEdits();
        this._popToRoot();
      }),
    );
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

export type INMainAppProps = {
  /** The screen at the root of the page stack (the entry point gives the feature that decides it). */
  readonly homeScreen: ComponentType;
  readonly themeOptions?: KestoThemeOptions | undefined;
};

/** The app: the kit's themes in the stored mode, the page stack and the loading overlay above it. */
export function INMainApp({ homeScreen, themeOptions }: INMainAppProps) {
  const localization = useLocalization();
  const state = useControl(() => createControl(MainAppState, localization, homeScreen));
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
