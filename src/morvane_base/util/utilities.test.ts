/*
 * Pins what the static helpers for text, lists, JSON, enums and colours return, together with the
 * before-and-after comparison of EditDiff, chiefly by feeding literal inputs and comparing the
 * results. Random results are checked by range or by share, since no single draw can be predicted.
 * The one test that touches global state swaps Intl.Segmenter, and has to put it back before any
 * other test runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { CollectionUtil } from './CollectionUtil';
import { ColorUtil } from './ColorUtil';
import { EditDiff } from './EditDiff';
import { enumFromInt, enumFromString, enumFromStringStrict, enumToInt, enumToString } from './EnumUtil';
import { JsonUtil } from './JsonUtil';
import { fixAutoLines, StringUtil } from './StringUtil';

describe('StringUtil', () => {
  // The domain needs a dot with text on both sides of it, so "user@localhost", "example..com" and
  // ".example.com" all fail. A plus sign before the @ is refused as well.
  it.each([
    ['a.b@example.com', true],
    ['user@mail.example.co', true],
    ['user@localhost', false],
    ['us er@example.com', false],
    ['a+b@example.com', false],
    ['@example.com', false],
    ['a@example..com', false],
    ['a@.example.com', false],
    ['', false],
  ])('checkEmail(%j) is %s', (text, expected) => {
    expect(StringUtil.checkEmail(text)).toBe(expected);
  });

  // The first two rows sit on either side of the length limit: seven characters fail, eight pass.
  // Null counts as a failed check and does not throw.
  it.each([
    ['1234567', false],
    ['12345678', true],
    [null, false],
  ])('checkPassword(%j) is %s', (text, expected) => {
    expect(StringUtil.checkPassword(text)).toBe(expected);
  });

  // Results are whole percents: 1 of 8 is 12.5 and gives 13%. A part above its total is not
  // capped, so 5 of 4 is 125%. A null part or a zero total gives "-%", while a zero part is a real
  // 0%.
  it.each([
    [1, 8, '13%'],
    [2, 3, '67%'],
    [5, 4, '125%'],
    [1, 0, '-%'],
    [null, 5, '-%'],
    [0, 5, '0%'],
  ])('getSafePercentageStr(%j, %j) is %s', (part, total, expected) => {
    expect(StringUtil.getSafePercentageStr(part, total)).toBe(expected);
  });

  it('formats rank numbers, strips non-digits, detects repeated question marks', () => {
    // The method is handed to map bare, so it has to work without `this` and ignore the index and
    // array that map passes after the value. The same holds for isRepeat below.
    expect([0, 7, 10].map(StringUtil.getFixedTimeNum)).toEqual(['00', '07', '10']);
    // The decimal point goes the same way as the comma, so the result is a run of digits and no
    // longer the same amount.
    expect(StringUtil.getPureNumberString('1,234.50')).toBe('123450');
    // Two question marks count as repeated even with other text between them.
    expect(['a?b', 'a?b?c', 'abc'].map(StringUtil.isRepeat)).toEqual([false, true, false]);
    expect(StringUtil.uuid()).toMatch(/^[0-9a-f]{32}$/);
    expect(StringUtil.safeEmptyText('')).toBe('-');
  });

  // Each case is one visible character that may span several code units, so cutting by index or by
  // code point would split it. The keycap, for instance, is three code units, and the "2" after it
  // must stay out. Empty and null text both give an empty string.
  it.each([
    ['a plain letter', 'ab', 'a'],
    ['a letter alone', 'a', 'a'],
    ['a digit with its keycap', '1\uFE0F\u20E32', '1\uFE0F\u20E3'],
    ['a family emoji of several code points', '👨‍👩‍👧‍👦123', '👨‍👩‍👧‍👦'],
    ['an emoji with its skin tone', '👍🏽!', '👍🏽'],
    ['a flag', '🇵🇹 Lisboa', '🇵🇹'],
    ['a letter with a combining accent', 'e\u0301clair', 'e\u0301'],
    ['a consonant with its vowel sign', 'निशा', 'नि'],
    ['a line break of two characters', '\r\nx', '\r\n'],
    ['the empty text', '', ''],
    ['null', null, ''],
  ])('firstGrapheme of %s', (_name, text, first) => {
    expect(StringUtil.firstGrapheme(text)).toBe(first);
  });

  it('builds its text segmenter on first use, once, not when the module loads', async () => {
    // Kept before the swap, both as the base of the counting class and for the restore at the end.
    const Real = Intl.Segmenter;
    const intl = Intl as { Segmenter: typeof Real };
    let made = 0;
    // Extending the real class keeps segmentation working while each construction is counted.
    intl.Segmenter = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made++;
      }
    };
    try {
      // The import at the top has already loaded StringUtil. Without this reset the import below
      // would return that same module, and its loading could not be observed.
      vi.resetModules();
      const fresh = await import('./StringUtil');
      expect(made).toBe(0);
      fresh.StringUtil.firstGrapheme('ab');
      fresh.fixAutoLines('cd');
      // Two different helpers have run by now, so a count of one also shows that they share the
      // segmenter.
      expect(made).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the counting class cannot leak into later tests.
      intl.Segmenter = Real;
    }
  });

  it('puts zero-width spaces between grapheme clusters only', () => {
    expect(fixAutoLines('')).toBe('');
    expect(fixAutoLines('a')).toBe('a');
    // The thumb and its skin tone are two code points but one cluster, so no space goes between
    // them. Three clusters give two spaces, and none follows the last.
    expect(fixAutoLines('ab👍🏽')).toBe('a\u200bb\u200b👍🏽');
  });
});

describe('CollectionUtil', () => {
  it('joins with a fresh separator per gap and drops the last one', () => {
    let n = 0;
    expect(CollectionUtil.joined(['a', 'b', 'c'], () => `-${++n}`)).toEqual(['a', '-1', 'b', '-2', 'c']);
    let calls = 0;
    expect(CollectionUtil.joined(['a'], () => `${++calls}`)).toEqual(['a']);
    // A single element has no gap, yet the factory runs once: a separator is made after the
    // element and then dropped. A factory with side effects must allow for that extra call.
    expect(calls).toBe(1);
    expect(CollectionUtil.joined([], () => 'x')).toEqual([]);
  });

  it('reads elements null-safely', () => {
    // Index 2 is the first one past the end of a two-element list; it and a negative index give
    // null, not undefined.
    expect(CollectionUtil.getElementAtIndex([1, 2], 2)).toBeNull();
    expect(CollectionUtil.getElementAtIndex([1, 2], -1)).toBeNull();
    expect(CollectionUtil.firstMatch([1, 2, 3], (x) => x > 1)).toBe(2);
    expect(CollectionUtil.getFirst(null)).toBeNull();
  });

  it('picks random elements evenly and refuses an empty list', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const pick = CollectionUtil.getRandomElement(['a', 'b', 'c']);
      counts.set(pick, (counts.get(pick) ?? 0) + 1);
    }
    // Each element is expected about 1000 times in 3000 draws, with a standard deviation near 26.
    // The bound of 800 lies more than seven deviations below that, so an even pick practically
    // cannot fail here.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
    expect(() => CollectionUtil.getRandomElement([])).toThrow('list can not empty');
  });
});

describe('JsonUtil', () => {
  const reader = (json: Record<string, unknown>) => ({ id: json.id });

  it('decodes objects and lists through readers, failing where the caller must decide', () => {
    expect(JsonUtil.decodeObjectJsonString('{"id":1}', reader)).toEqual({ id: 1 });
    // Empty text is an error for an object but null for a list, as the list checks below show, so
    // callers of the two must handle it differently.
    expect(() => JsonUtil.decodeObjectJsonString('', reader)).toThrow(SyntaxError);
    expect(JsonUtil.decodeObject([1], reader)).toBeNull();
    expect(JsonUtil.decodeListJsonString('', reader)).toBeNull();
    expect(JsonUtil.decodeListJsonString('null', reader)).toBeNull();
    // Valid JSON of the wrong shape throws, unlike empty text or a JSON null.
    expect(() => JsonUtil.decodeListJsonString('{}', reader)).toThrow(TypeError);
    // One element that is not an object fails the whole list; it is not skipped.
    expect(() => JsonUtil.decodeList([{ id: 1 }, 2], reader)).toThrow(TypeError);
  });

  it('encodes objects and lists only', () => {
    expect(JsonUtil.encode({ a: 1 })).toBe('{"a":1}');
    // Null comes back as null, not as the text "null".
    expect(JsonUtil.encode(null)).toBeNull();
    expect(() => JsonUtil.encode('text')).toThrow('json encode format error');
  });
});

describe('enum helpers', () => {
  // `as const` keeps the literal names in the type, so the helpers work on these names and not on
  // plain strings.
  const letters = ['a', 'b', '$x'] as const;
  const methods = ['unknown_0', 'stripe_2'] as const;

  it('matches names exactly, with "$" names found by their plain text', () => {
    expect(enumFromString(letters, 'b')).toBe('b');
    expect(enumFromString(letters, 'B')).toBeNull();
    // The lookup returns the name as declared, with its "$"; enumToString is what takes the "$"
    // off.
    expect(enumFromString(letters, 'x')).toBe('$x');
    expect(enumToString('$x')).toBe('x');
    expect(enumFromStringStrict(letters, 'zzz', 'a')).toBe('a');
  });

  it('maps numbers written after the last underscore', () => {
    expect(enumFromInt(methods, 2)).toBe('stripe_2');
    // The number has to match as a whole: 12 is not found through the 2 at its end.
    expect(enumFromInt(methods, 12)).toBeNull();
    expect(enumFromInt(methods, 0)).toBe('unknown_0');
    expect(enumToInt('stripe_2')).toBe(2);
    // A name without an underscore carries no number, so the result is null.
    expect(enumToInt('$odd')).toBeNull();
  });
});

describe('ColorUtil', () => {
  // The "#" and "0x" prefixes are dropped and full alpha is added. "FFF" is not widened like CSS
  // shorthand: it is read as 0x000fff, which gives 0xff000fff. One character that is not a hex
  // digit makes the whole text null.
  it.each([
    ['#0x2654ff', 0xff2654ff],
    ['FFF', 0xff000fff],
    ['12g456', null],
    ['', null],
  ])('colorFromHex(%j)', (text, expected) => {
    expect(ColorUtil.colorFromHex(text)).toBe(expected);
  });

  it('writes six lower-case digits without alpha, and draws dark random colours', () => {
    expect(ColorUtil.colorToHex(0xff2654ff)).toBe('#2654ff');
    expect(ColorUtil.colorToHex(0x002654ff)).toBe('#2654ff');
    for (let i = 0; i < 50; i++) {
      const c = ColorUtil.getBetterRandomColor();
      const max = Math.max((c >> 16) & 255, (c >> 8) & 255, c & 255);
      const min = Math.min((c >> 16) & 255, (c >> 8) & 255, c & 255);
      // Half the sum of the largest and smallest channel, scaled to 0..1, is the lightness in HSL,
      // and it has to stay below the middle.
      expect((max + min) / 2 / 255).toBeLessThan(0.5);
      // The unsigned shift matters: with `>>` an alpha of 0xff would come out as -1.
      expect(c >>> 24).toBe(0xff);
    }
  });
});

describe('EditDiff', () => {
  it('reports no change before init, then compares fingerprints', () => {
    const diff = new EditDiff<{ name: string } | null>((v) => (v ? JSON.stringify(v) : null));
    // Without a starting value there is nothing to compare with, so even a new value counts as
    // unchanged.
    expect(diff.isDifferent({ name: 'changed' })).toBe(false);
    diff.init({ name: 'a' });
    expect(diff.isDifferent({ name: 'a' })).toBe(false);
    expect(diff.isDifferent({ name: 'b' })).toBe(true);
    // A second init replaces the earlier starting value, and null is a valid one.
    diff.init(null);
    expect(diff.isDifferent(null)).toBe(false);
  });
});
