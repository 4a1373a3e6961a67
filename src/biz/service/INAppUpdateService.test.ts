import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { INAppUpdateService } from './INAppUpdateService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const HOUR = 3600 * 1000;
let updates: INAppUpdateService;

beforeEach(async () => {
  await BizServicesTestBed.start();
  updates = injection(INAppUpdateService);
});

afterEach(() => BizServicesTestBed.stop());

it.each([
  { dismissedHoursAgo: 47, interval: 48 * HOUR, again: false },
  { dismissedHoursAgo: 49, interval: 48 * HOUR, again: true },
  { dismissedHoursAgo: 1, interval: 0, again: true },
])(
  'offers a dismissed update again after $dismissedHoursAgo h with an interval of $interval ms: $again',
  async ({ dismissedHoursAgo, interval, again }) => {
    const now = Date.UTC(2025, 5, 1);
    await updates.ignoreCurrentUpdate(now - dismissedHoursAgo * HOUR);
    updates.ignoreIntervalMs = interval;
    expect(await updates.isAfterIgnoreUpdate(now)).toBe(again);
  },
);

it('offers an update that was never dismissed, and keeps the last check result', async () => {
  expect(await updates.isAfterIgnoreUpdate()).toBe(true);
  const result = await updates.checkHasNewVersion();
  expect(result?.hasUpdate).toBe(false);
  expect(updates.checkResult).toBe(result);
});
