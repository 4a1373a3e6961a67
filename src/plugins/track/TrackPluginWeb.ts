/*
 * Stands in for the native tracker by recording calls instead of sending them. Every port method
 * passes its own name and its untouched argument map to `record`, which appends to the shared
 * `calls` list and resolves at once. Callers read that list to see what was tracked.
 */
import { WebPlugin } from '@capacitor/core';
import type { TrackCall, TrackPluginPort } from './TrackPluginPort';
import { pushLatest } from '@/platform/pushLatest';

/** A long session tracks every page: only the latest calls are kept. */
const KEPT_CALLS = 500;

/** The browser stand-in of the native tracker: accepts every call and keeps the latest in `calls`, in order. */
export class TrackPluginWeb extends WebPlugin implements TrackPluginPort {
  static readonly typeName = 'TrackPluginWeb';

  /**
   * The reference is fixed but the contents change in place, so a reader sees later calls too.
   */
  readonly calls: TrackCall[] = [];

  private record(method: TrackCall['method'], args: unknown): Promise<unknown> {
    // `args` is stored by reference: a caller that changes its map afterwards also changes the
    // recorded call.
    pushLatest(this.calls, { method, args }, KEPT_CALLS);
    // Resolves with an empty object, so awaiting callers carry on as after a successful call.
    return Promise.resolve({});
  }

  start(options: { appId: string; channelId: string }): Promise<unknown> {
    return this.record('start', options);
  }
  trackEvent(options: Record<string, unknown>): Promise<unknown> {
    return this.record('trackEvent', options);
  }
  trackPageBegin(options: { pageName: string; parameters: Record<string, string> }): Promise<unknown> {
    return this.record('trackPageBegin', options);
  }
  trackPageEnd(options: { pageName: string; parameters: Record<string, string> }): Promise<unknown> {
    return this.record('trackPageEnd', options);
  }
  setTrackShopId(options: { shopId: string }): Promise<unknown> {
    return this.record('setTrackShopId', options);
  }
  setTrackMobile(options: { mobile: string }): Promise<unknown> {
    return this.record('setTrackMobile', options);
  }
  setTrackAccountId(options: { accountId: string }): Promise<unknown> {
    return this.record('setTrackAccountId', options);
  }
  setTrackContext(options: { values: Record<string, string> }): Promise<unknown> {
    return this.record('setTrackContext', options);
  }
  setTrackEnvironment(options: { debug: boolean }): Promise<unknown> {
    return this.record('setTrackEnvironment', options);
  }
}
