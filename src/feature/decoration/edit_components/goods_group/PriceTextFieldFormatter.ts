import type { TextInputFormatter } from '@/morvane_base/util/TextInputFormatter';

// Digits with at most one point and at most three digits after it; "12." and ".5" count.
const PRICE_TEXT = /^\d*(?:\.\d{0,3})?$/;

/**
 * The typed price of a goods link. A lone point becomes "0." (the field moves the caret past the added digit);
 * "-" and the empty text pass; any other text must be a decimal number with at most three decimals, else the
 * keystroke is refused and the old text (and caret) stay.
 */
export const PriceTextFieldFormatter: TextInputFormatter = (oldText, newText) => {
  if (newText === '.') return '0.';
  if (newText === '-' || newText === '') return newText;
  return PRICE_TEXT.test(newText) ? newText : oldText;
};
