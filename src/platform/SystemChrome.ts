import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The colour of the status-bar icons: `light` icons sit on dark content. */
export type IconBrightness = 'light' | 'dark';

/** The system bars around the app. */
export type SystemChromePort = {
  /** A fully transparent status bar over the app, with icons of `iconBrightness` (left as they are when absent). */
  setTransparentStatusBar(iconBrightness?: IconBrightness): Promise<void>;
};

/**
 * The status bar through Capacitor on Android; a browser has none. The portrait lock lives in the Android
 * manifest ("sensorPortrait": portrait up and down), which holds from the first frame.
 */
export class CapacitorSystemChrome implements SystemChromePort {
  static readonly typeName = 'CapacitorSystemChrome';

  async setTransparentStatusBar(iconBrightness?: IconBrightness): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // The plugin names the bar's look, not its icons: a dark bar has light icons.
    if (iconBrightness)
      await StatusBar.setStyle({ style: iconBrightness === 'light' ? Style.Dark : Style.Light });
  }
}

/** Records the icon brightness of every call. */
export class FakeSystemChrome implements SystemChromePort {
  static readonly typeName = 'FakeSystemChrome';

  readonly calls: (IconBrightness | null)[] = [];

  setTransparentStatusBar(iconBrightness?: IconBrightness): Promise<void> {
    this.calls.push(iconBrightness ?? null);
    return Promise.resolve();
  }
}

export class SystemChrome {
  static readonly typeName = 'SystemChrome';

  private static impl: SystemChromePort | undefined;

  static setImplementation(impl: SystemChromePort | undefined): void {
    SystemChrome.impl = impl;
  }

  static get current(): SystemChromePort {
    return (SystemChrome.impl ??= new CapacitorSystemChrome());
  }
}
