/*
 * Checks the goods components: style defaults, lenient style texts and prices, strict switches,
 * and the factories for new items. Reads go through shared tables that compare written JSON. The
 * factories create a fresh component id, so those tests replace the id source with a fixed value
 * before calling them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError, type JsonObject } from '@/morvane_base/codec';
import { DCGoodsGroupComponentModel, DCGoodsLinkComponentModel } from './DCGoodsGroupComponentModel';
import { DCGoodsSellingComponentModel, DCGoodsSellingItemModel } from './DCGoodsSellingComponentModel';
import { DCUtil } from './DCUtil';

const base = '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true';
type Reader = { fromJson(json: unknown): { toJson(): JsonObject } };

afterEach(() => {
  // Puts the real id source back after each test, so a fixed id cannot leak into the next one.
  vi.restoreAllMocks();
});

describe('goods group and goods-for-sale records', () => {
  // The two prop sets differ: the goods group adds a "Buy now" button text, the goods-for-sale
  // props do not. Both leave the goods switches out unless given. A null `list` on the goods group
  // is written as an empty one.
  it.each<[string, Reader, string, string]>([
    [
      'an empty goods group',
      DCGoodsGroupComponentModel,
      '{"type":"GOODS_GROUP"}',
      `{${base},"type":"GOODS_GROUP","list":[]}`,
    ],
    [
      'goods-group props given empty',
      DCGoodsGroupComponentModel,
      '{"type":"GOODS_GROUP","props":{},"list":null}',
      `{${base},"type":"GOODS_GROUP","props":{"layout":"SMALL_IMAGE","buttonType":"ICON","buttonText":"Buy now",` +
        '"badgeType":"NONE","textAlign":"LEFT","imageRatio":[1,1]},"list":[]}',
    ],
    [
      'goods-for-sale props given empty',
      DCGoodsSellingComponentModel,
      '{"type":"GOODS_SELLING_GROUP","props":{"goodsOriginalPrice":1}}',
      `{${base},"type":"GOODS_SELLING_GROUP","props":{"layout":"SMALL_IMAGE","buttonType":"ICON",` +
        '"badgeType":"NONE","textAlign":"LEFT","imageRatio":[1,1],"goodsOriginalPrice":1}}',
    ],
    [
      'style texts it does not know',
      DCGoodsSellingComponentModel,
      '{"props":{"layout":"SPIRAL","buttonType":"SWIPE","badgeType":"X","textAlign":"RIGHT","imageRatio":[5,1]}}',
      `{${base},"type":"UNKNOWN","props":{"layout":"SPIRAL","buttonType":"SWIPE","badgeType":"X",` +
        '"textAlign":"RIGHT","imageRatio":[5,1]}}',
    ],
  ])('%s', (_, reader, input, output) => {
    expect(JSON.stringify(reader.fromJson(JSON.parse(input)).toJson())).toBe(output);
  });

  // A number turns into its shortest decimal text, while a typed '9.990' keeps its trailing zero.
  // Objects, arrays, booleans and null become null, so the key is left out and just the default
  // `status` remains.
  it.each<[unknown, string]>([
    [12, '{"price":"12","status":true}'],
    [12.5, '{"price":"12.5","status":true}'],
    ['9.990', '{"price":"9.990","status":true}'],
    [{ amount: 1 }, '{"status":true}'],
    [true, '{"status":true}'],
    [[1], '{"status":true}'],
    [null, '{"status":true}'],
  ])('reads the goods-link price %j without failing', (price, data) => {
    const link = DCGoodsLinkComponentModel.fromJson({ type: 'GOODS_LINK', data: { price } });
    expect(JSON.stringify(link.toJson().data)).toBe(data);
  });

  // Switches such as `goodsName` are integers while `status` is a boolean, and neither kind
  // accepts the other. A failure deep inside a list item also fails the read of the whole
  // component.
  it.each<[string, Reader, JsonObject]>([
    ['a boolean name switch', DCGoodsGroupComponentModel, { props: { goodsName: true } }],
    ['an integer link status', DCGoodsLinkComponentModel, { data: { status: 1 } }],
    ['an integer item status', DCGoodsSellingComponentModel, { list: [{ data: { status: 0 } }] }],
    ['a text ratio', DCGoodsSellingComponentModel, { props: { imageRatio: ['1', '1'] } }],
    ['a text goods id', DCGoodsSellingItemModel, { data: { goodsId: '123' } }],
  ])('fails on %s', (_, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(JsonTypeError);
  });

  it('makes a goods-for-sale item from a goods id', () => {
    // Must come before the factory call, which asks for the id while building the item.
    vi.spyOn(DCUtil, 'getComponentId').mockReturnValue('5');
    // The item's `data` is a component record too, so the base defaults appear twice. The inner
    // one gets neither an id nor a type of its own and is written as "UNKNOWN".
    expect(JSON.stringify(DCGoodsSellingItemModel.fromGoodsId(123))).toBe(
      `{"id":"5",${base},"type":"GOODS_SELLING","data":{${base},"type":"UNKNOWN","goodsId":123,"status":true}}`,
    );
  });

  it('makes a new goods link', () => {
    vi.spyOn(DCUtil, 'getComponentId').mockReturnValue('6');
    // Empty strings are written, unlike nulls, so a new link carries all its text keys from the
    // start.
    expect(JSON.stringify(DCGoodsLinkComponentModel.defaultValue)).toBe(
      `{"id":"6",${base},"type":"GOODS_LINK","data":{"imgUrl":"","link":"","title":"","price":"","status":true}}`,
    );
  });
});
