/** The operating system's settings page of this app, where its permissions are granted. */
export type SystemSettingsPort = {
  /** Whether this platform has such a page to open. */
  readonly canOpenAppSettings: boolean;
  /** Opens the page; false when there is none. */
  openAppSettings(): Promise<boolean>;
};

/**
 * A browser has no settings page of the app. The Android shell would open the app's details page natively, which
 * needs a native plugin it does not have yet: until then it answers the same.
 */
export class NoSystemSettings implements SystemSettingsPort {
  static readonly typeName = 'NoSystemSettings';

  readonly canOpenAppSettings = false;

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Counts the openings of a settings page that exists. */
export class FakeSystemSettings implements SystemSettingsPort {
  static readonly typeName = 'FakeSystemSettings';

  readonly canOpenAppSettings = true;
  opened = 0;

  openAppSettings(): Promise<boolean> {
    this.opened++;
    return Promise.resolve(true);
  }
}

/** The app's way to the system settings. */
export class SystemSettings {
  static readonly typeName = 'SystemSettings';

  private static impl: SystemSettingsPort | undefined;

  static setImplementation(impl: SystemSettingsPort | undefined): void {
    SystemSettings.impl = impl;
  }

  static get current(): SystemSettingsPort {
    return (SystemSettings.impl ??= new NoSystemSettings());
  }
}
