import { useCallback } from 'react';
import { useMaybeProvided } from '../widget/ProvidableWidget';
import { INFeedback } from './INFeedback';
import type { FeedbackOptions } from './INFeedback';
import { MotionControl } from './MotionControl';

export type FeedbackRun = <T>(action: () => Promise<T>, options?: FeedbackOptions<T>) => Promise<T>;

/** The page form of `INFeedback.run`: runs actions with the `MotionControl` of the nearest page above. */
export function useFeedbackRun(): FeedbackRun {
  const motion = useMaybeProvided(MotionControl);
  return useCallback<FeedbackRun>((action, options) => INFeedback.run(motion, action, options), [motion]);
}
