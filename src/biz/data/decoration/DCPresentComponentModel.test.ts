/*
 * Covers the present records and the request built from them. The first group follows the gift
 * rule upwards, from a single event to the event list to the whole component, and then pins the
 * written text. The second group turns a present into the activity request and checks which values
 * win, which are dropped and how the period is sent. Exact strings are compared, so the declared
 * key order matters.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/morvane_base/codec';
import {
  DCPresentComponentModel,
  DCPresentData,
  DCPresentEvent,
  DCSaveSubscribeInfoParam,
} from './DCPresentComponentModel';

const base = '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true';
/**
 * Without a prize the key is left out altogether, so the reader meets an absent key, not an
 * undefined value.
 */
const event = (prize?: JsonObject) => ({
  needSubscribed: 0,
  eventType: 'subscribe',
  ...(prize ? { prize } : {}),
});

describe('present records', () => {
  // A missing or unknown type counts as `discountCode`, so codes alone make a gift, and so does
  // "VIRTUAL" in capitals with codes. Once the type is known, only its own field counts: "A,B"
  // does not help a virtual prize that has no name.
  it.each<[string, JsonObject | undefined, boolean]>([
    ['codes without a type', { discountCodes: 'A,B' }, true],
    ['a virtual type without a name', { prizeType: 'virtual', discountCodes: 'A,B' }, false],
    [
      'a virtual prize with a name and no codes',
      { prizeType: 'virtual', virtualPrizeName: 'E-book', discountCodes: '' },
      true,
    ],
    [
      'a code type with only a virtual name',
      { prizeType: 'discountCode', virtualPrizeName: 'E-book' },
      false,
    ],
    ['an unknown type with codes', { prizeType: 'VIRTUAL', discountCodes: 'A' }, true],
    ['no prize', undefined, false],
  ])('an event with %s has a gift: %s', (_, prize, gift) => {
    expect(DCPresentEvent.fromJson(event(prize)).hasGift).toBe(gift);
  });

  it.each<[string, JsonObject, boolean]>([
    ['no events', { name: 'Gift' }, false],
    ['an empty event list', { events: [] }, false],
    ['one event with a gift among others', { events: [event(), event({ discountCodes: 'X' })] }, true],
  ])('present data with %s has a gift: %s', (_, json, gift) => {
    expect(DCPresentData.fromJson(json).hasGift).toBe(gift);
  });

  // Each false row takes one thing away from the complete one: the id, the data or the gift.
  it.each<[string, JsonObject, boolean]>([
    ['complete', { id: 'p', data: { events: [event({ discountCodes: 'X' })] } }, true],
    ['without an id', { data: { events: [event({ discountCodes: 'X' })] } }, false],
    ['without data', { id: 'p' }, false],
    ['without a gift', { id: 'p', data: { events: [event()] } }, false],
  ])('a present %s is complete: %s', (_, json, complete) => {
    expect(DCPresentComponentModel.fromJson(json).isGiftComplete).toBe(complete);
  });

  // The order is the reverse of the payment component's, and the input has `data` first to show
  // that it plays no part.
  it('writes props before data, and no props when it read none', () => {
    const input = { data: { name: 'n' }, props: { align: 'LEFT' }, type: 'PRESENT' };
    expect(JSON.stringify(DCPresentComponentModel.fromJson(input))).toBe(
      `{${base},"type":"PRESENT","props":{"align":"LEFT"},"data":{"name":"n"}}`,
    );
    // A missing type is written as "UNKNOWN". The empty `data` object was present, so it is still
    // written.
    expect(JSON.stringify(DCPresentComponentModel.fromJson({ data: {} }))).toBe(
      `{${base},"type":"UNKNOWN","data":{}}`,
    );
  });

  it('writes the default event', () => {
    // Empty strings are values and are written, unlike absent fields, so the default prize shows
    // its full set of keys.
    expect(JSON.stringify(DCPresentEvent.defaultValue)).toBe(
      '{"needSubscribed":0,"eventType":"subscribe","prize":{"stockNum":1,"prizeType":"discountCode",' +
        '"discountCodes":"","url":"","virtualPrizeName":"","virtualPrizeIcon":"","virtualPrizeUrl":""}}',
    );
  });
});

describe('gift activity request', () => {
  const present = (data: JsonObject) => DCPresentComponentModel.fromJson({ id: 'p1', type: 'PRESENT', data });
  // Fills every field of the present's data, including `imageUrl` and `refComponents`, for which
  // the request has no field. Both ends of the period are set, so 10 and 20 survive.
  const full = {
    imageUrl: 'i',
    name: 'Gift',
    content: 'c',
    buttonText: 'b',
    startAt: 10,
    endAt: 20,
    gainSuccessText: 'g',
    alias: 'old',
    activityId: 3,
    refComponents: [{ id: 'sub1' }],
    events: [
      {
        needSubscribed: 1,
        eventType: 'subscribe',
        prize: {
          stockNum: 2,
          prizeType: 'virtual',
          discountCodes: '',
          url: 'u',
          virtualPrizeName: 'E',
          virtualPrizeIcon: 'vi',
          virtualPrizeUrl: 'vu',
        },
      },
    ],
  };

  it('takes the shared keys in its own order and drops the picture and references', () => {
    // A held id of 0 and an empty held alias count as not set, so 3 and "old" from the data stay.
    // `designId` lands between `startAt` and `endAt` because the request declares it there.
    const param = DCSaveSubscribeInfoParam.fromPresent(present(full), 9, { activityId: 0, alias: '' });
    expect(JSON.stringify(param)).toBe(
      '{"activityId":3,"alias":"old","buttonText":"b","componentId":"p1","content":"c","gainSuccessText":"g",' +
        '"name":"Gift","startAt":10,"designId":9,"endAt":20,"events":[{"needSubscribed":1,"prize":' +
        '{"discountCodes":"","prizeType":"virtual","url":"u","virtualPrizeIcon":"vi","virtualPrizeName":"E",' +
        '"virtualPrizeUrl":"vu","stockNum":2},"eventType":"subscribe"}]}',
    );
  });

  it('uses the held activity id and alias when they are set', () => {
    // The same data with held values: 41 replaces 3 and "held" replaces "old".
    const param = DCSaveSubscribeInfoParam.fromPresent(present(full), 9, { activityId: 41, alias: 'held' });
    expect([param.activityId, param.alias]).toEqual([41, 'held']);
  });

  // The period is sent whole or not at all: a start of 10 without an end goes out as 0 and 0, not
  // as 10 and 0. Even with no period the zeros are set explicitly.
  it.each<[string, JsonObject]>([
    ['a start without an end', { startAt: 10 }],
    ['an end without a start', { endAt: 20 }],
    ['a zero start', { startAt: 0, endAt: 20 }],
    ['no period', {}],
  ])('sends both times as 0 for %s', (_, period) => {
    const param = DCSaveSubscribeInfoParam.fromPresent(present(period), 9, { activityId: 0, alias: '' });
    expect([param.startAt, param.endAt]).toEqual([0, 0]);
  });

  // Reading a reply does not go through `fromPresent`, so absent times stay absent and are not
  // turned into 0.
  it('reads a reply, ignoring keys it does not carry', () => {
    const reply = DCSaveSubscribeInfoParam.fromJson({ activityId: 77, alias: 'a7', imageUrl: 'x', extra: 1 });
    expect(JSON.stringify(reply)).toBe('{"activityId":77,"alias":"a7"}');
  });
});
