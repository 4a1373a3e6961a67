/*
 * Checks the text, codes and class chain of the app's errors. `INBizError.toString` builds a key
 * from a prefix and the code, asks the loaded translations, and falls back to the message with the
 * code in brackets. `ZRError.toString` returns the bare message and logs a line on each call. The
 * translations and the log printer are shared state, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LoggerPrinter, LogLevel } from '@/morvane_base/log/Logger';
import { Logger } from '@/morvane_base/log/Logger';
import { INTranslations } from '@/morvane_base/util/i18n';
import { INBizError, INErrorCode, LinkBizError } from './INBizError';
import { ZRError, ZRSystemError } from './ZRError';

/**
 * Keeps log calls in order, with the level put before the message in each pair.
 */
class RecordingPrinter implements LoggerPrinter {
  readonly lines: [LogLevel, unknown][] = [];
  log(message: unknown, level: LogLevel): void {
    this.lines.push([level, message]);
  }
}

// Without this, a pack or printer set by one test would still act in the next.
afterEach(() => {
  INTranslations.shared.load({});
  Logger.installPrinter(undefined);
});

describe('INBizError text', () => {
  it('uses the language pack text of "errorCode_" with the minus written as "_"', () => {
    // The key has two underscores: `errorCode_` ends in one, and the minus of -10002 becomes the
    // other.
    INTranslations.shared.load({ errorCode__10002: 'Zeitüberschreitung' });
    expect(INBizError.networkTimeout().toString()).toBe('Zeitüberschreitung');
    // A template string converts through `toString`, so it must give the translated text too.
    expect(`${INBizError.networkTimeout()}`).toBe('Zeitüberschreitung');
  });

  it('falls back to the message and the code in brackets when no pack has the key', () => {
    expect(new INBizError(4001, 'Shop closed').toString()).toBe('Shop closed\n[4001]');
    // A missing message is stored as an empty string, which leaves the line break and the code.
    expect(new INBizError(4002).toString()).toBe('\n[4002]');
  });

  it('has built-in English texts for the generic codes', () => {
    for (const code of [-10000, -10001, -10002, -10003, -40001, -40002]) {
      const text = new INBizError(code, 'm').toString();
      // The fallback would read `m`, a line break and `[-10000]`, so a text without the bracketed
      // code shows that the lookup succeeded.
      expect(text).not.toContain(`[${code}]`);
      expect(text).not.toBe('');
    }
  });

  it('LinkBizError looks up "linkErrorCode_" keys', () => {
    // Code 7001 is in both tables; the overridden `keyPrefix` must pick the link one.
    INTranslations.shared.load({ linkErrorCode_7001: 'Link taken', errorCode_7001: 'wrong table' });
    expect(new LinkBizError(7001, 'm').toString()).toBe('Link taken');
    expect(new LinkBizError(7002, 'Gone').toString()).toBe('Gone\n[7002]');
  });

  it('makes the generic errors with their codes and messages', () => {
    // Taken off the class and called alone. That works because the factory is an arrow function
    // that names `INBizError` instead of using `this`.
    const make = INBizError.networkDataFormatInvalid;
    expect(make()).toMatchObject({
      code: INErrorCode.networkDataFormatInvalid,
      message: 'Response data format invalid',
    });
    expect(make({ msg: 'not an object' }).message).toBe('not an object');
    expect(INBizError.parameterInvalid()).toMatchObject({ code: -10001, message: 'Parameter invalid' });
    expect(INBizError.networkError()).toMatchObject({ code: -10003, message: 'network error' });
    // Never a stack trace as the text shown to the merchant.
    for (const e of [INBizError.fileNotExist(), INBizError.fileDeleteFailed()]) {
      // A stack trace has lines starting with `at`; they belong in `stack`, not in `message`.
      expect(e.message).not.toMatch(/\n\s+at /);
      expect(e.stack).toBeTruthy();
    }
  });

  it('keeps the class chain for instanceof checks', () => {
    const link = new LinkBizError(1, 'x');
    expect(link).toBeInstanceOf(INBizError);
    expect(link).toBeInstanceOf(ZRError);
    expect(link).toBeInstanceOf(Error);
    expect(new ZRSystemError(-2, 'x')).toBeInstanceOf(ZRError);
    expect(new ZRSystemError(-2, 'x')).not.toBeInstanceOf(INBizError);
    // The constructor takes the name from the `typeName` of the class being created, so a subclass
    // needs its own `typeName` but no constructor.
    expect(link.name).toBe('LinkBizError');
  });
});

describe('ZRError text', () => {
  it('is the message, and every conversion writes the error line', () => {
    const printer = new RecordingPrinter();
    Logger.installPrinter(printer);
    const e = new ZRSystemError(-2, 'custom value type should implement deserializer');
    expect(e.toString()).toBe('custom value type should implement deserializer');
    expect(String(e)).toBe('custom value type should implement deserializer');
    // Two conversions, one explicit and one through `String`, give two lines.
    expect(printer.lines).toEqual([
      ['error', 'Error [ -2 ]: custom value type should implement deserializer'],
      ['error', 'Error [ -2 ]: custom value type should implement deserializer'],
    ]);
  });

  it('is empty without a message', () => {
    // The conversion logs even when the message is empty, so a printer is installed to take the
    // line.
    Logger.installPrinter(new RecordingPrinter());
    expect(new ZRError(-9090).toString()).toBe('');
  });

  it('names the fixed request and locale failures', () => {
    expect(ZRError.requestCancelled()).toMatchObject({ code: -9092, message: 'Request cancelled' });
    expect(ZRError.localeFileNotExist('de')).toMatchObject({
      code: -10101,
      message: 'locale code: de file does not exists',
    });
  });
});
