import { FilteringTextInputFormatter, lengthLimitingTextInputFormatter } from './TextInputFormatter';
import type { TextInputFormatter } from './TextInputFormatter';

// Runs of CJK ideographs (U+4E00 to U+9FA5) and white space.
const HANS_OR_SPACE = /[\u4e00-\u9fa5\s]+/;

export class KeyboardUtil {
  static readonly typeName = 'KeyboardUtil';

  /** Takes the focus away from the focused field, which hides the on-screen keyboard. */
  static dismissKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  static get denyHansInputFormatters(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.deny(HANS_OR_SPACE)];
  }

  /** A page URL path: at most 30 word characters; any other character is dropped, the rest kept. */
  static get urlPathInputFormatters(): TextInputFormatter[] {
    return [
      lengthLimitingTextInputFormatter(30),
      FilteringTextInputFormatter.deny(HANS_OR_SPACE),
      FilteringTextInputFormatter.allow(/\w+/),
    ];
  }

  static get numberInputFormatters(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow(/[0-9+*#]/), FilteringTextInputFormatter.deny(HANS_OR_SPACE)];
  }

  static get prueNumberInputFormatters(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow(/[0-9.]/), FilteringTextInputFormatter.deny(HANS_OR_SPACE)];
  }
}
