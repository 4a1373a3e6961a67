import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INFutureLocker } from './INFutureLocker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** An action that records its start and end times and takes `ms`, failing when asked. */
function timeline() {
  const events: string[] = [];
  // The action returns its name or throws only after the end entry is pushed, so a failing action
  // still leaves both entries in the log.
  const action =
    (name: string, ms: number, fail = false) =>
    async () => {
      events.push(`${name} start @${Date.now()}`);
      await new Promise((r) => setTimeout(r, ms));
      events.push(`${name} end @${Date.now()}`);
      if (fail) throw new Error(`${name} failed`);
      return name;
    };
  return { events, action };
}

describe('INFutureLocker', () => {
  it('starts an unlocked call only after a failing locked call has settled', async () => {
    vi.setSystemTime(0);
    const gate = new INFutureLocker();
    const { events, action } = timeline();
    const locked = gate.execute(action('refresh', 100, true), { lock: true });
    const plain = gate.execute(action('list', 10));
    // The handler goes on before the timers run, because the locked call rejects while they do;
    // attached later, the rejection would first count as unhandled.
    const lockedResult = locked.catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    expect(await lockedResult).toEqual(new Error('refresh failed'));
    await expect(plain).resolves.toBe('list');
    // The failure at 100 opens the gate like a success would, so `list` starts at 100 and its 10
    // ms end at 110.
    expect(events).toEqual(['refresh start @0', 'refresh end @100', 'list start @100', 'list end @110']);
    expect(gate.isLocked).toBe(false);
  });

  it('runs two locked calls one after the other', async () => {
    vi.setSystemTime(0);
    const gate = new INFutureLocker();
    const { events, action } = timeline();
    const a = gate.execute(action('a', 50), { lock: true });
    const b = gate.execute(action('b', 50), { lock: true });
    await vi.runAllTimersAsync();
    await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);
    expect(events).toEqual(['a start @0', 'a end @50', 'b start @50', 'b end @100']);
  });

  it('lets unlocked calls overlap, and a later locked call does not wait for them', async () => {
    vi.setSystemTime(0);
    const gate = new INFutureLocker();
    const { events, action } = timeline();
    const calls = [gate.execute(action('x', 100)), gate.execute(action('y', 100))];
    // Only a held lock makes a call wait, so this one starts at 0 beside `x` and `y`. `after` then
    // waits for it alone and starts at 10, while `x` and `y` run on to 100.
    calls.push(gate.execute(action('lock', 10), { lock: true }));
    calls.push(gate.execute(action('after', 10)));
    await vi.runAllTimersAsync();
    await Promise.all(calls);
    expect(events.filter((e) => e.includes('start'))).toEqual([
      'x start @0',
      'y start @0',
      'lock start @0',
      'after start @10',
    ]);
  });

  it('hands a synchronous throw of the action to its caller only', async () => {
    const gate = new INFutureLocker();
    // Not an async function, so it throws before there is a promise; `execute` has to turn that
    // into a rejection.
    const boom = () => {
      throw new Error('sync');
    };
    await expect(gate.execute(boom, { lock: true })).rejects.toThrow('sync');
    // Resolves only if the lock taken for the failed call was released.
    await expect(gate.execute(() => Promise.resolve(1))).resolves.toBe(1);
  });
});
