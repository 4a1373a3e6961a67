/*
 * Checks the goods records from the outside: what they read and write as JSON, and what merging,
 * comparing and converting them gives. One full goods text is the common input, and because
 * written text is compared with it as a whole, key order is checked along with the values. Tests
 * that merge read their own records from JSON or build them anew, so a change made by one does not
 * reach the next. Checks with `toBe` on objects are about identity: they tell a shared record or
 * list from an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/morvane_base/codec';
import { INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import {
  GoodsDetailParam,
  GoodsFeatureType,
  GoodsListItemModel,
  GoodsMediaModel,
  GoodsModel,
  GoodsModelAdapter,
  GoodsStatusEnum,
  GoodsVariantFileModel,
  GoodsVariantModel,
  SearchGoodsListPageParam,
} from './GoodsModel';

/** A full goods in the writer's key order. */
const FULL_GOODS =
  '{"sqvId":1,"createdAt":2,"goodsUpAt":3,"updatedAt":4,"variantQty":1,"goodsId":77,"bizSource":0,' +
  '"maxPrice":25900,"virtualSales":0,"withVariants":0,"minPrice":19900,"noInventoryRestrictions":0,"quantity":5,' +
  '"soldNum":9,"supportVirtualSales":0,"goodsDesc":"d","goodsSellPoint":"sp","goodsStatusStr":"up",' +
  '"goodsType":"normal","goodsFeatureType":"digital","handle":"h","title":"Ebook","vendor":"v",' +
  '"seo":{"metaFieldsGlobalDescriptionTag":"md","metaFieldsGlobalTitleTag":"mt","imageUrl":"mi"},' +
  '"variants":[{"barcode":"b","sku":"S1","weight":"0","weightUnit":"kg","cost":1,"price":19900,"quantity":5,' +
  '"noInventoryRestrictions":0,"requiresShipping":0,"requiresTax":0,"variantId":8,"compareAtPrice":25900,' +
  '"variantFileList":[{"url":"f","fileName":"a.pdf","isInternalLink":1,"inUsed":1}]}],' +
  '"media":[{"coverUrl":"c","url":"m1","type":"image","height":10,"mediaId":5,"width":20}],' +
  '"checkoutSetting":{"detailButtonText":"Download","paySuccessNote":"n","verifyCode":0},"goodsLock":0,' +
  '"descriptionHtml":"<p>x</p>"}';

describe('goods reading and writing', () => {
  it('an empty goods reads with empty lists and writes only them', () => {
    const goods = GoodsModel.fromJson({});
    expect([goods.variants, goods.media]).toEqual([[], []]);
    // Only the lists are written; a field that was missing on reading leaves no key behind, not
    // even a null one.
    expect(JSON.stringify(goods)).toBe('{"variants":[],"media":[]}');
    expect(JSON.stringify(new GoodsDetailParam())).toBe('{"variants":[],"media":[]}');
    // A list sent as null reads the same as a missing one, so code using it needs no null check.
    expect(JSON.stringify(GoodsVariantModel.fromJson({ variantFileList: null }))).toBe(
      '{"variantFileList":[]}',
    );
  });

  it('a goods and its detail param round-trip to the same text, key for key', () => {
    const goods = GoodsModel.fromJson(JSON.parse(FULL_GOODS));
    expect(JSON.stringify(goods)).toBe(FULL_GOODS);
    // The detail param is read from the goods' own JSON, so a key lost or moved by either class
    // shows up in the comparison below.
    const param = GoodsDetailParam.fromJson(goods.toJson());
    expect(param).toBeInstanceOf(GoodsDetailParam);
    expect(JSON.stringify(param)).toBe(FULL_GOODS);
    expect(JSON.stringify(param.clone())).toBe(FULL_GOODS);
  });

  it('a list row drops the description, and a row turned into a goods keeps its values', () => {
    const row = GoodsListItemModel.fromJson(JSON.parse(FULL_GOODS));
    // The comma in front belongs to the removed part: the description is the last key, and a comma
    // left before the closing brace would not match the row's text.
    expect(JSON.stringify(row)).toBe(FULL_GOODS.replace(',"descriptionHtml":"<p>x</p>"', ''));
    const goods = row.toGoodsModel();
    expect(goods).toBeInstanceOf(GoodsModel);
    // The row never held the description, so turning it into a goods cannot bring it back; the
    // field is null rather than an empty text.
    expect(goods.descriptionHtml).toBeNull();
    expect([goods.goodsId, goods.title, goods.variants[0]?.sku, goods.media[0]?.url]).toEqual([
      77,
      'Ebook',
      'S1',
      'm1',
    ]);
  });

  // The last column is the `path` the error must carry, counted from the goods itself with list
  // positions from 0. The id 2 ** 63 lies above 2 ** 53 - 1, the largest whole number up to which
  // a JavaScript number stays exact.
  it.each([
    ['a price sent as text', { minPrice: '19900' }, 'minPrice'],
    ['variants sent as an object', { variants: {} }, 'variants'],
    ['a media entry that is not an object', { media: ['m'] }, 'media[0]'],
    [
      'a file flag sent as a boolean',
      { variants: [{ variantFileList: [{ inUsed: true }] }] },
      'variants[0].variantFileList[0].inUsed',
    ],
    ['a goods id above the safe range', { goodsId: 2 ** 63 }, 'goodsId'],
  ])('fails to read %s', (_name, json, path) => {
    // Reads twice because each `toThrow` checks one thing: first the path, then the error's class.
    expect(() => GoodsModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
    expect(() => GoodsModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('goods enumerations', () => {
  it.each([
    ['up', 'up'],
    ['down', 'down'],
    ['UP', 'up'],
    ['', 'up'],
    [null, 'up'],
  ])('GoodsStatusEnum.formString(%j) is %s', (text, expected) => {
    expect(GoodsStatusEnum.formString(text)).toBe(expected);
  });

  // Unlike the status, which falls back to 'up', a kind without a match becomes 'unknown', and
  // letter case counts: 'Digital' is not 'digital'.
  it.each([
    ['digital', 'digital'],
    ['service', 'service'],
    ['UNKNOWN', 'unknown'],
    ['Digital', 'unknown'],
    [null, 'unknown'],
  ])('GoodsFeatureType.formString(%j) is %s', (text, expected) => {
    expect(GoodsFeatureType.formString(text)).toBe(expected);
  });

  // `status` is worked out from the stored text and does not replace it, so a status unknown here
  // survives being read and written back.
  it('keeps an unknown status text as it came', () => {
    const goods = GoodsModel.fromJson({ goodsStatusStr: 'archived' });
    expect(goods.status).toBe('up');
    expect(JSON.stringify(goods)).toBe('{"goodsStatusStr":"archived","variants":[],"media":[]}');
  });
});

describe('goods merge', () => {
  // A function rather than a constant, since `merge` changes its receiver; a fresh call also gives
  // an untouched goods to compare with.
  const base = () => GoodsDetailParam.fromJson(JSON.parse(FULL_GOODS));

  it('a receiver without variants gets one from the other first variant', () => {
    const receiver = new GoodsDetailParam();
    const other = GoodsModel.fromJson({ variants: [{ price: 19900 }] });
    const merged = receiver.merge(other);
    // `merge` hands back the receiver itself, not a copy.
    expect(merged).toBe(receiver);
    expect(JSON.stringify(merged.variants)).toBe('[{"price":19900,"variantFileList":[]}]');
  });

  // Null means "not given" and an empty text is a value, so a title can be cleared by merging ''
  // but not by leaving it out.
  it.each([
    ['a null title keeps the title', {}, 'Ebook'],
    ['an empty title empties it', { title: '' }, ''],
    ['a new title replaces it', { title: 'New' }, 'New'],
  ])('%s', (_name, json, title) => {
    expect(base().merge(GoodsModel.fromJson(json)).title).toBe(title);
  });

  it('never changes sqvId or media, nor variants after the first', () => {
    const receiver = base();
    receiver.variants.push(GoodsVariantModel.of({ sku: 'second' }));
    // Holds the list itself, so that the `toBe` below would also notice an equal list put in its
    // place.
    const media = receiver.media;
    receiver.merge(
      GoodsModel.fromJson({
        sqvId: 999,
        media: [{ url: 'other' }],
        variants: [{ barcode: 'x', cost: 9, variantId: 1 }, { sku: 'other second' }],
      }),
    );
    expect(receiver.sqvId).toBe(1);
    expect(receiver.media).toBe(media);
    // The other goods' barcode 'x', cost 9 and variant id 1 are not taken over: the first variant
    // keeps 'b', 1 and 8.
    expect(JSON.stringify(receiver.variants[0])).toBe(JSON.stringify(base().variants[0]));
    expect(receiver.variants[1]?.sku).toBe('second');
  });

  it('keeps the SKU and quantity typed into the sales section (first variant), with price and stock flag', () => {
    const receiver = new GoodsDetailParam();
    const typed = GoodsModel.fromJson({
      variants: [
        { sku: 'TYPED-1', quantity: 12, price: 500, compareAtPrice: 900, noInventoryRestrictions: 0 },
      ],
    });
    receiver.merge(typed);
    // Keys come out in the writer's order, not the order typed: `price` stands before `quantity`.
    // The stock flag 0 is kept, since only a missing value is skipped.
    expect(JSON.stringify(receiver.variants[0])).toBe(
      '{"sku":"TYPED-1","price":500,"quantity":12,"noInventoryRestrictions":0,"compareAtPrice":900,"variantFileList":[]}',
    );
  });

  it('takes a non-empty file list itself and ignores an empty one; nested records by reference', () => {
    const receiver = base();
    const files = [GoodsVariantFileModel.emptyLink()];
    const other = GoodsModel.fromJson({
      seo: {},
      checkoutSetting: { verifyCode: 1 },
      goodsLock: 1,
      minPrice: 1,
    });
    // `of` keeps the very array it is given, which the identity check after the merge relies on.
    other.variants.push(GoodsVariantModel.of({ variantFileList: files }));
    receiver.merge(other);
    expect(receiver.variants[0]?.variantFileList).toBe(files);
    // The empty `seo` replaces the full one as a whole; nested records are not merged field by
    // field. Both goods then share one object, so a later change through either shows in both.
    expect(receiver.seo).toBe(other.seo);
    expect(receiver.checkoutSetting).toBe(other.checkoutSetting);
    expect([receiver.goodsLock, receiver.minPrice]).toEqual([1, 1]);

    const before = receiver.variants[0]?.variantFileList;
    // The list is still the one taken above, so merging an empty list cannot be used to remove
    // files.
    receiver.merge(GoodsModel.fromJson({ variants: [{ variantFileList: [] }] }));
    expect(receiver.variants[0]?.variantFileList).toBe(before);
  });
});

describe('goods equality', () => {
  it('compares values, nested records by identity, and ignores sqvId', () => {
    const a = GoodsModel.fromJson(JSON.parse(FULL_GOODS));
    const b = GoodsModel.fromJson(JSON.parse(FULL_GOODS));
    expect(a.equals(b)).toBe(false); // different nested objects
    // `merge` carries over the plain values and shares `seo` and `checkoutSetting`, but leaves out
    // `sqvId` and `media` and makes its own first variant. The next line therefore sets the lists
    // by hand, and gives `sqvId` 42 against 1 to show that it does not count.
    const c = new GoodsModel().merge(a);
    Object.assign(c, { variants: a.variants, media: a.media, sqvId: 42 });
    expect(a.equals(c)).toBe(true);
    expect(a.equals(null)).toBe(false);
    const param = GoodsDetailParam.fromJson(a.toJson());
    // Reading from JSON built new nested objects, which would make the two unequal, so the
    // originals are put back.
    Object.assign(param, {
      seo: a.seo,
      variants: a.variants,
      media: a.media,
      checkoutSetting: a.checkoutSetting,
    });
    expect(a.equals(param)).toBe(true);
    // Equality runs one way here: a goods accepts a detail param with the same values, but a
    // detail param does not accept a plain goods.
    expect(param.equals(a)).toBe(false);
  });

  // Two files made separately are equal when their values are, and a file name present on one side
  // only makes them differ.
  it.each([
    [GoodsVariantFileModel.emptyDigital(), GoodsVariantFileModel.emptyDigital(), true],
    [GoodsVariantFileModel.emptyDigital(), GoodsVariantFileModel.emptyLink(), false],
    [GoodsVariantFileModel.of({ url: 'u', fileName: 'f' }), GoodsVariantFileModel.of({ url: 'u' }), false],
  ])('file equality %#', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('goods factories and conversions', () => {
  // The empty `url` is a value and is written, while the file name is not set and leaves no key.
  it.each([
    [GoodsVariantFileModel.emptyDigital(), '{"url":"","isInternalLink":1,"inUsed":1}'],
    [GoodsVariantFileModel.emptyLink(), '{"url":"","isInternalLink":0,"inUsed":0}'],
  ])('writes the starting file %#', (file, text) => {
    expect(JSON.stringify(file)).toBe(text);
  });

  it('converts media to and from the library items', () => {
    // The first argument, 'n', has no place in the goods media and is dropped; the thumbnail 't'
    // becomes `coverUrl`.
    const image = new INImageMediaModel('n', 'u', 5, 'image', 't');
    expect(JSON.stringify(GoodsMediaModel.formImageMedia(image))).toBe(
      '{"coverUrl":"t","url":"u","type":"image","mediaId":5}',
    );
    // The way back loses the width, as the expected text shows.
    expect(
      JSON.stringify(GoodsMediaModel.of({ url: 'u', coverUrl: 't', mediaId: 5, width: 3 }).toINImageMedia()),
    ).toBe('{"fileId":5,"thumbnailUrl":"t","url":"u"}');
  });

  // The expected `compareAtPrice` of 300 is the goods' `maxPrice`, not the variant's 200. Without
  // media the picture is an empty text, a missing lock reads as false, and an item without data
  // leaves `status` out.
  it.each([
    [
      'a goods without lock or media',
      { title: 'T', minPrice: 100, maxPrice: 300, variants: [{ price: 100, compareAtPrice: 200 }] },
      { status: true },
      '{"title":"T","imgUrl":"","variants":[{"price":100,"compareAtPrice":200,"variantFileList":[]}],' +
        '"goodsLock":false,"price":100,"compareAtPrice":300,"status":true}',
    ],
    [
      'a locked goods with media and an item without data',
      { goodsLock: 1, media: [{ url: 'm' }], goodsId: 3, goodsStatusStr: 'down' },
      null,
      '{"imgUrl":"m","goodsStatusStr":"down","variants":[],"goodsId":3,"goodsLock":true}',
    ],
  ])('the selling-goods adapter of %s', (_name, goodsJson, data, text) => {
    const goods = GoodsModel.fromJson(goodsJson);
    const adapter = GoodsModelAdapter.formDCGoodsSellingItemModel({ data }, goods);
    expect(JSON.stringify(adapter)).toBe(text);
    // The adapter shares the goods' variant list, so a change to it through one is seen by the
    // other.
    expect(adapter.variants).toBe(goods.variants);
  });
});

describe('goods search request', () => {
  // An empty kind filter is written as `[]` while a null one leaves no key, so the two are
  // different requests. The last row sets its fields in another order to show that the record
  // decides the key order.
  it.each([
    [SearchGoodsListPageParam.of({ keyword: 'mug' }), '{"keyword":"mug"}'],
    [SearchGoodsListPageParam.of({ goodsFeatureTypes: [] }), '{"goodsFeatureTypes":[]}'],
    [SearchGoodsListPageParam.of({ goodsFeatureTypes: null }), '{}'],
    [
      SearchGoodsListPageParam.of({
        sort: 'DESC',
        page: 2,
        goodsStatus: 'up',
        pageSize: 20,
        sortBy: 'SOLD_NUM',
        keyword: 'k',
      }),
      '{"keyword":"k","goodsStatus":"up","pageSize":20,"page":2,"sortBy":"SOLD_NUM","sort":"DESC"}',
    ],
  ])('writes %#, and reads it back to the same text', (param, text) => {
    expect(JSON.stringify(param)).toBe(text);
    expect(JSON.stringify(SearchGoodsListPageParam.fromJson(JSON.parse(text)))).toBe(text);
  });

  // One wrong entry fails the whole read; it is not dropped from the list.
  it('fails on a kind filter that is not all texts', () => {
    expect(() => SearchGoodsListPageParam.fromJson({ goodsFeatureTypes: ['digital', 2] })).toThrow(
      JsonTypeError,
    );
  });
});
