import type { NavigatorObserver } from '../navigator/INNavigator';
import { KeyboardUtil } from '../util/KeyboardUtil';

/** Keeps the keyboard from staying open across a page change: push, pop and the start of a swipe back. */
export class DismissKeyboardNavObserver implements NavigatorObserver {
  static readonly typeName = 'DismissKeyboardNavObserver';

  didPush(): void {
    KeyboardUtil.dismissKeyboard();
  }

  didPop(): void {
    KeyboardUtil.dismissKeyboard();
  }

  /** A user gesture on the navigator (a swipe back) has started. */
  didStartUserGesture(): void {
    KeyboardUtil.dismissKeyboard();
  }
}
