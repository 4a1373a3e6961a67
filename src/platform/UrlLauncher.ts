import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens links in other apps. Callers pass only links whose scheme they have checked. */
export type UrlLauncherPort = {
  /** Whether some app can take the link. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link outside the app; false when nothing took it. */
  launch(url: string): Promise<boolean>;
};

const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDOFF_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Web links open in the system browser through Capacitor on a device and in a new tab in a browser. Mail, phone
 * and SMS links are handed to the platform by navigating to them: the Android shell passes them on as intents
 * and a browser to its protocol handler, so the page itself stays.
 */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  static readonly typeName = 'CapacitorUrlLauncher';

  canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== null && (WEB_SCHEMES.has(scheme) || HANDOFF_SCHEMES.has(scheme)));
  }

  async launch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme !== null && WEB_SCHEMES.has(scheme)) {
      if (Capacitor.isNativePlatform()) {
        await Browser.open({ url });
        return true;
      }
      // "noopener" would make every opening read as blocked (it returns null): the new tab is cut off from this
      // page by hand instead, before its page loads.
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    if (scheme !== null && HANDOFF_SCHEMES.has(scheme)) {
      window.location.assign(url);
      return true;
    }
    return false;
  }
}

/** Records what was opened; `refuse` makes links (by prefix) unlaunchable, `fail` makes `launch` reject. */
export class FakeUrlLauncher implements UrlLauncherPort {
  static readonly typeName = 'FakeUrlLauncher';

  readonly launched: string[] = [];
  refuse: string[] = [];
  fail: Error | null = null;

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(!this.refuse.some((prefix) => url.startsWith(prefix)));
  }

  launch(url: string): Promise<boolean> {
    if (this.fail) return Promise.reject(this.fail);
    if (this.refuse.some((prefix) => url.startsWith(prefix))) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}

/** The app's URL launcher. */
export class UrlLauncher {
  static readonly typeName = 'UrlLauncher';

  private static impl: UrlLauncherPort | undefined;

  static setImplementation(impl: UrlLauncherPort | undefined): void {
    UrlLauncher.impl = impl;
  }

  static get current(): UrlLauncherPort {
    return (UrlLauncher.impl ??= new CapacitorUrlLauncher());
  }
}
