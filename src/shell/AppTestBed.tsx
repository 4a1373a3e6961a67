import { render, screen, waitFor } from '@testing-library/react';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { INAccountService } from '@/biz/service/INAccountService';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INLaunchState, INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { callLog } from '@/mocks/testing';
import type { StandInCall } from '@/mocks/testing';
import { AppExit, BrowserAppExit } from '@/platform/AppExit';
import { FakeUrlLauncher, UrlLauncher } from '@/platform/UrlLauncher';
import { FakeWebViewHost } from '@/common/web/FakeWebViewHost';
import { WebViewHost } from '@/common/web/WebViewHost';
import { loadUserPagesList } from '@/feature/home/UserPagesPage';
import { FirstWidget } from '@/feature/launch/FirstWidget';
import { injection } from '@/plexo/Repository';
import { INRootWidget } from './INRootWidget';

/**
 * Test set-up of the whole app on the stand-in backend: the services' test bed, a recorded exit, link
 * launcher and web views, and the stand-in's log of the backend calls ("Controller/method"). Only tests import this.
 */
export class AppTestBed {
  static readonly typeName = 'AppTestBed';

  readonly exit = new BrowserAppExit();
  readonly links = new FakeUrlLauncher();
  /** The in-app web views the app opened. */
  readonly web = new FakeWebViewHost();
  /** Every backend call so far, as "Controller/method" (or the plain path), with its parameters. */
  get calls(): StandInCall[] {
    return callLog.entries();
  }

  private constructor(readonly services: BizServicesTestBed) {}

  static async start(): Promise<AppTestBed> {
    const bed = new AppTestBed(await BizServicesTestBed.start());
    AppExit.setImplementation(bed.exit);
    UrlLauncher.setImplementation(bed.links);
    WebViewHost.setImplementation(bed.web);
    INToastUtil.resetForTests();
    INLoading.resetForTests();
    callLog.clear();
    return bed;
  }

  static stop(): void {
    AppExit.setImplementation(undefined);
    UrlLauncher.setImplementation(undefined);
    WebViewHost.setImplementation(undefined);
    BizServicesTestBed.stop();
  }

  /** Stores the consent, as an earlier run would have. */
  givenConsent(): Promise<void> {
    return injection(AppSettingService).allowPrivacy();
  }

  routes(): string[] {
    return callLog.routes();
  }

  clearCalls(): void {
    callLog.clear();
  }

  get launchState(): INLaunchState {
    return injection(INLaunchStateService).launchState.value;
  }

  get navigator(): INNavigator {
    return INNavigator.root;
  }

  /** Renders the app from its root view, with transitions off. */
  render() {
    return render(<INRootWidget homeScreen={FirstWidget} themeOptions={{ motion: false }} />);
  }

  /** Renders the app and waits for the home tabs; the views the tabs load on demand are loaded first. */
  async renderToHome(): Promise<void> {
    await loadUserPagesList();
    this.render();
    await screen.findByTestId('home-tab-bar');
    expect(this.launchState).toBe(INLaunchState.prepared);
    // The tab pages load on demand once the bar is drawn: tests start when each panel holds its page.
    await waitFor(() => {
      const panels = screen.getAllByRole('tabpanel', { hidden: true });
      if (panels.some((panel) => panel.childElementCount === 0))
        throw new Error('a tab page is still loading');
    });
    // ...and, signed in, once the pages tab asked for its list (its records load first): a call still on its way
    // when the test's store is reset would sign the next test out.
    if (injection(INAccountService).loggedIn) {
      await waitFor(() => {
        if (!callLog.routes().includes('MobShopDesignAdminController/searchMobShopDesignWithPage'))
          throw new Error('the pages tab has not asked for its list yet');
      });
    }
  }
}
