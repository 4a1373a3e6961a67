/** Rewrites the text of every edit before the field shows it: given the text before and after the edit. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

function globalOf(pattern: RegExp): RegExp {
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

export class FilteringTextInputFormatter {
  static readonly typeName = 'FilteringTextInputFormatter';

  /** Keeps only the parts of the text that match, joined; a text with no match becomes empty. */
  static allow(pattern: RegExp): TextInputFormatter {
    const re = globalOf(pattern);
    return (_old, text) => Array.from(text.matchAll(re), (m) => m[0]).join('');
  }

  /** Drops every part of the text that matches. */
  static deny(pattern: RegExp): TextInputFormatter {
    const re = globalOf(pattern);
    return (_old, text) => text.replace(re, '');
  }
}

/** At most `maxLength` UTF-16 code units: a full field refuses the edit, a longer paste is cut. */
export function lengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  return (old, text) => {
    if (text.length <= maxLength) return text;
    return old.length === maxLength ? old : text.slice(0, maxLength);
  };
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyTextInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}
