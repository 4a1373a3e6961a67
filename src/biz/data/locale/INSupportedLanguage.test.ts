/*
 * Checks which language list `getLanguagesForB` picks, and that the built-in default and a time
 * zone are read and written as expected. The table cases go through `codes`, which parses JSON
 * text into a record and keeps only the language codes. Most other cases compare exact JSON text,
 * so key order counts as well as values.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtil } from '@/morvane_base/util/JsonUtil';
import { INSupportedLanguage, TimeZoneModel } from './INSupportedLanguage';

/**
 * A missing list makes the optional chain undefined; `?? null` turns that into the null the table
 * expects, since `toEqual` tells the two apart.
 */
const codes = (text: string) =>
  INSupportedLanguage.fromJson(JSON.parse(text)).getLanguagesForB?.map((l) => l.code) ?? null;

describe('language records', () => {
  it.each([
    ['no subsets', '{"languages":[{"code":"en"}]}', ['en']],
    [
      'no account subset',
      '{"languages":[{"code":"en"}],"languageSets":[{"key":"other","languages":[{"code":"fr"}]}]}',
      ['en'],
    ],
    [
      'an account subset without a list',
      '{"languages":[{"code":"en"}],"languageSets":[{"key":"accountLanguages"}]}',
      ['en'],
    ],
    ['both lists null', '{"languageSets":[{"key":"accountLanguages"}]}', null],
    [
      'an account subset',
      '{"languages":[{"code":"en"}],"languageSets":[{"key":"accountLanguages","languages":[{"code":"de"}]}]}',
      ['de'],
    ],
    [
      'two account subsets: the first wins',
      '{"languageSets":[{"key":"accountLanguages","languages":[{"code":"ja"}]},' +
        '{"key":"accountLanguages","languages":[{"code":"ko"}]}]}',
      ['ja'],
    ],
  ])('getLanguagesForB with %s', (_name, text, expected) => {
    expect(codes(text)).toEqual(expected);
  });

  it('has the exact built-in default, new on every call', () => {
    const three =
      '[{"code":"en","name":"English"},{"code":"zh-CN","name":"简体中文"},{"code":"pt-BR","name":"Português (Brasil)"}]';
    const d = INSupportedLanguage.builtInDefault();
    // `project` is never set in the default and is absent here, because null fields are left out
    // of the text.
    expect(JSON.stringify(d)).toBe(
      `{"defaultLanguage":"en","languages":${three},"languageSets":[{"key":"accountLanguages","name":"B端账号语种","languages":${three}}]}`,
    );
    // Compared by identity: with a shared list, changing one default would alter the next.
    expect(INSupportedLanguage.builtInDefault().languages).not.toBe(d.languages);
  });

  it('stores the languages as text that reads back to the same text', () => {
    const text = JsonUtil.encode(INSupportedLanguage.builtInDefault());
    const again = JsonUtil.decodeObjectJsonString(text, (j) => INSupportedLanguage.fromJson(j));
    expect(JsonUtil.encode(again)).toBe(text);
  });

  it('fails on a language list whose element is not an object', () => {
    // The path carries the index, so the failure points at the exact bad element.
    expect(() => INSupportedLanguage.fromJson({ languages: ['en'] })).toThrow(
      expect.objectContaining({ path: 'languages[0]' }),
    );
  });

  it('reads a time zone', () => {
    // The input gives `text` first, yet the output starts with `timeZone`: keys follow the
    // record's declaration, not the input.
    expect(
      JSON.stringify(TimeZoneModel.fromJson({ text: '(GMT+09:00) Tokyo', timeZone: 'Asia/Tokyo' })),
    ).toBe('{"timeZone":"Asia/Tokyo","text":"(GMT+09:00) Tokyo"}');
  });
});
