import { registerPlugin } from '@capacitor/core';
import type { TrackPluginPort } from './TrackPluginPort';

const channel = registerPlugin<TrackPluginPort>('morvane_track_plugin', {
  // Until native code exists the stand-in also serves Android; a native plugin takes over once present.
  web: () => import('./TrackPluginWeb').then((m) => new m.TrackPluginWeb()),
  android: () => import('./TrackPluginWeb').then((m) => new m.TrackPluginWeb()),
});

/** The argument of one tracked event; only the fields that are set are sent. */
export class TrackParam {
  static readonly typeName = 'TrackParam';

  constructor(
    readonly eventId: string | null = null,
    readonly pageType: string | null = null,
    readonly parameter: Readonly<Record<string, string>> | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.eventId !== null) json.eventId = this.eventId;
    if (this.pageType !== null) json.pageType = this.pageType;
    if (this.parameter !== null) json.parameter = { ...this.parameter };
    return json;
  }
}

/** The app side of the native analytics tracker. Failures stay with the returned promise. */
export class MorvaneTrackPlugin {
  static readonly typeName = 'MorvaneTrackPlugin';

  private static impl: TrackPluginPort = channel;

  /** Swaps the native side (tests use a `TrackPluginWeb` and read its calls); `undefined` restores the plugin. */
  static setImplementation(impl: TrackPluginPort | undefined): void {
    MorvaneTrackPlugin.impl = impl ?? channel;
  }

  static startTrack(): Promise<unknown> {
    return MorvaneTrackPlugin.impl.start({ appId: 'vantory_link_b', channelId: 'Google Play' });
  }

  static trackEvent(param: TrackParam): Promise<unknown> {
    return MorvaneTrackPlugin.impl.trackEvent(param.toJson());
  }

  static trackPageBegin(pageName: string): Promise<unknown> {
    return MorvaneTrackPlugin.impl.trackPageBegin({ pageName, parameters: {} });
  }

  static trackPageEnd(pageName: string): Promise<unknown> {
    return MorvaneTrackPlugin.impl.trackPageEnd({ pageName, parameters: {} });
  }

  static setTrackShopId(shopId: string): Promise<unknown> {
    return MorvaneTrackPlugin.impl.setTrackShopId({ shopId });
  }

  static setTrackMobile(mobile: string): Promise<unknown> {
    return MorvaneTrackPlugin.impl.setTrackMobile({ mobile });
  }

  static setTrackAccountID(accountId: string): Promise<unknown> {
    return MorvaneTrackPlugin.impl.setTrackAccountId({ accountId });
  }

  static setTrackContext(values: Readonly<Record<string, string>>): Promise<unknown> {
    return MorvaneTrackPlugin.impl.setTrackContext({ values: { ...values } });
  }

  static setDebugging(debug: boolean): Promise<unknown> {
    return MorvaneTrackPlugin.impl.setTrackEnvironment({ debug });
  }
}
