import { afterEach, describe, expect, it, vi } from 'vitest';
// The type only: each test loads the class anew under its clock.
import type { UTCDate as UTCDateClass } from './UTCDate';

const NativeDate = Date;

afterEach(() => {
  vi.useRealTimers();
  // After the fake timers have put theirs back: the hand-made clock is put back here.
  if (globalThis.Date !== NativeDate) globalThis.Date = NativeDate;
  vi.resetModules();
});

/**
 * Replaces `Date` with a fixed clock as a browser test's clock does: a function whose `new` hands back a plain
 * native date, whatever class asked for it.
 */
function installFunctionClock(now: number): void {
  function ClockDate(this: unknown, ...args: unknown[]) {
    if (!(this instanceof ClockDate)) return new NativeDate(now).toString();
    return args.length === 0 ? new NativeDate(now) : new NativeDate(...(args as [number]));
  }
  ClockDate.prototype = NativeDate.prototype;
  ClockDate.now = () => now;
  ClockDate.UTC = NativeDate.UTC;
  ClockDate.parse = NativeDate.parse;
  globalThis.Date = ClockDate as unknown as DateConstructor;
}

const CLOCKS = {
  'fake timers': (now: number) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  },
  'a browser test clock': installFunctionClock,
} as const;
type Clock = keyof typeof CLOCKS;

/** The class and the date helpers as loaded while `Date` is the replaced clock's. */
async function underClock(clock: Clock, now: number) {
  CLOCKS[clock](now);
  vi.resetModules();
  const { UTCDate } = await import('./UTCDate');
  const { DateUtil } = await import('./DateUtil');
  await (await import('../base/DeferredModule')).loadDeferredModules();
  return { UTCDate, DateUtil };
}

describe.each(Object.keys(CLOCKS) as Clock[])('UTCDate under %s', (clock) => {
  // 00:30 UTC: any zone west of UTC reads the day before, any east of it later hours.
  const instant = Date.UTC(2026, 2, 9, 0, 30);

  it.each([
    ['a timestamp', (C: typeof UTCDateClass) => new C(instant)],
    ['fields', (C: typeof UTCDateClass) => new C(2026, 2, 9, 0, 30)],
    ['now', (C: typeof UTCDateClass) => new C()],
  ])('made from %s, reads the shop clock', async (_case, make) => {
    const { UTCDate, DateUtil } = await underClock(clock, instant);
    const date = make(UTCDate);
    expect(Object.getPrototypeOf(date)).toBe(UTCDate.prototype);
    expect(date.getTime()).toBe(instant);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2026, 2, 9, 0, 30],
    );
    expect(date.getTimezoneOffset()).toBe(0);
    expect(DateUtil.formatDate(date, { format: 'yyyy-MM-dd HH:mm' })).toBe('2026-03-09 00:30');
  });

  it('stays a shop-clock date through the date arithmetic', async () => {
    const { UTCDate, DateUtil } = await underClock(clock, instant);
    const yesterday = DateUtil.getYesterday(new UTCDate(instant));
    expect(Object.getPrototypeOf(yesterday)).toBe(UTCDate.prototype);
    expect([yesterday.getDate(), yesterday.getHours()]).toEqual([8, 0]);
  });
});

it('reads a clock replaced after the class was loaded', async () => {
  const { UTCDate } = await import('./UTCDate');
  const instant = NativeDate.UTC(2026, 10, 3, 15);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(instant);
  expect(new UTCDate().getTime()).toBe(instant);
});
