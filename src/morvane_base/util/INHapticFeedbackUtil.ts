import { Haptics } from '@/platform/Haptics';
import type { HapticsPort } from '@/platform/Haptics';

/** The strength of a haptic tap; `normal` is the medium impact. */
export const VibrateImpact = {
  normal: 'normal',
} as const;
export type VibrateImpact = (typeof VibrateImpact)[keyof typeof VibrateImpact];

const TAP: Readonly<Record<VibrateImpact, (port: HapticsPort) => Promise<void>>> = {
  normal: (port) => port.impactMedium(),
};

export class INHapticFeedbackUtil {
  static readonly typeName = 'INHapticFeedbackUtil';

  /**
   * One tap now and one more at every multiple of `vibrateInterval` up to `times` taps, each on its own timer.
   * Returns at once.
   */
  static vibrate({
    times = 1,
    vibrateInterval = 150,
    impact = VibrateImpact.normal,
  }: { times?: number; vibrateInterval?: number; impact?: VibrateImpact } = {}): void {
    // The port never rejects: a device without haptics just stays still.
    const tap = () => void TAP[impact](Haptics.current);
    tap();
    for (let k = 1; k < times; k++) setTimeout(tap, k * vibrateInterval);
  }
}
