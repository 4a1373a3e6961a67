import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { callLog } from './callLog';
import { faults } from './dispatcher';
import { seedShops } from './fixtures/shopFixtures';
import { DAY_MS } from './fixtures/standInPicture';
import { server } from './node';
import { shopClockOffset } from './routes/data';
import { resetStore } from './store';

/** Starts the stand-in backend around a test file, with a fresh store, no armed fault and an empty call log per test. */
export function useStandInBackend(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    faults.clear();
    callLog.clear();
    resetStore();
  });
  afterAll(() => server.close());
}

/**
 * In each test the clock reads midday or later on the clock of the stand-in's shops: the stand-in's figures of
 * today grow with the hours begun, so a test run just after the shop's midnight would meet a day with nothing in it
 * yet. Only `Date` is moved, forward and never back, and it goes on with real time; timers run as ever.
 */
export function useShopDayBegun(): void {
  beforeEach(() => {
    const offsets = seedShops().map((shop) => shopClockOffset(shop.setting));
    // The seed shops all keep one clock, the demo shop's.
    const offset = Math.min(...offsets);
    const shopNow = Date.now() + offset;
    const midday = Math.floor(shopNow / DAY_MS) * DAY_MS + DAY_MS / 2;
    if (shopNow < midday)
      vi.useFakeTimers({ toFake: ['Date'], now: midday - offset, shouldAdvanceTime: true });
  });
  afterEach(() => vi.useRealTimers());
}

/** A stand-in web page as a web view shows it: its body put in this document, then its own script run. */
export async function showStandInPage(reply: Response): Promise<void> {
  const html = new DOMParser().parseFromString(await reply.text(), 'text/html');
  const script = html.querySelector('script:not([type])');
  script?.remove();
  document.body.innerHTML = html.body.innerHTML;
  // The page's own script, as its browser would run it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function(script?.textContent ?? '')();
}

export { callLog, faults, server };
export type { StandInCall } from './callLog';
