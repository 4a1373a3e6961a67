import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { FakeWebViewHost } from '@/common/web/FakeWebViewHost';
import { WebViewHost } from '@/common/web/WebViewHost';
import { renderPageStack } from '@/common/page/renderPageStack';
import { callLog } from '@/mocks/testing';
import type { StandInCall } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { GmsAvailability, GmsAvailabilityWeb } from '@/platform/GmsAvailability';
import { injection } from '@/plexo/Repository';

/**
 * Test set-up of the account and shop pages: the services on the stand-in backend, a fake web view host, Google
 * services present, zen mode off, and a page stack whose root shows the toasts. Only tests import this.
 */
export class SignInTestBed {
  static readonly typeName = 'SignInTestBed';

  readonly web = new FakeWebViewHost();
  readonly tracked: string[] = [];

  private constructor(
    readonly services: BizServicesTestBed,
    readonly stack: ReturnType<typeof renderPageStack>,
  ) {}

  static async start(root: ReactNode = <p>home</p>): Promise<SignInTestBed> {
    callLog.clear();
    const services = await BizServicesTestBed.start();
    await injection(CompatibleService).listFeatureCompatibility();
    GmsAvailability.setImplementation(new GmsAvailabilityWeb(true));
    await GmsAvailability.check();
    INToastUtil.resetForTests();
    INLoading.resetForTests();
    const stack = renderPageStack(
      <>
        {root}
        <ToastLayer />
      </>,
    );
    const bed = new SignInTestBed(services, stack);
    WebViewHost.setImplementation(bed.web);
    BroadCast.when(TrackEventParam).subscribe((event) => bed.tracked.push(event.eventId));
    return bed;
  }

  static stop(): void {
    WebViewHost.setImplementation(undefined);
    GmsAvailability.setImplementation(undefined);
    BizServicesTestBed.stop();
  }

  /** The calls of one route ("Controller/method") so far. */
  callsOf(route: string): StandInCall[] {
    return callLog.entries(route);
  }

  private lastToastId: number | null = null;

  /**
   * The text of the next toast this bed has not answered yet, once it is on screen. A toast that still shows from
   * an earlier step is not taken for the one the step under test shows.
   */
  async toast(): Promise<string> {
    return waitFor(() => {
      const shown = INToastUtil.state.current;
      if (!shown || shown.id === this.lastToastId) throw new Error('no new toast on screen');
      const text = screen.getByTestId('toast').textContent;
      if (text !== shown.text) throw new Error('the new toast is not drawn yet');
      this.lastToastId = shown.id;
      return text;
    });
  }

  /** Lets pending bus events and promise chains run. */
  async settle(): Promise<void> {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }
}
