import { logger } from './Logger';

function describe(error: unknown, fallback: string): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  if (error === undefined || error === null) return fallback;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint')
    return String(error);
  try {
    return JSON.stringify(error);
  } catch {
    return fallback;
  }
}

/**
 * Sends what nobody caught (a tap handler that throws, a view that fails to draw, a rejected promise nobody
 * awaited) to the app's log, so it reaches the log files and error reports. The browser's own report stays.
 * Returns the removal.
 */
export function installUncaughtErrorLog(target: Pick<Window, 'addEventListener' | 'removeEventListener'>) {
  const onError = (event: ErrorEvent) => {
    logger.e(`uncaught error: ${describe(event.error, event.message)}`);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    logger.e(`unhandled rejection: ${describe(event.reason, 'no reason')}`);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
