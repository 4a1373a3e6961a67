import { setupWorker } from 'msw/browser';
import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { GoogleSignIn, GoogleSignInFake } from '@/platform/GoogleSignIn';
import { callLog } from './callLog';
import { faults } from './dispatcher';
import { handlers } from './handlers';
import { IndexedDbStoreStorage } from './IndexedDbStoreStorage';
import { pageFetch } from './pageFetch';
import { tokenErrorCode } from './session';
import { standInSeeds } from './standInSeeds';
import { StorePersistence } from './StorePersistence';

const handlerList = handlers();

// The worker answers what the page loads itself (pictures, framed pages, uploads); the backend calls are answered
// in the page.
export const worker = setupWorker(...handlerList);

// In a build the module's address carries the stand-in's content hash: a copy saved by other stand-in code, whose
// slices may have another shape, is dropped.
const persistence = new StorePersistence(new IndexedDbStoreStorage(import.meta.url));

/** The stand-in's controls, as browser tests reach them on `window.__standIn`. */
const controls = {
  faults,
  calls: callLog,
  /** Saves the store's changes now: a reload right after a change finds it. */
  flush: () => persistence.flush(),
  /** Puts the stand-in back to its seeds: the store and its saved copy, the faults and the call log. */
  reset: async () => {
    faults.clear();
    callLog.clear();
    await persistence.reset();
  },
  /** Seed data: N goods, customers or pictures in a folder of the demo shop. */
  seed: standInSeeds,
  /** The code of a reply that no longer accepts the sign-in. */
  tokenErrorCode: tokenErrorCode(),
  // Further groups of controls are added here, each from a file of its own.
};

export type StandInControls = typeof controls;

/** Starts the stand-in in the browser with its saved store, and exposes its controls. */
export async function startStandIn(): Promise<void> {
  await Promise.all([worker.start({ onUnhandledRequest: 'bypass', quiet: true }), persistence.restore()]);
  INNetworkProvider.sendThrough(pageFetch(handlerList));
  // The browser's Google sign-in is a fake whose token only the stand-in accepts.
  GoogleSignIn.setImplementation(new GoogleSignInFake());
  // A reload or a closed tab saves what is still waiting.
  addEventListener('pagehide', () => void persistence.flush());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void persistence.flush();
  });
  (window as unknown as { __standIn: StandInControls }).__standIn = controls;
}
