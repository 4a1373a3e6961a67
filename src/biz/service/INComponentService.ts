/*
 * Connects the account and shop state of the app to the tracking plugin. Bus events drive it: a
 * sign-in, a shop change or an account update sends the identity again, and a sign-out or an
 * invalid token blanks it. At launch, initByCache starts the tracker first and then sends the
 * identity through the same sendIdentity the events use. Most plugin calls go through
 * fireAndForget, so callers do not wait for tracking.
 */
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { EnvService } from '@/morvane_base/base/EnvService';
import { MorvaneTrackPlugin, TrackParam } from '@/plugins/track/MorvaneTrackPlugin';
import { injection } from '@/plexo/Repository';
import {
  DidLoggedInEvent,
  DidLoggedOutEvent,
  DidUpdatedAccountEvent,
  LoginTokenInvalidEvent,
} from './events/AccountEvents';
import { DidChangedShopEvent } from './events/ShopEvents';
import { TrackEventParam } from './events/TrackEvents';
import { INAccountService } from './INAccountService';
import { INBaseService } from './INBaseService';
import { INShopService } from './INShopService';

/** Tracking: starts the tracker, keeps who is signed in current, forwards events and page begins and ends. */
export class INComponentService extends INBaseService {
  static override readonly typeName = 'INComponentService';

  private readonly env = injection(EnvService);
  private readonly accountService = injection(INAccountService);
  private readonly shopService = injection(INShopService);

  override onCreate(): void {
    // Nothing is taken from the event itself: sendIdentity reads the account and shop again, so
    // one handler serves all three events.
    const refresh = (): void => fireAndForget(this.sendIdentity(), 'tracking identity');
    const clear = (): void => fireAndForget(this.clearIdentity(), 'tracking clear');
    this.disposeBag.addSubscription(BroadCast.when(DidLoggedInEvent).subscribe(refresh));
    this.disposeBag.addSubscription(BroadCast.when(DidChangedShopEvent).subscribe(refresh));
    this.disposeBag.addSubscription(BroadCast.when(DidUpdatedAccountEvent).subscribe(refresh));
    this.disposeBag.addSubscription(BroadCast.when(DidLoggedOutEvent).subscribe(clear));
    this.disposeBag.addSubscription(BroadCast.when(LoginTokenInvalidEvent).subscribe(clear));
    this.disposeBag.addSubscription(
      BroadCast.when(TrackEventParam).subscribe((event) =>
        fireAndForget(this.trackEvent(event), 'track event'),
      ),
    );
  }

  /** The launch step: environment, start (awaited), then the stored account and shop. */
  async initByCache(): Promise<void> {
    // Waits for the stored switch before the next line reads isTrackingEnabled without awaiting
    // anything.
    await this.env.trackingEnabled.getValue();
    fireAndForget(MorvaneTrackPlugin.setDebugging(!this.env.isTrackingEnabled), 'tracking environment');
    // Awaited so that the identity is sent after the tracker has started; if the start rejects,
    // sendIdentity does not run and the caller gets the error.
    await MorvaneTrackPlugin.startTrack();
    await this.sendIdentity();
  }

  trackPageBegin(pageName: string): void {
    // An empty page name sends nothing.
    if (pageName) fireAndForget(MorvaneTrackPlugin.trackPageBegin(pageName), 'page begin');
  }

  trackPageEnd(pageName: string): void {
    if (pageName) fireAndForget(MorvaneTrackPlugin.trackPageEnd(pageName), 'page end');
  }

  private async trackEvent(event: TrackEventParam): Promise<void> {
    if (!event.eventId) return;
    // Null and undefined values become empty strings, while 0 and false stay as they are: { a:
    // null, b: 0 } becomes { a: '', b: 0 }. An event without params passes null, not an empty
    // object.
    const params = event.params
      ? Object.fromEntries(Object.entries(event.params).map(([key, value]) => [key, value ?? '']))
      : null;
    await MorvaneTrackPlugin.trackEvent(new TrackParam(event.eventId, event.pageType, params));
  }

  private async sendIdentity(): Promise<void> {
    const user = await this.accountService.getLoginUserInfo();
    // With no user, each field falls back to an empty string, which overwrites what an earlier
    // user left. The calls are not awaited, so a failure of one does not hold back the next.
    fireAndForget(MorvaneTrackPlugin.setTrackAccountID(user?.userId?.toString() ?? ''), 'tracking account');
    fireAndForget(MorvaneTrackPlugin.setTrackMobile(user?.phone ?? ''), 'tracking mobile');
    fireAndForget(MorvaneTrackPlugin.setTrackContext({ email: user?.accountNo ?? '' }), 'tracking context');
    // Read after the account values are on their way, so a failed shop lookup does not keep those
    // from being sent.
    const shop = await this.shopService.getShopInfo();
    fireAndForget(MorvaneTrackPlugin.setTrackShopId(shop?.sqvId?.toString() ?? ''), 'tracking shop');
  }

  private async clearIdentity(): Promise<void> {
    await MorvaneTrackPlugin.setTrackAccountID('');
    await MorvaneTrackPlugin.setTrackMobile('');
    await MorvaneTrackPlugin.setTrackContext({});
    await MorvaneTrackPlugin.setTrackShopId('');
  }
}
