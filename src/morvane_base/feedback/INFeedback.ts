import { ZRError } from '@/biz/in_error_code/ZRError';
import { logger } from '../log/Logger';
import { INHapticFeedbackUtil } from '../util/INHapticFeedbackUtil';
import { INLoading } from './INLoading';
import { INToastUtil } from './INToastUtil';
import { Motioning } from './MotionControl';
import type { MotionControl } from './MotionControl';

export type FeedbackOptions<T> = {
  /** True for a result the page shows as empty. */
  isEmpty?: (result: T) => boolean;
  /** Blocks the screen with the loading overlay while the action runs. */
  loading?: boolean;
  /** Whether an app error is toasted; every app error is when absent. */
  toastError?: (error: unknown) => boolean;
  /** True for the result of a run a later run overtook: the motion state is left to that run. */
  isOutdated?: (result: T) => boolean;
};

/** The standard feedback of a page action: overlay, motion states, error toast and vibration. */
export class INFeedback {
  static readonly typeName = 'INFeedback';

  /**
   * Runs `action` with the page's `motion` control (null when the view has none). A failure is toasted (app
   * errors only), vibrates twice and reaches the caller; the overlay is gone before the caller sees the outcome.
   */
  static async run<T>(
    motion: MotionControl | null | undefined,
    action: () => Promise<T>,
    { isEmpty, loading = false, toastError, isOutdated }: FeedbackOptions<T> = {},
  ): Promise<T> {
    if (loading) INLoading.show();
    if (!motion) logger.d('Cannot find MotionControl in context');
    if (motion) motion.value = Motioning.loading;
    let result: T;
    try {
      result = await action();
    } catch (error) {
      if (loading) INLoading.hide();
      const text = String(error);
      if (error instanceof ZRError && (toastError?.(error) ?? true)) INToastUtil.toastError(text);
      INHapticFeedbackUtil.vibrate({ times: 2, vibrateInterval: 100 });
      if (motion) motion.value = Motioning.error(error);
      logger.d(text);
      throw error;
    }
    if (motion && !isOutdated?.(result)) motion.value = isEmpty?.(result) ? Motioning.empty : Motioning.data;
    if (loading) INLoading.hide();
    return result;
  }
}
