/*
 * Checks when a `ValueCommand` notifies, how it reports failures, and what its value is before,
 * during and after executions, using fake timers for actions that take time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueCommand } from './ValueCommand';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ValueCommand', () => {
  it('notifies at the begin, the end and the new value', async () => {
    const command = new ValueCommand(async (n: number) => {
      await new Promise((r) => setTimeout(r, 500));
      return n * 2;
    }, 0);
    const seen: number[] = [];
    command.addListener(() => seen.push(command.value));
    const run = command.execute(21);
    // The begin is announced synchronously, before the action is called.
    expect(seen).toEqual([0]);
    await vi.advanceTimersByTimeAsync(500);
    await expect(run).resolves.toBe(42);
    // The end is announced before the result is stored, so the second entry is still 0; storing 42
    // notifies a third time.
    expect(seen).toEqual([0, 0, 42]);
  });

  it('on failure notifies twice, publishes the error, keeps the value and fails', async () => {
    const command = new ValueCommand<string, boolean>(() => Promise.reject(new Error('taken')), false);
    const listener = vi.fn();
    const errors: unknown[] = [];
    command.addListener(listener);
    // Subscribed before the execution, since a `Subject` does not replay earlier errors to late
    // subscribers.
    command.errors.subscribe((e) => errors.push(e));
    await expect(command.execute('name')).rejects.toThrow('taken');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([new Error('taken')]);
    expect(command.value).toBe(false);
  });

  it('refuses to give a value that was never set, and closes its error stream on dispose', () => {
    const command = new ValueCommand<void, string[]>(() => Promise.resolve([]));
    expect(() => command.value).toThrow(/before it was set/);
    const complete = vi.fn();
    command.errors.subscribe({ complete });
    command.dispose();
    expect(complete).toHaveBeenCalled();
  });

  it('lets the last execution to finish set the value', async () => {
    const command = new ValueCommand(async (ms: number) => {
      await new Promise((r) => setTimeout(r, ms));
      return ms;
    }, 0);
    // Started first but finished last, at 300 ms against 100, so its result replaces the 100
    // already stored.
    void command.execute(300);
    void command.execute(100);
    await vi.runAllTimersAsync();
    expect(command.value).toBe(300);
  });
});
