import { INMotionOnErrorWidget } from '@/common/widget/INMotionOnErrorWidget';
import { MotionControl } from '@/morvane_base/feedback/MotionControl';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { INDebugWidget } from './INDebugWidget';

/** The failed launch's error view with its retry; it is also the hidden entry of the debug page. */
export function LaunchErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const motion = useProvided(MotionControl);
  return (
    <INDebugWidget>
      <INMotionOnErrorWidget onRetry={onRetry} error={motion.value.error} />
    </INDebugWidget>
  );
}
