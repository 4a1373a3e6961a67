import { createRoot } from 'react-dom/client';
import { INComponentService } from '@/biz/service/INComponentService';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { PageHooks } from '@/common/page/PageHooks';
import { FirstWidget } from '@/feature/launch/FirstWidget';
import { checkPrefsKeySetting } from '@/morvane_base/base/EncryptUtil';
import { INNativeLoggerPrinter } from '@/base/log/INNativeLoggerPrinter';
import { loadDeferredModules } from '@/morvane_base/base/DeferredModule';
import { Logger } from '@/morvane_base/log/Logger';
import { installUncaughtErrorLog } from '@/morvane_base/log/UncaughtErrorLog';
import { checkGmsOnAndroid } from '@/platform/GmsAvailability';
import { SystemChrome } from '@/platform/SystemChrome';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { injection } from '@/plexo/Repository';
import { INRootWidget } from '@/shell/INRootWidget';

/**
 * Starts the app without waiting for disk, network or the native side: the first frame is drawn at once and the
 * slower work happens in the root view and the launch.
 */
function main(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('No #root element');
  // A build without its preference key must stop here, not fail quietly at the first encrypted read.
  try {
    checkPrefsKeySetting();
  } catch (error) {
    element.textContent = (error as Error).message;
    throw error;
  }
  const root = createRoot(element);
  fireAndForget(I18nTessaryModulesPlugin.initPluginBaseFeature(), 'native base features');
  fireAndForget(checkGmsOnAndroid(), 'Google services check');
  Logger.installPrinter(new INNativeLoggerPrinter());
  installUncaughtErrorLog(window);
  registerBizServices();
  PageHooks.install({ tracker: injection(INComponentService) });
  root.render(<INRootWidget homeScreen={FirstWidget} />);
  // Portrait (up and down) is fixed by the Android manifest; the bar's icons follow the theme once drawn.
  fireAndForget(SystemChrome.current.setTransparentStatusBar(), 'status bar');
}

async function boot(): Promise<void> {
  if (import.meta.env.VITE_MSW === '1') {
    performance.mark('stand-in-start');
    const { startStandIn } = await import('./mocks/browser');
    await startStandIn();
    // The start-up measurement tells the stand-in's own start from the app's.
    performance.mark('stand-in-ready');
  }
  // Development pages, in debug builds only; their table loads only when one is asked for.
  const dev = __DEBUG_TOOLS__ ? new URLSearchParams(location.search).get('dev') : null;
  const devPages = dev ? await import('./shell/dev/devPages') : undefined;
  const loadDevPage = dev ? devPages?.devPageLoader(dev) : undefined;
  if (devPages && loadDevPage) {
    const element = document.getElementById('root');
    if (!element) throw new Error('No #root element');
    // Like a lazy page, a development page finds the deferred modules in.
    const [{ default: DevPage }] = await Promise.all([
      loadDevPage(),
      loadDeferredModules(),
      devPages.addDevTexts(),
    ]);
    createRoot(element).render(<DevPage />);
    return;
  }
  main();
}

void boot();
