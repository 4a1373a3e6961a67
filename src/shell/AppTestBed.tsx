import { render, screen } from '@testing-library/react';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INLaunchState, INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { server } from '@/mocks/testing';
import { AppExit, BrowserAppExit } from '@/platform/AppExit';
import { FakeUrlLauncher, UrlLauncher } from '@/platform/UrlLauncher';
import { FakeWebViewHost } from '@/common/web/FakeWebViewHost';
import { WebViewHost } from '@/common/web/WebViewHost';
import { FirstWidget } from '@/feature/launch/FirstWidget';
import { injection } from '@/plexo/Repository';
import { INRootWidget } from './INRootWidget';

/**
 * Test set-up of the whole app on the stand-in backend: the services' test bed, a recorded exit, link
 * launcher and web views, and a log of the backend routes called ("Controller/method"). Only tests import this.
 */
export class AppTestBed {
  static readonly typeName = 'AppTestBed';

  readonly exit = new BrowserAppExit();
  readonly links = new FakeUrlLauncher();
  /** The in-app web views the app opened. */
  readonly web = new FakeWebViewHost();
  /** Every backend call, as "Controller/method" (or the plain path), with its JSON body. */
  readonly calls: { route: string; body: Record<string, unknown> }[] = [];

  private constructor(readonly services: BizServicesTestBed) {}

  static async start(): Promise<AppTestBed> {
    const bed = new AppTestBed(await BizServicesTestBed.start());
    AppExit.setImplementation(bed.exit);
    UrlLauncher.setImplementation(bed.links);
    WebViewHost.setImplementation(bed.web);
    INToastUtil.resetForTests();
    INLoading.resetForTests();
    server.events.on('request:start', ({ request }) => {
      const [controller = '', method = ''] = new URL(request.url).pathname.split('/').slice(-2);
      const route =
        controller === 'soa'
          ? method
          : `${controller.includes('.') ? controller.split('.').pop() : controller}/${method}`;
      const entry = { route, body: {} as Record<string, unknown> };
      bed.calls.push(entry);
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = (body ?? {}) as Record<string, unknown>))
        .catch(() => undefined);
    });
    return bed;
  }

  static stop(): void {
    server.events.removeAllListeners();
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
    return this.calls.map((c) => c.route);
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

  /** Renders the app and waits for the home tabs. */
  async renderToHome(): Promise<void> {
    this.render();
    await screen.findByTestId('home-tab-bar', {}, { timeout: 5000 });
    expect(this.launchState).toBe(INLaunchState.prepared);
  }
}
