/*
 * Checks the text of the records that `Logger` hands to the native side and how stack traces
 * become frame lines. Each test starts with a new fake plugin and a native printer installed in
 * `Logger`, so a logged message passes through the printer to the fake, whose recorded calls are
 * split into lines for the assertions. The stack formatter is also fed handwritten traces
 * directly, and the last test removes the printer to check the console path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeModulesPlugin } from '@/plugins/modules/FakeModulesPlugin';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { INNativeLoggerPrinter, INNativeLogPrinter } from '@/base/log/INNativeLoggerPrinter';
import { Logger, logger } from './Logger';

const TIME_LINE = /^TIME: \d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\|LEVEL: (debug|info|error)$/;
const DIVIDER = '='.repeat(58);

let native: FakeModulesPlugin;

/**
 * The tests address the lines by position: the time line is first, the divider last, and the
 * message, if there is one, just above the divider.
 */
function records(): { level: string; lines: string[] }[] {
  return native.argsOf('nativeLog').map((a) => {
    const { level, message } = a as { level: string; message: string };
    return { level, lines: message.split('\n') };
  });
}

beforeEach(() => {
  native = new FakeModulesPlugin();
  I18nTessaryModulesPlugin.setImplementation(native);
  Logger.installPrinter(new INNativeLoggerPrinter());
});

afterEach(() => {
  Logger.installPrinter(undefined);
  I18nTessaryModulesPlugin.setImplementation(undefined);
  vi.useRealTimers();
});

describe('native log records', () => {
  it('sends one record: local time and level, the caller as first frame, compact JSON, the divider', () => {
    // Months count from 0, so 2 is March. Both this date and the expected text are local time, so
    // the check holds in any time zone.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9, 45) });
    Logger.info({ a: 1, b: 2 });

    const [record] = records();
    expect(records()).toHaveLength(1);
    expect(record!.level).toBe('info');
    const lines = record!.lines;
    // Local wall-clock time, not UTC.
    expect(lines[0]).toBe('TIME: 2024-03-05T07:08:09.045|LEVEL: info');
    // One or two frame lines stand between the time line and the message.
    const frames = lines.filter((l) => l.startsWith('#'));
    expect(frames.length).toBeGreaterThanOrEqual(1);
    expect(frames.length).toBeLessThanOrEqual(2);
    expect(frames[0]).toMatch(/^#0 {3}\S/);
    expect(frames[0]).toContain('Logger.test.ts');
    // The logger's own frames must be gone, or the caller would not be frame 0. `Logger.test.ts`
    // does not match, since the pattern needs `ts` right after the dot.
    expect(frames.join('\n')).not.toMatch(/INNativeLog|Logger\.ts|node_modules/);
    expect(lines.slice(-2)).toEqual(['{"a":1,"b":2}', DIVIDER]);
  });

  it('leaves out the message line of an empty text and sends errors at error level', () => {
    logger.e('');
    const [record] = records();
    expect(record!.level).toBe('error');
    expect(record!.lines[0]).toMatch(TIME_LINE);
    expect(record!.lines.at(-1)).toBe(DIVIDER);
    // With the time line and divider cut off only frames may remain, so an empty message leaves no
    // blank line.
    expect(record!.lines.slice(1, -1).every((l) => l.startsWith('#'))).toBe(true);
  });

  it.each([
    ['a map', new Map<string, unknown>([['k', new Set([1, 2])]]), '{"k":[1,2]}'],
    ['a list', [1, 'x', null], '[1,"x",null]'],
    ['a number', 42, '42'],
    ['an error', new Error('boom'), 'Error: boom'],
  ])('writes %s as its text', (_name, message, text) => {
    logger.d(message);
    expect(records()[0]!.lines.at(-2)).toBe(text);
  });

  it('falls back to the text form when a message has no JSON form, instead of throwing into the caller', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle and on a BigInt, so both objects need the fallback.
    cyclic.self = cyclic;
    expect(() => logger.i(cyclic)).not.toThrow();
    expect(() => logger.i({ big: 10n })).not.toThrow();
    expect(records().map((r) => r.lines.at(-2))).toEqual(['[object Object]', '[object Object]']);
  });

  it('swallows a failing bridge and keeps the records in logging order', async () => {
    const unhandled = vi.fn();
    // Catches a rejected bridge call that nobody handles, which would otherwise not show in the
    // assertions.
    process.on('unhandledRejection', unhandled);
    native.failNativeLog = true;
    logger.i('first');
    logger.e('second');
    logger.d('third');
    // Node reports unhandled rejections once the pending promise callbacks are done, so one real
    // timer turn must pass before the listener is removed.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(records().map((r) => [r.level, r.lines.at(-2)])).toEqual([
      ['info', 'first'],
      ['error', 'second'],
      ['debug', 'third'],
    ]);
  });
});

describe('stack lines', () => {
  // Keeps two frames at most, which is why `third` is missing from the first expected list
  // although nothing filters it.
  const printer = new INNativeLogPrinter(2);

  it.each([
    [
      'skips the logger and library frames and strips "at"',
      [
        'Error',
        '    at INNativeLogPrinter.log (src/morvane_base/log/INNativeLoggerPrinter.ts:1:1)',
        '    at INLoggerHelper (x.ts:1:1)',
        '    at run (/app/node_modules/vitest/dist/x.js:1:1)',
        '    at loadShop (src/feature/shop/ShopControl.ts:10:3)',
        '    at http://localhost/assets/index.js:2:9',
        '    at third (y.ts:1:1)',
      ],
      ['#0   loadShop (src/feature/shop/ShopControl.ts:10:3)', '#1   http://localhost/assets/index.js:2:9'],
    ],
    [
      'reads the "function@location" form',
      ['loadShop@http://localhost/src/ShopControl.ts:10:3', 'x@http://localhost/.vite/deps/react.js:1:1'],
      ['#0   loadShop@http://localhost/src/ShopControl.ts:10:3'],
    ],
    [
      'drops the numbers of numbered frames',
      ['#0      main (package:app/main.dart:5:3)', '#1      run (package:app/run.dart:2:1)'],
      ['#0   main (package:app/main.dart:5:3)', '#1   run (package:app/run.dart:2:1)'],
    ],
    ['gives no lines when no frame is kept', ['Error', '    at INNativeLogOutput.output (a.ts:1:1)'], []],
  ])('%s', (_name, stack, expected) => {
    expect(printer._formatStackTrace(stack.join('\n'))).toEqual(expected);
  });
});

describe('before a printer is installed', () => {
  it('prints the message unchanged on the console', () => {
    // Undoes the setup's printer, so the message goes to the console as an object and the native
    // fake records no call.
    Logger.installPrinter(undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const message = { a: 1 };
    Logger.info(message);
    expect(info).toHaveBeenCalledWith(message);
    expect(native.calls).toEqual([]);
    info.mockRestore();
  });
});
