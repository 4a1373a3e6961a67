/*
 * Pins how four typed records read stored JSON and write it again. Valid inputs are compared as
 * text, so key order, filled-in defaults and dropped keys all count; invalid ones must raise a
 * `JsonTypeError`. The last test builds new picture links under a fixed id and compares their text
 * too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError, type JsonObject } from '@/morvane_base/codec';
import { DCImageCardComponentModel } from './DCImageCardComponentModel';
import { DCImageLinkComponentModel } from './DCImageLinkComponentModel';
import { DCIntroComponentModel } from './DCIntroComponentModel';
import { DCListComponentModel } from './DCListComponentModel';
import { DCUtil } from './DCUtil';

/**
 * Written for a component even when the input has none of these keys. It has no braces, so it can
 * be spliced into larger texts, and no `id`, which has no default and stays out when absent.
 */
const base = '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true';
/**
 * The least the tests need of a record class, so that different records can share one table.
 */
type Reader = { fromJson(json: unknown): { toJson(): JsonObject } };
const roundTrip = (reader: Reader, input: string) =>
  JSON.stringify(reader.fromJson(JSON.parse(input)).toJson());

// Puts the real id generator back, so a fixed id cannot leak into another test.
afterEach(() => {
  vi.restoreAllMocks();
});

// Typed records drop keys they do not declare. The same IMAGE_LINK type therefore loses `props`
// and `list` in the link record, but `id`, `type` and `status` when read as an image card.
describe('intro, list, picture-link and image-card records', () => {
  it.each<[string, Reader, string, string]>([
    ['an intro without content', DCIntroComponentModel, '{"type":"INTRO"}', `{${base},"type":"INTRO"}`],
    [
      'an intro text size given as an integer',
      DCIntroComponentModel,
      '{"type":"INTRO","props":{"textSize":16,"imageSize":80.5,"layout":"OVERLAY_LEFT"}}',
      `{${base},"type":"INTRO","props":{"layout":"OVERLAY_LEFT","textSize":16,"imageSize":80.5}}`,
    ],
    [
      'a list whose data has keys',
      DCListComponentModel,
      '{"type":"LIST","data":{"old":1},"props":{"layout":null,"imageRatio":[4,3]}}',
      `{${base},"type":"LIST","props":{"imageRatio":[4,3]},"data":{}}`,
    ],
    ['a list with null data', DCListComponentModel, '{"type":"LIST","data":null}', `{${base},"type":"LIST"}`],
    [
      'an image card with empty props',
      DCImageCardComponentModel,
      '{"type":"IMAGE_CARD","props":{}}',
      `{${base},"type":"IMAGE_CARD","props":{"full":false}}`,
    ],
    [
      'a link item without status',
      DCImageLinkComponentModel,
      '{"type":"IMAGE_LINK","data":{"title":"t","link":"l"}}',
      `{${base},"type":"IMAGE_LINK","data":{"link":"l","title":"t"}}`,
    ],
    [
      'a link item carrying props and a list',
      DCImageLinkComponentModel,
      '{"type":"IMAGE_LINK","props":{"a":1},"list":[{}],"data":{"status":false}}',
      `{${base},"type":"IMAGE_LINK","data":{"status":false}}`,
    ],
    [
      'a link item read as an image card',
      DCImageCardComponentModel,
      '{"type":"IMAGE_LINK","data":{"imgUrl":"i","id":4,"link":"l","type":"Phone","title":"t","status":true}}',
      `{${base},"type":"IMAGE_LINK","data":{"imgUrl":"i","link":"l","title":"t"}}`,
    ],
  ])('%s', (_, reader, input, output) => {
    // Absent and null values leave no key behind unless the field has a default: a null `layout`
    // vanishes, while a missing `full` is written as false.
    expect(roundTrip(reader, input)).toBe(output);
  });

  // The match is exact: "list" differs from "LIST" by case, and `overlayLeft` is the name used in
  // code, where the JSON needs "OVERLAY_LEFT".
  it.each<[string, Reader, JsonObject, RegExp]>([
    [
      'a lower-case list layout',
      DCListComponentModel,
      { props: { layout: 'list' } },
      /"LARGE_IMAGE".*"list"/,
    ],
    ['an unknown intro layout', DCIntroComponentModel, { props: { layout: 'RIGHT' } }, /"CENTER".*"RIGHT"/],
    [
      'an intro layout member name',
      DCIntroComponentModel,
      { props: { layout: 'overlayLeft' } },
      /overlayLeft/,
    ],
  ])('fails on %s, naming the value and the supported strings', (_, reader, json, message) => {
    expect(() => reader.fromJson(json)).toThrow(JsonTypeError);
    // A second read, since one `toThrow` checks either the class or the message.
    expect(() => reader.fromJson(json)).toThrow(message);
  });

  // Nothing is converted on reading: the text "16" is no number and 1 is no boolean. A ratio takes
  // whole numbers, whereas an intro size such as 80.5 is accepted above.
  it.each<[string, Reader, JsonObject]>([
    ['a fractional ratio', DCListComponentModel, { props: { imageRatio: [1.5, 1] } }],
    ['a text size as text', DCIntroComponentModel, { props: { textSize: '16' } }],
    ['data as an array', DCIntroComponentModel, { data: [] }],
    ['an item that is not an object', DCIntroComponentModel, { list: ['x'] }],
    ['an integer status', DCImageLinkComponentModel, { data: { status: 1 } }],
    ['a text full flag', DCImageCardComponentModel, { props: { full: 'true' } }],
  ])('fails on %s', (_, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(JsonTypeError);
  });

  // `defaultValue` sets its texts to "", which are written; the two kind-based makers set just
  // `type` and `status`, so the other keys stay out.
  it('makes new picture-link items', () => {
    vi.spyOn(DCUtil, 'getComponentId').mockReturnValue('9');
    const head = `"id":"9",${base},"type":"IMAGE_LINK"`;
    expect(JSON.stringify(DCImageLinkComponentModel.defaultValue)).toBe(
      `{${head},"data":{"imgUrl":"","link":"","title":"","status":true}}`,
    );
    expect(JSON.stringify(DCImageLinkComponentModel.defaultModel('Facebook'))).toBe(
      `{${head},"data":{"type":"Facebook","status":true}}`,
    );
    // The contact kind is given as a member name and written as its wire text, `whatsApp` becoming
    // "WhatsApp"; the social network above goes in unchanged.
    expect(JSON.stringify(DCImageLinkComponentModel.defaultVal('whatsApp'))).toBe(
      `{${head},"data":{"type":"WhatsApp","status":true}}`,
    );
  });
});
