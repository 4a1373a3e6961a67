import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from '../control/ChangeNotifier';

type Versioned = Listenable & { readonly version: number };

/** Re-renders the calling view whenever `notifier` notifies; returns the notifier. */
export function useListenable<N extends Versioned>(notifier: N): N {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/**
 * Re-renders only when the selected value changes (compared with `Object.is`), so a view can follow one field of a
 * busy service.
 */
export function useSelect<N extends Listenable, T>(notifier: N, select: (n: N) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(
    subscribe,
    () => select(notifier),
    () => select(notifier),
  );
}
