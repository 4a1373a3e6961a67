import type { Listenable } from './ChangeNotifier';
import { RubbishDisposer } from './Disposable';

const DEBOUNCE_MS = 600;

// One timer for the whole app: any debounced notification replaces whatever debounced action is pending.
let debounceTimer: ReturnType<typeof setTimeout> | undefined;

function execAction(action: () => void): void {
  if (debounceTimer !== undefined) clearTimeout(debounceTimer);
  debounceTimer = setTimeout(() => {
    debounceTimer = undefined;
    action();
  }, DEBOUNCE_MS);
}

/** Runs `action` 600 ms after the last notification of any debounced notifier. */
export function debounceListen(notifier: Listenable, action: () => void): RubbishDisposer {
  const listener = () => execAction(action);
  notifier.addListener(listener);
  return new RubbishDisposer(() => notifier.removeListener(listener));
}

/**
 * Calls `listener` on every notification; with `select`, only while the selection is not null.
 * The caller puts the returned disposer into its own bag.
 */
export function addDisposeListener(
  notifier: Listenable,
  listener: () => void,
  options: { select?: () => unknown } = {},
): RubbishDisposer {
  const { select } = options;
  const block = () => {
    if (!select) {
      listener();
      return;
    }
    const selected = select();
    if (selected !== null && selected !== undefined) listener();
  };
  notifier.addListener(block);
  return new RubbishDisposer(() => notifier.removeListener(block));
}
