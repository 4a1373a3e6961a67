import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';

/** Haptic taps. */
export type HapticsPort = {
  /** One medium-impact tap; resolves also where the device cannot vibrate. */
  impactMedium(): Promise<void>;
};

/** Capacitor's haptics: the native engine on Android, the vibration API in a browser. */
export class CapacitorHapticsPort implements HapticsPort {
  static readonly typeName = 'CapacitorHapticsPort';

  async impactMedium(): Promise<void> {
    try {
      await CapacitorHaptics.impact({ style: ImpactStyle.Medium });
    } catch {
      // No vibration on this device (most desktop browsers): a tap is a nicety, not an error.
    }
  }
}

/** Records the time of every tap (`Date.now()`, so fake timers drive it). */
export class FakeHaptics implements HapticsPort {
  static readonly typeName = 'FakeHaptics';

  readonly taps: number[] = [];

  impactMedium(): Promise<void> {
    this.taps.push(Date.now());
    return Promise.resolve();
  }
}

/** The app's haptics. */
export class Haptics {
  static readonly typeName = 'Haptics';

  private static impl: HapticsPort | undefined;

  static setImplementation(impl: HapticsPort | undefined): void {
    Haptics.impl = impl;
  }

  static get current(): HapticsPort {
    return (Haptics.impl ??= new CapacitorHapticsPort());
  }
}
