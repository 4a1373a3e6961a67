/*
 * Drives the polling loop on a fake clock that starts at 0 and logs queries, errors and the
 * time-out with their effects in order. A helper makes a loop with a 10-second interval whose
 * result handler answers by the number of the result. Tests advance the clock by 60 seconds, well
 * past the 30-second lifetime, so a query made too many would appear in the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoopQuery, LoopQueryNextStep } from './LoopQuery';

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

function loop(answers: (n: number) => LoopQueryNextStep, query?: () => Promise<string>) {
  const log: string[] = [];
  let n = 0;
  const q = new LoopQuery<string>({
    interval: 10_000,
    query:
      query ??
      (() => {
        log.push(`query @${Date.now()}`);
        return Promise.resolve('pending');
      }),
    // The count rises before the answer is chosen, so the first result is number 1.
    onResult: () => answers(++n),
    onError: (e) => log.push(`error ${String(e)}`),
    onTimeout: () => log.push(`timeout @${Date.now()}`),
  });
  return { q, log };
}

describe('LoopQuery', () => {
  it('queries every interval and times out 30 seconds after it was made', async () => {
    const { q, log } = loop(() => LoopQueryNextStep.continued);
    q.start();
    await vi.advanceTimersByTimeAsync(60_000);
    // The pass due at 30000 finds the deadline reached (`>=`), so the time-out takes the place of
    // a fourth query.
    expect(log).toEqual(['query @0', 'query @10000', 'query @20000', 'timeout @30000']);
  });

  it('stops when the result handler says stop', async () => {
    const { q, log } = loop((n) => (n === 2 ? LoopQueryNextStep.stop : LoopQueryNextStep.continued));
    q.start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual(['query @0', 'query @10000']);
  });

  it('reports a failed query and ends', async () => {
    const { q, log } = loop(
      () => LoopQueryNextStep.continued,
      () => Promise.reject(new Error('503')),
    );
    q.start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual(['error Error: 503']);
    expect(q.isInvalid).toBe(true);
  });

  it('after invalidate, a running pass ends without its result handler', async () => {
    const onResult = vi.fn(() => LoopQueryNextStep.continued);
    const q = new LoopQuery({
      interval: 1000,
      query: () => new Promise<number>((r) => setTimeout(() => r(1), 500)),
      onResult,
      onError: () => {},
      onTimeout: () => {},
    });
    q.start();
    q.start(); // ignored while a pass runs
    // The query is still under way and resolves at 500. The loop looks at the invalid mark after
    // the query and before the result handler, so that handler is skipped.
    q.invalidate();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('counts the deadline from creation, not from start', async () => {
    const { q, log } = loop(() => LoopQueryNextStep.continued);
    await vi.advanceTimersByTimeAsync(25_000);
    q.start();
    await vi.advanceTimersByTimeAsync(60_000);
    // The loop was made at 0, so its deadline is 30000. The deadline is only looked at when a pass
    // begins: the one at 25000 still queries, and the next, at 35000, reports the time-out 5
    // seconds late.
    expect(log).toEqual(['query @25000', 'timeout @35000']);
  });
});
