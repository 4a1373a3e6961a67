import { lazy, Suspense, useCallback, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { AppExit, BrowserAppExit } from '@/platform/AppExit';

// Shown only once the app has exited: not part of the first screen.
const AppClosedScreen = lazy(() => import('./AppClosedScreen').then((m) => ({ default: m.AppClosedScreen })));

/** In a browser, where the app cannot end its process: once it has exited, a closed screen replaces it. */
export function AppClosedGate({ children }: { readonly children: ReactNode }) {
  const exit = AppExit.current;
  if (!(exit instanceof BrowserAppExit)) return children;
  return <BrowserClosedGate exit={exit}>{children}</BrowserClosedGate>;
}

function BrowserClosedGate({
  exit,
  children,
}: {
  readonly exit: BrowserAppExit;
  readonly children: ReactNode;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = exit.exited.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [exit],
  );
  const code = useSyncExternalStore(subscribe, () => exit.exitCode);
  if (code === null) return children;
  return (
    <Suspense fallback={null}>
      <AppClosedScreen code={code} />
    </Suspense>
  );
}
