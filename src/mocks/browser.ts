import { setupWorker } from 'msw/browser';
import { GoogleSignIn, GoogleSignInFake } from '@/platform/GoogleSignIn';
import { faults } from './dispatcher';
import { handlers } from './handlers';
import { resetStore } from './store';

export const worker = setupWorker(...handlers());

/** Starts the stand-in in the browser and exposes its test controls to browser tests. */
export async function startStandIn(): Promise<void> {
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // The browser's Google sign-in is a fake whose token only the stand-in accepts.
  GoogleSignIn.setImplementation(new GoogleSignInFake());
  (window as unknown as { __standIn: unknown }).__standIn = { faults, resetStore };
}
