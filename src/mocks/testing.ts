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

/** A stand-in web page as a web view shows it: its body put in this document, then its own script run. */
export async function showStandInPage(reply: Response): Promise<void> {
  const html = new DOMParser().parseFromString(await reply.text(), 'text/html');
  const script = html.querySelector('script:not([type])');
  script?.remove();
  document.body.innerHTML = html.body.innerHTML;
  // The page's own script, as its browser would run it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function(script?.textContent ?? '')();
}

export { callLog, faults, server };
export type { StandInCall } from './callLog';
