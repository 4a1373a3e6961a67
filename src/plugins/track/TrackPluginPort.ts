/** The native methods of the tracking channel; each takes one argument map. */
export type TrackPluginPort = {
  start(options: { appId: string; channelId: string }): Promise<unknown>;
  /**
   * Takes an open map because `TrackParam.toJson` leaves out null fields, so even `eventId` may be
   * absent.
   */
  trackEvent(options: Record<string, unknown>): Promise<unknown>;
  /**
   * `parameters` is required: the wrapper sends an empty map when a page has none.
   */
  trackPageBegin(options: { pageName: string; parameters: Record<string, string> }): Promise<unknown>;
  trackPageEnd(options: { pageName: string; parameters: Record<string, string> }): Promise<unknown>;
  setTrackShopId(options: { shopId: string }): Promise<unknown>;
  setTrackMobile(options: { mobile: string }): Promise<unknown>;
  setTrackAccountId(options: { accountId: string }): Promise<unknown>;
  setTrackContext(options: { values: Record<string, string> }): Promise<unknown>;
  setTrackEnvironment(options: { debug: boolean }): Promise<unknown>;
};

/**
 * `keyof` ties each recorded name to a method declared above.
 */
export type TrackCall = { readonly method: keyof TrackPluginPort; readonly args: unknown };
