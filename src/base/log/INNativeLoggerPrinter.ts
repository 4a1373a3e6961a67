import { I18nTessaryModulesPlugin, INLogLevelType } from '@/plugins/modules/I18nTessaryModulesPlugin';
import type { LoggerPrinter, LogLevel } from '@/morvane_base/log/Logger';

/** The levels of the record pipeline below; the app itself uses only debug, info and error. */
export type LibLogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export type LogEvent = {
  readonly level: LibLogLevel;
  readonly message: unknown;
  readonly time: Date;
  /** The call stack of the logging call, when the caller captured it. */
  readonly stack: string | undefined;
};

export type LogFilter = { shouldLog(event: LogEvent): boolean };
export type LogPrinter = { log(event: LogEvent): string[] };
export type LogOutput = { output(lines: string[], level: LibLogLevel): void | Promise<void> };

/** Filter, printer and output combined: one record in, one block of lines out. */
export class LibLogger {
  static readonly typeName = 'LibLogger';

  constructor(
    private readonly filter: LogFilter,
    private readonly printer: LogPrinter,
    private readonly output: LogOutput,
  ) {}

  log(level: LibLogLevel, message: unknown, stack?: string): void {
    const event: LogEvent = { level, message, time: new Date(), stack };
    if (!this.filter.shouldLog(event)) return;
    const lines = this.printer.log(event);
    try {
      const pending = this.output.output(lines, level);
      if (pending) pending.catch((e: unknown) => console.error('log output failed', e));
    } catch (e) {
      console.error('log output failed', e);
    }
  }
}

export class INNativeLogFilter implements LogFilter {
  static readonly typeName = 'INNativeLogFilter';

  shouldLog(): boolean {
    return true;
  }
}

const DIVIDER = '='.repeat(58);

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The local time as "yyyy-MM-ddTHH:mm:ss.SSS": every record needs it, so it needs no formatting library. */
function localTimestamp(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date}T${clock}.${pad(time.getMilliseconds(), 3)}`;
}
// The logger's own frames, and frames of libraries and the platform: never the place a record came from.
const SKIPPED_FRAME_PARTS = [
  'INNativeLog',
  'INLogger',
  '/node_modules/',
  '/.vite/deps/',
  'node:',
  '(native)',
];
const V8_FRAME = /^\s*at\s+/;
const NUMBERED_FRAME = /^#\d+\s+/;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function isCollection(value: unknown): boolean {
  if (value instanceof Map || value instanceof Set || Array.isArray(value)) return true;
  return isPlainMap(value);
}

function toJsonable(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value as Map<unknown, unknown>);
  if (value instanceof Set) return [...(value as Set<unknown>)];
  return value;
}

export class INNativeLogPrinter implements LogPrinter {
  static readonly typeName = 'INNativeLogPrinter';

  constructor(private readonly stackFrames = 2) {}

  log(event: LogEvent): string[] {
    const lines = [`TIME: ${localTimestamp(event.time)}|LEVEL: ${levelWord(event.level)}`];
    lines.push(...this._formatStackTrace(event.stack ?? new Error().stack ?? ''));
    const text = this._stringifyMessage(event.message);
    if (text !== '') lines.push(text);
    lines.push(DIVIDER);
    return lines;
  }

  /** Maps, lists and sets as compact JSON; anything else by its text form. Never throws. */
  _stringifyMessage(message: unknown): string {
    if (isCollection(message)) {
      try {
        return JSON.stringify(message, toJsonable);
      } catch {
        // A value without JSON form (a cycle, a bigint) must not break the caller's logging.
      }
    }
    try {
      return String(message);
    } catch {
      return Object.prototype.toString.call(message);
    }
  }

  /** The first frames of the stack that are not the logger's own, each as "#n   frame". */
  _formatStackTrace(stack: string): string[] {
    const kept: string[] = [];
    for (const line of stack.split('\n')) {
      if (kept.length >= this.stackFrames) break;
      const isFrame = V8_FRAME.test(line) || line.includes('@') || NUMBERED_FRAME.test(line);
      if (!isFrame || SKIPPED_FRAME_PARTS.some((part) => line.includes(part))) continue;
      const frame = line.trim().replace(V8_FRAME, '').replace(NUMBERED_FRAME, '');
      kept.push(`#${kept.length}   ${frame}`);
    }
    return kept;
  }
}

function levelWord(level: LibLogLevel): INLogLevelType {
  switch (level) {
    case 'verbose':
    case 'debug':
    case 'info':
    case 'warning':
    case 'error':
      return level;
    default:
      return INLogLevelType.debug;
  }
}

export class INNativeLogOutput implements LogOutput {
  static readonly typeName = 'INNativeLogOutput';

  async output(lines: string[], level: LibLogLevel): Promise<void> {
    try {
      await I18nTessaryModulesPlugin.collectLog(levelWord(level), lines.join('\n'));
    } catch {
      // The record is lost; reporting it through the logger would only loop back here.
    }
  }
}

/** Sends every record to the native log files through the modules bridge. */
export class INNativeLoggerPrinter implements LoggerPrinter {
  static readonly typeName = 'INNativeLoggerPrinter';

  private readonly logger = new LibLogger(
    new INNativeLogFilter(),
    new INNativeLogPrinter(2),
    new INNativeLogOutput(),
  );

  log(message: unknown, level: LogLevel, stack?: string): void {
    this.logger.log(level, message, stack);
  }
}
