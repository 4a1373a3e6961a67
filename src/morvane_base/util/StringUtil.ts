const EMAIL_PATTERN = /^([a-zA-Z0-9_-]|\.)+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

// Made on first use: building a segmenter loads the text-break data, a noticeable cost at start-up.
let segmenter: Intl.Segmenter | undefined;

function graphemes(text: string): Iterable<Intl.SegmentData> {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

/** Null-safe text helpers shared by every layer. Lengths count UTF-16 code units. */
export class StringUtil {
  static isNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  }

  static safeEmptyText(text: string | null | undefined): string {
    return StringUtil.isNotEmpty(text) ? text : '-';
  }

  static getStringLength(text: string | null | undefined): number {
    return text ? text.length : 0;
  }

  static checkPassword(text: string | null | undefined): boolean {
    return StringUtil.getStringLength(text) > 7;
  }

  static checkEmail(text: string | null | undefined): boolean {
    return StringUtil.isNotEmpty(text) && EMAIL_PATTERN.test(text);
  }

  /**
   * The first user-perceived character (grapheme cluster): an emoji with its modifiers and joiners, a letter with
   * its combining marks, a flag. The empty text for a null or empty text.
   */
  static firstGrapheme(text: string | null | undefined): string {
    if (!text) return '';
    // Two ASCII characters are two clusters, but for CR LF: most names and numbers need no segmenter.
    const first = text.charCodeAt(0);
    if (first < 0x80 && first !== 0x0d && (text.length === 1 || text.charCodeAt(1) < 0x80))
      return text.charAt(0);
    for (const { segment } of graphemes(text)) return segment;
    return '';
  }

  /** The user-perceived characters (grapheme clusters) of a text, in order. */
  static graphemes(text: string): string[] {
    return Array.from(graphemes(text), (g) => g.segment);
  }

  /** 32 hex digits of a random version-4 UUID. */
  static uuid(): string {
    return crypto.randomUUID().replace(/-/g, '');
  }

  static getSafePercentageStr(part: number | null | undefined, total: number | null | undefined): string {
    if (part === null || part === undefined || total === null || total === undefined || total === 0)
      return '-%';
    return `${roundHalfAwayFromZero((part / total) * 100)}%`;
  }

  static getFixedTimeNum(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }

  static getPureNumberString(text: string): string {
    return text.replace(/[^0-9]+/g, '');
  }

  static isRepeat(text: string): boolean {
    return text.indexOf('?') !== text.lastIndexOf('?');
  }

  static randomFileName(): string {
    return `${Math.floor(Math.random() * 100000)}${Date.now()}`;
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const ZERO_WIDTH_SPACE = '\u200b';

/** Puts a zero-width space between user-perceived characters, so a long text (a link) can wrap anywhere. */
export function fixAutoLines(text: string): string {
  if (!text) return text;
  return Array.from(graphemes(text), (s) => s.segment).join(ZERO_WIDTH_SPACE);
}
