import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { INLoading } from '../feedback/INLoading';
import { logger } from '../log/Logger';
import type { INNavigator } from './INNavigator';

const GUARD = { inAppGuard: true } as const;

type SystemBackOptions = {
  /** Android's back button through the app plugin; otherwise the browser's back. Defaults to the platform. */
  readonly native?: boolean;
};

/**
 * Makes the platform's back gesture ask the navigator to pop. In a browser one guard history entry stays ahead
 * of the page: a back consumes it, we put it back and let the navigator decide, so browser history never gets
 * out of step with the page stack. Gives the function that unbinds.
 */
export function bindSystemBack(navigator: INNavigator, options: SystemBackOptions = {}): () => void {
  const back = () => {
    // The loading overlay blocks the back gesture too: only its own end closes it.
    if (INLoading.isShowing) return;
    navigator.maybePop().catch((e: unknown) => logger.e(e));
  };
  if (options.native ?? Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', back);
    return () => {
      handle.then((h) => h.remove()).catch((e: unknown) => logger.e(e));
    };
  }
  if (!isGuard(history.state)) history.pushState(GUARD, '');
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    history.pushState(GUARD, '');
    back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { inAppGuard?: unknown }).inAppGuard === true
  );
}
