import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MorvaneTrackPlugin, TrackParam } from './MorvaneTrackPlugin';
import { TrackPluginWeb } from './TrackPluginWeb';

let tracker: TrackPluginWeb;

beforeEach(() => {
  tracker = new TrackPluginWeb();
  MorvaneTrackPlugin.setImplementation(tracker);
});

// The implementation is a static field, so without this reset the last tracker would stay
// installed after its test.
afterEach(() => MorvaneTrackPlugin.setImplementation(undefined));

describe('TrackParam', () => {
  it.each([
    ['only an event id', new TrackParam('enter_account'), { eventId: 'enter_account' }],
    ['an empty parameter map', new TrackParam('e', null, {}), { eventId: 'e', parameter: {} }],
    [
      'every field',
      new TrackParam('online_service', 'linkLoginSignup', { k: 'v' }),
      { eventId: 'online_service', pageType: 'linkLoginSignup', parameter: { k: 'v' } },
    ],
  ])('with %s sends only the set keys', (_name, param, json) => {
    expect(param.toJson()).toEqual(json);
    // `toEqual` treats a key holding undefined like an absent one, so the key lists are compared
    // as well.
    expect(Object.keys(param.toJson())).toEqual(Object.keys(json));
  });
});

describe('tracking calls', () => {
  it('reach the native methods by their channel names and arguments', async () => {
    await MorvaneTrackPlugin.setDebugging(true);
    await MorvaneTrackPlugin.startTrack();
    await MorvaneTrackPlugin.trackEvent(new TrackParam('enter_password'));
    await MorvaneTrackPlugin.trackPageBegin('OrderListPage');
    await MorvaneTrackPlugin.trackPageEnd('OrderListPage');
    // The clearing order of a sign-out.
    await MorvaneTrackPlugin.setTrackAccountID('');
    await MorvaneTrackPlugin.setTrackMobile('');
    await MorvaneTrackPlugin.setTrackContext({});
    await MorvaneTrackPlugin.setTrackShopId('');

    // Order and number of calls both count here, and empty strings and maps must arrive as values,
    // not be dropped.
    expect(tracker.calls).toEqual([
      { method: 'setTrackEnvironment', args: { debug: true } },
      { method: 'start', args: { appId: 'vantory_link_b', channelId: 'Google Play' } },
      { method: 'trackEvent', args: { eventId: 'enter_password' } },
      { method: 'trackPageBegin', args: { pageName: 'OrderListPage', parameters: {} } },
      { method: 'trackPageEnd', args: { pageName: 'OrderListPage', parameters: {} } },
      { method: 'setTrackAccountId', args: { accountId: '' } },
      { method: 'setTrackMobile', args: { mobile: '' } },
      { method: 'setTrackContext', args: { values: {} } },
      { method: 'setTrackShopId', args: { shopId: '' } },
    ]);
  });
});
