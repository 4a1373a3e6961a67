import { registerPlugin } from '@capacitor/core';
import { GoogleSignIn } from './GoogleSignIn';

/** Whether Google mobile services are on the device (Google sign-in needs them). */
export type GmsAvailabilityPort = {
  isAvailable(): Promise<{ available: boolean }>;
};

/**
 * Browsers have no Google services. A Google sign-in set up for the browser (the stand-in's) plays them, unless the
 * build setting turns them off; without one nothing is offered.
 */
export class GmsAvailabilityWeb implements GmsAvailabilityPort {
  static readonly typeName = 'GmsAvailabilityWeb';

  constructor(private readonly available?: boolean) {}

  isAvailable(): Promise<{ available: boolean }> {
    return Promise.resolve({
      available: this.available ?? (GoogleSignIn.isSetUp && import.meta.env.VITE_GMS_AVAILABLE !== '0'),
    });
  }
}

const plugin = registerPlugin<GmsAvailabilityPort>('GmsAvailability', {
  web: () => new GmsAvailabilityWeb(),
});

export const GmsStatus = { unknown: 'unknown', available: 'available', unavailable: 'unavailable' } as const;
export type GmsStatus = (typeof GmsStatus)[keyof typeof GmsStatus];

/** The availability check, asked once at start; its answer is kept for the run. */
export class GmsAvailability {
  static readonly typeName = 'GmsAvailability';

  private static impl: GmsAvailabilityPort = plugin;
  private static _status: GmsStatus = GmsStatus.unknown;

  static setImplementation(impl: GmsAvailabilityPort | undefined): void {
    GmsAvailability.impl = impl ?? plugin;
    GmsAvailability._status = GmsStatus.unknown;
  }

  /** Unknown until the check has answered; a failed check counts as unavailable. */
  static get status(): GmsStatus {
    return GmsAvailability._status;
  }

  static get isAvailable(): boolean {
    return GmsAvailability._status === GmsStatus.available;
  }

  static async check(): Promise<GmsStatus> {
    try {
      const { available } = await GmsAvailability.impl.isAvailable();
      GmsAvailability._status = available ? GmsStatus.available : GmsStatus.unavailable;
    } catch {
      GmsAvailability._status = GmsStatus.unavailable;
    }
    return GmsAvailability._status;
  }
}

/** Starts the check; the sign-in page reads `GmsAvailability.isAvailable` afterwards. */
export function checkGmsOnAndroid(): Promise<GmsStatus> {
  return GmsAvailability.check();
}
