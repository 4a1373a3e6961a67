/*
 * Runs the gap, video and rich-text records through one table of round trips and one of failing
 * reads. The first shows which defaults appear and which keys are dropped; the second shows that
 * wrong JSON types are rejected, not converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '@/morvane_base/codec';
import { DCGapComponentModel } from './DCGapComponentModel';
import { DCRichTextComponentModel } from './DCRichTextComponentModel';
import { DCVideoComponentModel } from './DCVideoComponentModel';

const base = '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true';
/**
 * The smallest shape the tables need, so records of different classes can share one test body.
 */
type Reader = { fromJson(json: unknown): { toJson(): JsonObject } };

describe('video, gap and rich-text records', () => {
  // A default applies inside `props` only once `props` exists: without it nothing is added, with
  // `{}` the gap becomes 32, and an explicit 0 stays 0. The unknown key `x` of the video props is
  // dropped, leaving an empty object.
  it.each<[string, Reader, string, string]>([
    ['a gap without props', DCGapComponentModel, '{"type":"GAP"}', `{${base},"type":"GAP"}`],
    [
      'a gap with empty props',
      DCGapComponentModel,
      '{"type":"GAP","props":{}}',
      `{${base},"type":"GAP","props":{"spaceSize":32}}`,
    ],
    [
      'a gap of 0',
      DCGapComponentModel,
      '{"type":"GAP","props":{"spaceSize":0}}',
      `{${base},"type":"GAP","props":{"spaceSize":0}}`,
    ],
    [
      'a video with only its address',
      DCVideoComponentModel,
      '{"type":"VIDEO","data":{"videoUrl":"v"}}',
      `{${base},"type":"VIDEO","data":{"videoUrl":"v","autoPlay":false,"full":false}}`,
    ],
    [
      'video props with keys',
      DCVideoComponentModel,
      '{"type":"VIDEO","props":{"x":1}}',
      `{${base},"type":"VIDEO","props":{}}`,
    ],
    [
      'an empty rich text',
      DCRichTextComponentModel,
      '{"type":"RICH_TEXT","data":{"html":""}}',
      `{${base},"type":"RICH_TEXT","data":{"html":""}}`,
    ],
    [
      'a rich text without data',
      DCRichTextComponentModel,
      '{"type":"RICH_TEXT","props":{"backgroundOpacity":40,"backgroundType":"image"}}',
      `{${base},"type":"RICH_TEXT","props":{"backgroundType":"image","backgroundOpacity":40}}`,
    ],
  ])('%s', (_, reader, input, output) => {
    expect(JSON.stringify(reader.fromJson(JSON.parse(input)).toJson())).toBe(output);
  });

  // Near misses: 12.5 is a number but not an integer, '12' is not parsed, and 1 does not stand for
  // true.
  it.each<[string, Reader, JsonObject]>([
    ['a fractional gap', DCGapComponentModel, { props: { spaceSize: 12.5 } }],
    ['a gap as text', DCGapComponentModel, { props: { spaceSize: '12' } }],
    ['an integer autoPlay', DCVideoComponentModel, { data: { autoPlay: 1 } }],
    ['props as text', DCRichTextComponentModel, { props: 'x' }],
  ])('fails on %s', (_, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(JsonTypeError);
  });
});
