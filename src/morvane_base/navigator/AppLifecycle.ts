import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logger } from '../log/Logger';

export const AppLifecycleState = {
  resumed: 'resumed',
  inactive: 'inactive',
  paused: 'paused',
} as const;
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

/** Told when the app goes to the background or comes back (pages and the main app register). */
export type AppLifecycleObserver = {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
};

/** The app's lifecycle observers and the one binding to the platform that feeds them. */
export class AppLifecycle {
  static readonly typeName = 'AppLifecycle';
  private static readonly observers: AppLifecycleObserver[] = [];

  static addObserver(observer: AppLifecycleObserver): void {
    AppLifecycle.observers.push(observer);
  }

  /** Removes one registration of `observer`. */
  static removeObserver(observer: AppLifecycleObserver): void {
    const index = AppLifecycle.observers.indexOf(observer);
    if (index >= 0) AppLifecycle.observers.splice(index, 1);
  }

  static get observerCount(): number {
    return AppLifecycle.observers.length;
  }

  static dispatch(state: AppLifecycleState): void {
    for (const observer of [...AppLifecycle.observers]) {
      try {
        observer.didChangeAppLifecycleState(state);
      } catch (e) {
        logger.e(e);
      }
    }
  }

  /** Follows the app plugin on Android and page visibility in a browser. Gives the function that unbinds. */
  static bindPlatform(native: boolean = Capacitor.isNativePlatform()): () => void {
    if (native) {
      const handle = App.addListener('appStateChange', ({ isActive }) =>
        AppLifecycle.dispatch(isActive ? AppLifecycleState.resumed : AppLifecycleState.paused),
      );
      return () => {
        handle.then((h) => h.remove()).catch((e: unknown) => logger.e(e));
      };
    }
    const onVisibility = () =>
      AppLifecycle.dispatch(
        document.visibilityState === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused,
      );
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
