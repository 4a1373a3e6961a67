import { logger } from '@/morvane_base/log/Logger';

/** Starts work nobody waits for; a failure is logged, never left as an unhandled rejection. */
export function fireAndForget(work: Promise<unknown>, what = 'background call'): void {
  work.catch((error: unknown) => {
    logger.e(`${what} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  });
}
