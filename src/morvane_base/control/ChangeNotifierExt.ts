import type { Listenable } from './ChangeNotifier';
import { RubbishDisposer } from './Disposable';

const DEBOUNCE_MS = 600;

/**
 * Runs `action` 600 ms after the last notification of `notifier`. Each listener has its own timer: a field
 * typed in elsewhere never cancels this one's action. Disposing cancels a pending action.
 */
export function debounceListen(notifier: Listenable, action: () => void): RubbishDisposer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listener = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action();
    }, DEBOUNCE_MS);
  };
  notifier.addListener(listener);
  return new RubbishDisposer(() => {
    notifier.removeListener(listener);
    if (timer !== undefined) clearTimeout(timer);
  });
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
