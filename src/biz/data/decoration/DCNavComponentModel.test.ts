/*
 * Checks the navigation bar's reading and writing as exact text, its refusal of wrongly typed
 * values, and the making of tabs. New tabs take their id from a generator, which is replaced by a
 * fixed value where the whole text is compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '@/morvane_base/codec';
import { DCNavComponentItem, DCNavComponentModel } from './DCNavComponentModel';
import { DCUtil } from './DCUtil';

/**
 * The defaults shared by the bar and its tabs; both write them, so the text appears at two levels
 * in the expected outputs.
 */
const base = '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true';
/**
 * `JSON.stringify` calls the record's own `toJson`, so the record can be passed to it directly.
 */
const roundTrip = (input: string) => JSON.stringify(DCNavComponentModel.fromJson(JSON.parse(input)));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DCNavComponentModel', () => {
  // The default for `fixed` applies inside an existing `props` object and does not create one. It
  // replaces a missing value, not a falsy one, so 0 stays 0.
  it.each([
    ['no props', '{"type":"NAV"}', `{${base},"type":"NAV"}`],
    ['props without fixed', '{"type":"NAV","props":{}}', `{${base},"type":"NAV","props":{"fixed":1}}`],
    ['fixed 0', '{"type":"NAV","props":{"fixed":0}}', `{${base},"type":"NAV","props":{"fixed":0}}`],
    ['a data key', '{"type":"NAV","data":{"x":1},"list":[]}', `{${base},"type":"NAV","list":[]}`],
    [
      'a tab without data',
      '{"type":"NAV","list":[{"id":"t1","type":"NAV_ITEM"}]}',
      `{${base},"type":"NAV","list":[{"id":"t1",${base},"type":"NAV_ITEM"}]}`,
    ],
    [
      'a tab with all its data',
      '{"list":[{"data":{"imgUrl":"i","id":3,"link":"l","type":"k","title":"Home","status":false}}]}',
      `{${base},"type":"UNKNOWN","list":[{${base},"type":"UNKNOWN",` +
        '"data":{"imgUrl":"i","id":3,"link":"l","type":"k","title":"Home","status":false}}]}',
    ],
  ])('reads and writes %s', (_, input, output) => {
    expect(roundTrip(input)).toBe(output);
  });

  // Neither "1" nor true is taken for the integer 1, and a tab's status must be a real boolean.
  it.each([
    ['a text fixed', { props: { fixed: '1' } }],
    ['a boolean fixed', { props: { fixed: true } }],
    ['an integer tab status', { list: [{ data: { status: 1 } }] }],
  ])('fails on %s', (_, json) => {
    expect(() => DCNavComponentModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('makes a new tab', () => {
    vi.spyOn(DCUtil, 'getComponentId').mockReturnValue('77');
    expect(JSON.stringify(DCNavComponentItem.emptyItem)).toBe(
      `{"id":"77",${base},"type":"NAV_ITEM","data":{"title":"tab","status":true}}`,
    );
  });

  it('titles an added tab by its position', () => {
    // Three tabs exist, so the new one is number 3 + 1 = 4.
    const nav = DCNavComponentModel.fromJson({ type: 'NAV', list: [{}, {}, {}] });
    const tab = nav.appendTab();
    expect(nav.list).toHaveLength(4);
    // The returned tab is the very object in the list, so later changes to it reach the bar.
    expect(nav.list![3]).toBe(tab);
    expect(tab.data?.title).toBe('Page4');
    // Without a `list` key the list is null; `appendTab` creates it first, and counting starts at
    // 1.
    expect(DCNavComponentModel.fromJson({ type: 'NAV' }).appendTab().data?.title).toBe('Page1');
  });
});
