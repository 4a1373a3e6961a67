import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { MotionControl, MotionType } from '@/morvane_base/feedback/MotionControl';
import { provide, useMaybeProvided } from '@/morvane_base/widget/ProvidableWidget';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { INMotionOnLoadingWidget } from './INMotionOnLoadingWidget';

// The empty and error views (with their buttons) load when a page first needs one, not with the first screen.
const INMotionOnEmptyWidget = lazy(() =>
  import('./INMotionOnEmptyWidget').then((m) => ({ default: m.INMotionOnEmptyWidget })),
);
const INMotionOnErrorWidget = lazy(() =>
  import('./INMotionOnErrorWidget').then((m) => ({ default: m.INMotionOnErrorWidget })),
);

type Props = {
  /** The content, shown for data (and for init without an idle view). */
  readonly children: ReactNode;
  readonly idle?: ReactNode;
  readonly loading?: ReactNode;
  readonly empty?: ReactNode;
  readonly error?: ReactNode;
  /** The default error view's retry. */
  readonly onRetry?: (() => void) | undefined;
};

const ownMotion = { typeName: 'INMotionWidget', name: 'INMotionWidget' };

/**
 * Shows the content, a spinner, an empty view or an error view by the page's `MotionControl`. Several of these
 * on one page switch together; one without a page control above it provides its own, which stays at init.
 */
export function INMotionWidget(props: Props) {
  const motion = useMaybeProvided(MotionControl);
  if (!motion) return provide(ownMotion, <INMotionWidget {...props} />, [() => new MotionControl()]);
  return <MotionSwitch motion={motion} {...props} />;
}

function MotionSwitch({
  motion,
  children,
  idle,
  loading,
  empty,
  error,
  onRetry,
}: Props & { motion: MotionControl }) {
  useListenable(motion);
  switch (motion.value.type) {
    case MotionType.init:
      return idle ?? children;
    case MotionType.loading:
      return loading ?? <INMotionOnLoadingWidget />;
    case MotionType.empty:
      return (
        empty ?? (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
            <Suspense fallback={null}>
              <INMotionOnEmptyWidget iconSize={60} textSize={14} />
            </Suspense>
          </Box>
        )
      );
    case MotionType.data:
      return children;
    case MotionType.error:
      return (
        error ?? (
          <Suspense fallback={null}>
            <INMotionOnErrorWidget onRetry={onRetry} error={motion.value.error} />
          </Suspense>
        )
      );
  }
}
