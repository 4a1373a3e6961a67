import { afterAll, afterEach, beforeAll } from 'vitest';
import { faults } from './dispatcher';
import { server } from './node';
import { resetStore } from './store';

/** Starts the stand-in backend around a test file, with a fresh store and no armed fault per test. */
export function useStandInBackend(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    faults.clear();
    resetStore();
  });
  afterAll(() => server.close());
}

export { faults, server };
