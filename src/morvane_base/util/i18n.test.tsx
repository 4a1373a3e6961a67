/*
 * Covers text lookup, placeholder filling and the view hook, and scans the project's own files to
 * keep translation keys and English texts in step. Most tests load packs into the one shared
 * table, so it is emptied after each of them. Tests of later-arriving texts avoid that table: one
 * builds its own, the other imports the module anew.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INTranslations, i18nStr, useI18n } from './i18n';

// Unmount first: a view still listening would re-render outside act when the table is reset.
afterEach(() => {
  cleanup();
  // Clears the pack and the language code, but not the built-in English base, which may have grown
  // through late texts in the meantime.
  INTranslations.shared.load({});
});

describe('i18nStr', () => {
  it('gives the key itself when no table has it', () => {
    expect(i18nStr('no_such_key_anywhere')).toBe('no_such_key_anywhere');
  });

  it('takes the current pack over the built-in English texts', () => {
    const english = i18nStr('errorCode__10003');
    // Without this check the last comparison could pass with the bare key on both sides.
    expect(english).not.toBe('errorCode__10003');
    INTranslations.shared.load({ errorCode__10003: 'Netzwerkfehler' }, 'de');
    expect(i18nStr('errorCode__10003')).toBe('Netzwerkfehler');
    // A load replaces the whole pack, so the German text does not linger and the lookup falls
    // through to English.
    INTranslations.shared.load({}, 'fr');
    expect(i18nStr('errorCode__10003')).toBe(english);
  });

  it.each([
    ['fills every occurrence', 'Hi {name}, bye {name}', { name: 'Ann' }, 'Hi Ann, bye Ann'],
    ['empties the placeholder of an absent value', 'Total: {count}', { count: null }, 'Total: '],
    ['keeps a placeholder without an argument', '{a} and {b}', { a: '1' }, '1 and {b}'],
    ['replaces literally, not as a pattern', 'Pay {amount}', { amount: '$& 5' }, 'Pay $& 5'],
    ['matches names with pattern characters', 'x {a.b} {ab}', { 'a.b': '1' }, 'x 1 {ab}'],
  ])('%s', (_name, text, args, expected) => {
    INTranslations.shared.load({ greeting: text });
    expect(i18nStr('greeting', args)).toBe(expected);
  });

  // The area files are merged into one flat table, where a key present in two files would silently
  // keep just one of the texts.
  it('has each built-in English key in one area file only', () => {
    // The app's English texts and the development pages' own.
    const files = import.meta.glob<Record<string, string>>(
      ['/src/shell/locale/en/*.json', '/src/shell/dev/locale/en/*.json'],
      { eager: true, import: 'default' },
    );
    // Maps each key to the files that hold it; a failure then prints the key with its files.
    const owners = new Map<string, string[]>();
    for (const [file, table] of Object.entries(files))
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), file]);
    expect([...owners].filter(([, where]) => where.length > 1)).toEqual([]);
  });

  it('has an English text for every key the app code names', () => {
    // The app's English texts and the development pages' own.
    const tables = import.meta.glob<Record<string, string>>(
      ['/src/shell/locale/en/*.json', '/src/shell/dev/locale/en/*.json'],
      { eager: true, import: 'default' },
    );
    const known = new Set(Object.values(tables).flatMap((table) => Object.keys(table)));
    // Reads the sources as plain text without running them. Tests and mocks are left out, as they
    // may name keys that have no text on purpose.
    const sources = import.meta.glob<string>(
      ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/mocks/**', '!/src/**/testing.{ts,tsx}'],
      { eager: true, query: '?raw', import: 'default' },
    );
    // Finds only single-quoted literals passed first to "t" or "i18nStr"; a key computed at run
    // time or held in a variable goes unchecked.
    const missing = Object.entries(sources).flatMap(([file, text]) =>
      [...text.matchAll(/\b(?:t|i18nStr)\('([\w.-]+)'/g)]
        .map((match) => match[1] ?? '')
        .filter((key) => !known.has(key))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  // Late texts are spread beneath the existing base, so "Back" survives "Go back" while the new
  // key is added. The one addBase and the one load notify once each, hence two.
  it('takes English texts that arrive later under the ones it has, and tells its views', () => {
    const table = new INTranslations({ common_back: 'Back' });
    let told = 0;
    table.addListener(() => told++);
    table.addBase({ common_back: 'Go back', goods_title: 'Goods' });
    expect([table.lookup('common_back'), table.lookup('goods_title')]).toEqual(['Back', 'Goods']);
    table.load({ goods_title: 'Waren' }, 'de');
    expect(table.lookup('goods_title')).toBe('Waren');
    expect(told).toBe(2);
  });

  it("has the first screen's texts at once and fetches the other areas' at the first key it lacks", async () => {
    // The copy imported at the top may already have fetched the later texts through an earlier
    // missing key; a fresh module starts with the first screen's alone.
    vi.resetModules();
    const fresh = await import('./i18n');
    const signIn = 'ee57fee9b5d84cb2ae3b14985d79deec';
    expect(fresh.i18nStr('common_back')).toBe('Back');
    let told = 0;
    fresh.INTranslations.shared.addListener(() => told++);
    expect(fresh.i18nStr(signIn)).toBe(signIn);
    // The first miss returned the key and started the fetch; polling repeats the lookup until the
    // texts are in. The repeated misses must not add the texts again, which the single
    // notification below confirms.
    await vi.waitFor(() => expect(fresh.i18nStr(signIn)).toBe('Sign in or create an account'));
    expect(told).toBe(1);
  });

  // The key itself becomes the template when it has no text, and its placeholders are filled like
  // any other.
  it('fills placeholders of a key without text', () => {
    expect(i18nStr('missing {n}', { n: '3' })).toBe('missing 3');
  });
});

describe('useI18n', () => {
  function Title() {
    const t = useI18n();
    return <h1>{t('page_title')}</h1>;
  }

  it('re-renders visible texts when the language changes', () => {
    INTranslations.shared.load({ page_title: 'Orders' }, 'en');
    render(<Title />);
    expect(screen.getByRole('heading')).toHaveTextContent('Orders');
    // The load notifies the mounted view synchronously, so it runs inside act to have the
    // re-render applied before the heading is read.
    act(() => INTranslations.shared.load({ page_title: 'Bestellungen' }, 'de'));
    expect(screen.getByRole('heading')).toHaveTextContent('Bestellungen');
  });
});
