import { afterAll, afterEach, beforeAll } from 'vitest';
import { callLog } from './callLog';
import { faults } from './dispatcher';
import { server } from './node';
import { resetStore } from './store';

/** Starts the stand-in backend around a test file, with a fresh store, no armed fault and an empty call log per test. */
export function useStandInBackend(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    faults.clear();
    callLog.clear();
    resetStore();
  });
  afterAll(() => server.close());
}

export { callLog, faults, server };
export type { StandInCall } from './callLog';
