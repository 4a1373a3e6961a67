export const LogLevel = {
  debug: 'debug',
  info: 'info',
  error: 'error',
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

/** Where log records go. `stack` is the call stack of the logging call, already cut above the caller. */
export type LoggerPrinter = {
  log(message: unknown, level: LogLevel, stack?: string): void;
};

/** Prints to the console; used until the entry point installs another printer. */
export class _DebugPrinter implements LoggerPrinter {
  static readonly typeName = '_DebugPrinter';

  log(message: unknown, level: LogLevel): void {
    const print =
      level === LogLevel.error ? console.error : level === LogLevel.info ? console.info : console.debug;
    print(message);
  }
}

type StackCapturingError = {
  captureStackTrace?: (target: object, constructorOpt?: (...args: never[]) => unknown) => void;
};

/** Frames between the caller and the stack capture: this function, `emit` and the public entry. */
const OWN_FRAMES = 3;

/** The call stack as text, starting at the caller of `above`. */
function callerStack(above: (...args: never[]) => unknown): string {
  const holder: { stack?: string } = {};
  const E = Error as unknown as StackCapturingError;
  if (E.captureStackTrace) {
    E.captureStackTrace(holder, above);
    return holder.stack ?? '';
  }
  // Engines without `captureStackTrace` print no header line: drop our own frames by count.
  const lines = (new Error().stack ?? '').split('\n').filter((l) => l.trim() !== '' && !/^Error\b/.test(l));
  return lines.slice(OWN_FRAMES).join('\n');
}

/** The app's one logger. Logging never throws into its caller. */
export class Logger {
  static readonly typeName = 'Logger';
  private static printer: LoggerPrinter | undefined;

  /** Installed once by the entry point; `undefined` goes back to the console. */
  static installPrinter(printer: LoggerPrinter | undefined): void {
    Logger.printer = printer;
  }

  static _getPrinter(): LoggerPrinter {
    return Logger.printer ?? new _DebugPrinter();
  }

  static readonly debug = (message: unknown): void => {
    Logger.emit(message, LogLevel.debug, Logger.debug);
  };

  static readonly info = (message: unknown): void => {
    Logger.emit(message, LogLevel.info, Logger.info);
  };

  static readonly error = (message: unknown): void => {
    Logger.emit(message, LogLevel.error, Logger.error);
  };

  static readonly log = (message: unknown, level: LogLevel): void => {
    Logger.emit(message, level, Logger.log);
  };

  private static emit(message: unknown, level: LogLevel, entry: (...args: never[]) => unknown): void {
    const printer = Logger._getPrinter();
    try {
      printer.log(message, level, printer instanceof _DebugPrinter ? undefined : callerStack(entry));
    } catch (e) {
      console.error('log record dropped', e);
    }
  }
}

/** Short form used across the app: `logger.d`, `logger.i`, `logger.e`. */
export const logger = {
  d: Logger.debug,
  i: Logger.info,
  e: Logger.error,
} as const;
