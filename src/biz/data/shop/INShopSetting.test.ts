/*
 * Checks the shop records: what they write when values are missing, the fixed key order, the name
 * shown in lists and the refusal of wrong types. Most cases read JSON with `fromJson` and compare
 * the output of `toJson`, `JSON.stringify` or `JsonUtil`. A missing value is null in the record
 * and has no key in the output.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtil } from '@/morvane_base/util/JsonUtil';
import { JsonTypeError } from '@/morvane_base/codec';
import { INShopModel, INShopSetting, INUpdateShopSettingParam } from './INShopSetting';

describe('shop records', () => {
  it('a shop without its nested records writes neither key and reads them back null', () => {
    // `authInfo` is given as null and `settingInfo` is absent; both must end the same way. The
    // keys inherited from `ShopBaseModel` are written first, so `name` moves behind `domain`.
    const shop = INShopModel.fromJson({ name: 'N', authInfo: null, sqvId: 3, domain: 'd' });
    expect(JSON.stringify(shop)).toBe('{"sqvId":3,"domain":"d","name":"N"}');
    const again = INShopModel.fromJson(shop.toJson());
    expect([again.authInfo, again.settingInfo]).toEqual([null, null]);
  });

  it('stores a full shop as text that reads back to the same text', () => {
    const text =
      '{"sqvId":3,"domain":"d.shop","name":"N","authInfo":{"authStatus":"ok","lifecycleBeginAt":1,' +
      '"lifecycleEndAt":2,"versionCode":"v"},"canAccessShop":1,"logo":"l","shopRole":"owner",' +
      '"settingInfo":{"currency":"USD","language":"en","timeZone":"Europe/Lisbon"}}';
    const shop = JsonUtil.decodeObjectJsonString(text, (j) => INShopModel.fromJson(j));
    expect(JsonUtil.encode(shop)).toBe(text);
  });

  it.each([
    ['{"name":"Shop","domain":"d"}', 'Shop'],
    ['{"name":"","domain":"d"}', 'd'],
    ['{"domain":"d"}', 'd'],
    ['{"name":"","domain":""}', '-'],
    ['{}', '-'],
  ])('the shop %s is listed as %s', (text, shown) => {
    // An empty name counts as missing, so the domain is used, and `-` appears only when both are
    // missing or empty.
    expect(INShopModel.fromJson(JSON.parse(text)).showName).toBe(shown);
  });

  it('a settings update with only the time zone writes one key', () => {
    expect(JSON.stringify(INUpdateShopSettingParam.of({ timeZone: 'Asia/Tokyo' }))).toBe(
      '{"timeZone":"Asia/Tokyo"}',
    );
  });

  it('settings read from one key keep the other 25 null and write back the one key', () => {
    const setting = INShopSetting.fromJson({ currency: 'EUR' });
    // `toJson` leaves out null fields, so one value remains.
    const values = Object.values(setting.toJson());
    expect(values).toEqual(['EUR']);
    // The record itself still has all 26 fields as own properties: 26 less `currency` makes 25
    // nulls.
    expect(
      Object.keys(setting).filter((k) => (setting as unknown as Record<string, unknown>)[k] === null),
    ).toHaveLength(25);
  });

  it('writes the 26 settings in their fixed order', () => {
    const keys =
      'address1 address2 city companyName country countryCode currency currencySymbol customerEmail email industry ' +
      'language sqvId name orderNumberFormatPrefix orderNumberFormatSuffix phone province provinceCode shopId ' +
      'timeZone timeZoneDiff unitSystem weightUnit zip decimal';
    // Reversed on purpose, so the expected order cannot come from the input. The four listed keys
    // are `int()` fields and need a number, as a string there would throw.
    const json = Object.fromEntries(
      keys
        .split(' ')
        .reverse()
        .map((k) => [k, ['sqvId', 'shopId', 'timeZoneDiff', 'decimal'].includes(k) ? 1 : 'x']),
    );
    expect(Object.keys(INShopSetting.fromJson(json).toJson()).join(' ')).toBe(keys);
  });

  it.each([{ sqvId: '3' }, { authInfo: [] }, { settingInfo: { currency: 1 } }])(
    'a shop with a value of the wrong type fails: %j',
    (json) => {
      expect(() => INShopModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
