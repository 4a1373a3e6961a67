import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';

/** Ends the app process. */
export type AppExitPort = {
  exitApp(code: number): void;
};

/** On Android the app plugin closes the app; the exit code is the platform's. */
export class CapacitorAppExit implements AppExitPort {
  static readonly typeName = 'CapacitorAppExit';

  exitApp(_code: number): void {
    void App.exitApp().catch(() => undefined);
  }
}

/**
 * A browser tab cannot close itself: the exit is recorded and the root view shows the closed screen in place of
 * the app. Tests use this one too and read `exitCodes`.
 */
export class BrowserAppExit implements AppExitPort {
  static readonly typeName = 'BrowserAppExit';

  readonly exitCodes: number[] = [];
  private readonly exit = new BehaviorSubject<number | null>(null);

  /** The code of the first exit, or null while the app runs. */
  get exitCode(): number | null {
    return this.exit.value;
  }

  /** `exitCode` now and at its change. */
  get exited(): Observable<number | null> {
    return this.exit.asObservable();
  }

  exitApp(code: number): void {
    this.exitCodes.push(code);
    if (this.exit.value === null) this.exit.next(code);
  }
}

/** The app's exit. */
export class AppExit {
  static readonly typeName = 'AppExit';

  private static impl: AppExitPort | undefined;

  static setImplementation(impl: AppExitPort | undefined): void {
    AppExit.impl = impl;
  }

  static get current(): AppExitPort {
    return (AppExit.impl ??= Capacitor.isNativePlatform() ? new CapacitorAppExit() : new BrowserAppExit());
  }

  static exitApp(code: number): void {
    AppExit.current.exitApp(code);
  }
}
