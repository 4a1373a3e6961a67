import { setupWorker } from 'msw/browser';
import { faults } from './dispatcher';
import { handlers } from './handlers';
import { standInSeeds } from './standInSeeds';
import { resetStore } from './store';

export const worker = setupWorker(...handlers());

/** Starts the stand-in in the browser and exposes its test controls to browser tests. */
export async function startStandIn(): Promise<void> {
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  (window as unknown as { __standIn: unknown }).__standIn = { faults, resetStore, seed: standInSeeds };
}
