/*
 * Checks that `vibrate` taps once before it returns and makes the further taps on timers. A fake
 * port records when it was tapped, and the table holds the expected offsets in milliseconds from
 * the call.
 */
import { FakeHaptics, Haptics } from '@/platform/Haptics';
import { INHapticFeedbackUtil } from './INHapticFeedbackUtil';

describe('INHapticFeedbackUtil.vibrate', () => {
  let haptics: FakeHaptics;
  beforeEach(() => {
    vi.useFakeTimers();
    haptics = new FakeHaptics();
    Haptics.setImplementation(haptics);
  });
  afterEach(() => {
    vi.useRealTimers();
    Haptics.setImplementation(undefined);
  });

  it.each([
    [{ times: 3, vibrateInterval: 100 }, [0, 100, 200]],
    [{}, [0]],
    [{ times: 2 }, [0, 150]],
    [{ times: 0 }, [0]],
  ])('%j taps at %j ms, returning at once', async (options, at) => {
    const start = Date.now();
    INHapticFeedbackUtil.vibrate(options);
    // Read before the clock moves, so this tap was made inside the call itself. It holds for
    // `times: 0` too, since the first tap comes ahead of the loop.
    expect(haptics.taps).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(haptics.taps.map((t) => t - start)).toEqual(at);
  });
});
