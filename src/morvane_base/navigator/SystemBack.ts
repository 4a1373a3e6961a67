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

/** The system back on `navigator`: its top route closes, once the route's gates let it. */
export function systemBack(navigator: INNavigator): void {
  // The loading overlay blocks the back gesture too: only its own end closes it.
  if (INLoading.isShowing) return;
  navigator.maybePop().catch((e: unknown) => logger.e(e));
}

/**
 * Makes the platform's back gesture ask the navigator to pop. In a browser one guard history entry stays ahead
 * of the page: a back consumes it, we put it back and let the navigator decide, so browser history never gets
 * out of step with the page stack. The Escape key is a back too, for whatever stands above the first route.
 * Gives the function that unbinds.
 */
export function bindSystemBack(navigator: INNavigator, options: SystemBackOptions = {}): () => void {
  const back = () => systemBack(navigator);
  // A view that takes Escape for itself (a menu, a drag by keys, a dialog or sheet) stops it or marks it handled
  // first; the dialogs and sheets of the page stack take it as this back.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
    if (!navigator.canPop) return;
    event.preventDefault();
    back();
  };
  window.addEventListener('keydown', onKeyDown);
  const unbindKeys = () => window.removeEventListener('keydown', onKeyDown);
  if (options.native ?? Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', back);
    return () => {
      unbindKeys();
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
  return () => {
    unbindKeys();
    window.removeEventListener('popstate', onPopState);
  };
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { inAppGuard?: unknown }).inAppGuard === true
  );
}
