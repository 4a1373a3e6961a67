import { useEffect, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { INAppUpdateService } from '@/biz/service/INAppUpdateService';
import { INLaunchState, INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INMainTabBarPage } from '@/feature/home/INMainTabBarPage';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { injection } from '@/plexo/Repository';
import { useAppService } from '@/shell/AppServiceProviders';
import { INLaunchInitializingPage } from './INLaunchInitializingPage';
import { PrivacyTermsPage } from './PrivacyTermsPage';

/** The home screen: privacy consent, then the launch, then the home tabs, as the launch state moves on. */
export function FirstWidget() {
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
    const { INAppUpdateUtil } = await import('@/shell/INAppUpdateUtil');
    await INAppUpdateUtil.showNewVersionAlert(context, result);
  }
}
