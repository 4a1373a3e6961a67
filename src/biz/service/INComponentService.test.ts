import { EnvService } from '@/morvane_base/base/EnvService';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { TrackEventParam } from './events/TrackEvents';
import { INAccountService } from './INAccountService';
import { INComponentService } from './INComponentService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: BizServicesTestBed;

beforeEach(async () => {
  bed = await BizServicesTestBed.start();
});

afterEach(() => BizServicesTestBed.stop());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('starts tracking at launch, then names the stored merchant and shop, in that order', async () => {
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  await injection(EnvService).trackingEnabled.setValue(false);
  await settle();
  bed.track.calls.length = 0;

  await injection(INComponentService).initByCache();
  await settle();

  expect(bed.track.calls).toEqual([
    { method: 'setTrackEnvironment', args: { debug: true } },
    { method: 'start', args: { appId: 'vantory_link_b', channelId: 'Google Play' } },
    { method: 'setTrackAccountId', args: { accountId: '5001' } },
    { method: 'setTrackMobile', args: { mobile: '5550100' } },
    { method: 'setTrackContext', args: { values: { email: DEMO_MERCHANT.accountNo } } },
    { method: 'setTrackShopId', args: { shopId: '7001' } },
  ]);
});

it('clears who is tracked at sign-out, in the tracker order', async () => {
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  await settle();
  bed.track.calls.length = 0;

  await injection(INAccountService).logout();
  await vi.waitFor(() => expect(bed.track.calls).toHaveLength(4));

  expect(bed.track.calls).toEqual([
    { method: 'setTrackAccountId', args: { accountId: '' } },
    { method: 'setTrackMobile', args: { mobile: '' } },
    { method: 'setTrackContext', args: { values: {} } },
    { method: 'setTrackShopId', args: { shopId: '' } },
  ]);
});

it('forwards bus events with empty texts for missing values, and drops events without a name', async () => {
  BroadCast.fire(new TrackEventParam('', 'linkLoginSignup'));
  BroadCast.fire(new TrackEventParam('enter_account', 'linkLoginSignup', { from: null, step: '1' }));
  await settle();

  expect(bed.track.calls).toEqual([
    {
      method: 'trackEvent',
      args: { eventId: 'enter_account', pageType: 'linkLoginSignup', parameter: { from: '', step: '1' } },
    },
  ]);
});

it('reports page begins and ends, but not for a page without a name', async () => {
  const tracking = injection(INComponentService);
  tracking.trackPageBegin('LoginPage');
  tracking.trackPageEnd('');
  await settle();
  expect(bed.track.calls).toEqual([
    { method: 'trackPageBegin', args: { pageName: 'LoginPage', parameters: {} } },
  ]);
});
