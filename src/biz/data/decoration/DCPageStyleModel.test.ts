/*
 * Checks page styles and their colours by reading plain JSON into records, then comparing either
 * the JSON written back or the members held in between. Whole styles come from the shared
 * `pageStyle` fixture, while edge cases use small literals holding just the keys under test.
 * Identity checks with `toBe` matter as much as value checks here, because some getters store what
 * they make, others build a new object on each read, and `copyWith` shares nested records.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/morvane_base/codec';
import { DCColorModel, DCGradientColorModel } from './DCColorModel';
import {
  DCImageFillModelEnum,
  DCPageButtonStyleModel,
  DCPageCardStyleModel,
  DCPageStyleModel,
} from './DCPageStyleModel';
import { pageStyle } from './pageFixture';

/**
 * Comparing the serialized text also pins the key order and the absence of null keys, which
 * `toEqual` on objects would not fully do.
 */
const text = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());

describe('DCPageStyleModel', () => {
  it('reads and writes a whole style unchanged, a key of a newer version included', () => {
    const json = pageStyle();
    expect(text(DCPageStyleModel.fromJson(json))).toBe(JSON.stringify(json));
  });

  // A null gap reads like a missing one, so it is dropped on writing rather than written back as
  // null.
  it.each([
    ['{"globalGap":24}', '{"globalGap":24}'],
    ['{"globalGap":12}', '{"globalGap":12}'],
    ['{"globalGap":null}', '{}'],
    ['{}', '{}'],
  ])('reads the gap of %s', (input, output) => {
    expect(text(DCPageStyleModel.fromJson(JSON.parse(input)))).toBe(output);
  });

  it('holds the gap as its member', () => {
    expect(DCPageStyleModel.fromJson({ globalGap: 24 }).globalGap).toBe('big');
    expect(DCPageStyleModel.fromJson({ globalGap: 12 }).globalGap).toBe('small');
  });

  // The member name 'small' and the text '12' both fail: the gap is matched against the numbers 12
  // and 24 without conversion. The message must list those numbers.
  it.each([[13], ['small'], ['12'], [true]])('fails on the gap %j, naming the supported values', (gap) => {
    expect(() => DCPageStyleModel.fromJson({ globalGap: gap })).toThrow(JsonTypeError);
    expect(() => DCPageStyleModel.fromJson({ globalGap: gap })).toThrow(/12, 24/);
  });

  // Wrong types inside a nested record fail the read of the whole style; they are not dropped or
  // converted. Channels must be whole numbers, so 12.5 is refused.
  it.each([
    ['a text channel', { pBackgroundColor: { r: '1' } }],
    ['a fractional channel', { card: { cardTextColor: { g: 12.5 } } }],
    ['a text opacity', { button: { buttonBgColor: { a: '1' } } }],
    ['a text radius', { card: { cardBorderRadius: '8' } }],
    ['a gradient without a list', { pBackgroundGradient: { colors: {} } }],
  ])('fails on %s', (_, json) => {
    expect(() => DCPageStyleModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // These fields are plain text in the record, not enums, so unlisted names survive a read and a
  // write. Turning one into a strict enum would make such a page unreadable.
  it('keeps background kinds, picture treatments and shapes it does not know', () => {
    const json = {
      pBackgroundType: 'pattern',
      pBackgroundImageModel: 'SEPIA',
      card: {
        cardShape: 'Z',
        cardStyle: 'STYLE9',
        cardBackgroundType: 'noise',
        cardBackgroundFillModel: 'TILE',
      },
      button: { buttonBgType: 'glass' },
    };
    expect(DCPageStyleModel.fromJson(json).toJson()).toEqual(json);
  });

  // Order matters: `button` has to be checked for null before `getButton` is read, because that
  // read stores the new record. From then on the style also writes an extra `"button":{}`.
  it('stores and returns an empty button style when it has none', () => {
    const style = DCPageStyleModel.fromJson({ globalFontFamily: 'Inter' });
    expect(style.button).toBeNull();
    const button = style.getButton;
    expect(style.button).toBe(button);
    expect(style.getButton).toBe(button);
    expect(text(style)).toBe('{"globalFontFamily":"Inter","button":{}}');
  });

  // Null for the weight keeps the fixture's '400', so `copyWith` cannot clear a field. Since
  // nested records are the same objects, changing a colour inside the copy's card would change the
  // original too; replacing a field on the copy does not.
  it('copies with new fonts, sharing the nested records and leaving the original unchanged', () => {
    const style = DCPageStyleModel.fromJson(pageStyle());
    const before = text(style);
    const copy = style.copyWith({ globalFontFamily: 'Lora', globalFontStyleAndWeight: null });
    expect(copy).not.toBe(style);
    expect(text(style)).toBe(before);
    expect(copy.globalFontFamily).toBe('Lora');
    expect(copy.globalFontStyleAndWeight).toBe('400');
    expect(copy.card).toBe(style.card);
    expect(copy.button).toBe(style.button);
    expect(copy.pBackgroundColor).toBe(style.pBackgroundColor);
    expect(copy.pBackgroundGradient).toBe(style.pBackgroundGradient);
    expect(copy.pBackgroundVideo).toBe(style.pBackgroundVideo);
    expect(copy.toJson()).toEqual({ ...JSON.parse(before), globalFontFamily: 'Lora' });
  });

  // The default is held in a constant because each read of `defaultValue` builds another object,
  // which would fail the identity check.
  it('copies with a new button', () => {
    const style = DCPageStyleModel.fromJson(pageStyle());
    const button = DCPageButtonStyleModel.defaultValue;
    expect(style.copyWith({ button }).button).toBe(button);
    expect(style.copyWith({}).button).toBe(style.button);
  });
});

describe('background values', () => {
  const blackToWhite = {
    type: 'LINEAR',
    angle: 0,
    colors: [
      { r: 0, g: 0, b: 0, a: 1 },
      { r: 255, g: 255, b: 255, a: 1 },
    ],
  };

  // `model` passes each nested record through JSON, so the colour is equal but a different object,
  // and edits to it do not reach the style.
  it('gives the page background without inventing a gradient, as copies', () => {
    const style = DCPageStyleModel.fromJson(pageStyle());
    const model = style.model;
    expect(model.type).toBe('image');
    expect(model.image).toBe('https://cdn.example/bg.png');
    expect(model.video?.playUrl).toBe('https://cdn.example/bg.mp4');
    expect(model.color).not.toBe(style.pBackgroundColor);
    expect(model.color?.toJson()).toEqual(style.pBackgroundColor?.toJson());
    expect(DCPageStyleModel.fromJson({ pBackgroundType: 'color' }).model.gradient).toBeNull();
  });

  // The default gradient is filled in whatever the background type, here 'image'. Only a missing
  // gradient is replaced: the 'RADIAL' one with no stops is kept as it is.
  it('gives the card and button backgrounds the default gradient when they have none', () => {
    const card = DCPageCardStyleModel.fromJson({
      cardBackgroundType: 'image',
      cardBackgroundImage: 'u',
      cardBackgroundFillModel: 'FILL',
      cardBackgroundOpacity: 30,
    });
    expect(card.model.toJson()).toEqual({
      type: 'image',
      gradient: blackToWhite,
      image: 'u',
      backgroundFillModel: 'FILL',
      backgroundOpacity: 30,
    });
    expect(DCPageButtonStyleModel.fromJson({}).model.toJson()).toEqual({ gradient: blackToWhite });
    const own = { type: 'RADIAL', angle: 5, colors: [] };
    expect(DCPageButtonStyleModel.fromJson({ buttonBgGradient: own }).model.gradient?.toJson()).toEqual(own);
  });
});

describe('DCPageButtonStyleModel.defaultValue', () => {
  it('writes the default button style, new on every call', () => {
    expect(text(DCPageButtonStyleModel.defaultValue)).toBe(
      '{"buttonBgType":"color","buttonBgColor":{"r":0,"g":0,"b":0,"a":1},' +
        '"buttonTextColor":{"r":255,"g":255,"b":255,"a":1},"buttonBorderColor":{"r":0,"g":0,"b":0,"a":1},' +
        '"buttonBorderRadius":32}',
    );
    // Setting red to 9 on one default must leave the next at 0; a single shared instance would
    // carry the edit into later uses.
    const a = DCPageButtonStyleModel.defaultValue;
    a.buttonBgColor!.r = 9;
    expect(DCPageButtonStyleModel.defaultValue.buttonBgColor?.r).toBe(0);
  });
});

describe('colours', () => {
  // The number is packed as alpha, red, green, blue, one byte each. For 0xff2654ff, ff gives
  // opacity 255 / 255 = 1, 26 gives red 38, 54 gives green 84 and ff gives blue 255. Opacity is
  // not rounded, so 0x80 stays 128 / 255.
  it.each<[number, [number, number, number, number]]>([
    [0xff2654ff, [38, 84, 255, 1]],
    [0x80ffffff, [255, 255, 255, 128 / 255]],
    [0x00000000, [0, 0, 0, 0]],
  ])('formColor(%i)', (argb, [r, g, b, a]) => {
    expect(DCColorModel.formColor(argb).toJson()).toEqual({ r, g, b, a });
  });

  it('reads any JSON number as the opacity', () => {
    expect(DCColorModel.fromJson({ a: 1 }).a).toBe(1);
    expect(DCColorModel.fromJson({ a: 0.25 }).a).toBe(0.25);
  });

  it('makes new named colours on every call', () => {
    expect(DCColorModel.black).not.toBe(DCColorModel.black);
    expect(text(DCColorModel.white)).toBe('{"r":255,"g":255,"b":255,"a":1}');
  });

  // A gradient counts as filled when it has a non-empty kind and exactly two stops. Stops are
  // counted, not inspected, so `{}` is enough, while a third stop makes the gradient empty again.
  it.each<[string, unknown, boolean]>([
    ['linear with two stops', { type: 'LINEAR', colors: [{}, {}] }, false],
    ['any other kind with two stops', { type: 'RADIAL', colors: [{}, {}] }, false],
    ['an empty kind', { type: '', colors: [{}, {}] }, true],
    ['no kind', { colors: [{}, {}] }, true],
    ['one stop', { type: 'LINEAR', colors: [{}] }, true],
    ['three stops', { type: 'LINEAR', colors: [{}, {}, {}] }, true],
    ['no stops', { type: 'LINEAR' }, true],
  ])('a gradient with %s is empty: %s', (_, json, empty) => {
    expect(DCGradientColorModel.fromJson(json).isEmpty()).toBe(empty);
  });

  it('writes the default gradient', () => {
    expect(text(DCGradientColorModel.defaultValue)).toBe(
      '{"type":"LINEAR","angle":0,"colors":[{"r":0,"g":0,"b":0,"a":1},{"r":255,"g":255,"b":255,"a":1}]}',
    );
  });

  // Matching is by the written text and is case-sensitive, so the member name 'spacer' is not
  // recognised. Null and unmatched text fall back to 'unknown' instead of throwing as the gap
  // does.
  it.each([
    ['SPACER', 'spacer'],
    ['FILL', 'fill'],
    ['spacer', 'unknown'],
    [null, 'unknown'],
  ])('DCImageFillModelEnum.formString(%s)', (input, member) => {
    expect(DCImageFillModelEnum.formString(input)).toBe(member);
  });
});
