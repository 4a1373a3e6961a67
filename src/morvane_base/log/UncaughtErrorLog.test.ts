/*
 * Feeds hand-made error events to the uncaught-error hook and checks the records a collecting
 * printer receives. That printer is static state on `Logger`, so each test installs it afresh and
 * clears it afterwards.
 */
import { Logger } from './Logger';
import { installUncaughtErrorLog } from './UncaughtErrorLog';

let lines: { text: string; level: string }[];
beforeEach(() => {
  lines = [];
  Logger.installPrinter({ log: (message, level) => lines.push({ text: String(message), level }) });
});
afterEach(() => Logger.installPrinter(undefined));

describe('installUncaughtErrorLog', () => {
  it('logs uncaught errors and unhandled rejections as errors, until removed', () => {
    const target = new EventTarget();
    const remove = installUncaughtErrorLog(target);
    const crash = new Error('tap crashed');
    target.dispatchEvent(new ErrorEvent('error', { error: crash, message: crash.message }));
    // No `error` on this event, so the text falls back to its `message`.
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'no shop' }));
    expect(lines.map((l) => l.level)).toEqual(['error', 'error', 'error']);
    // Matched at the start only: the logged text is the error's stack, whose frames follow this
    // header.
    expect(lines[0]!.text).toMatch(/^uncaught error: Error: tap crashed/);
    expect(lines[1]!.text).toBe('uncaught error: Script error.');
    expect(lines[2]!.text).toBe('unhandled rejection: no shop');

    remove();
    target.dispatchEvent(new ErrorEvent('error', { error: crash }));
    expect(lines).toHaveLength(3);
  });
});
