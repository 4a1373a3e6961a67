/*
 * Covers the analytics requests, the enumerations and the results together, since the result
 * getters depend on the name lists declared beside the requests. Requests are compared as exact
 * text, enumerations are tried with unlisted, wrongly cased and null input, and results are
 * checked for both missing and wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/morvane_base/codec';
import {
  CustomerDataFilterParam,
  DataCustomerSourceEnum,
  DataEventSignEnum,
  DataExportTaskParams,
  DataGenericParam,
} from './DataGenericParam';
import {
  CustomerActionDataResult,
  DataCustomerSourceData,
  DataGenericResult,
  DataInteractionEventResult,
  DataLinkDetailResult,
} from './DataSurveyResult';

describe('analytics requests', () => {
  it.each([
    [
      DataGenericParam.of({
        designIds: [],
        startAt: 1,
        endAt: 2,
        startDateStr: 'a',
        endDateStr: 'b',
        page: 1,
        pageSize: 10,
      }),
      '{"pageSize":10,"page":1,"startDateStr":"a","endAt":2,"startAt":1,"endDateStr":"b","designIds":[]}',
    ],
    [DataGenericParam.of({ designIds: null, startDateStr: 'a' }), '{"startDateStr":"a"}'],
    [
      DataGenericParam.of({ designIds: [5], linksBlockIds: ['x'] }),
      '{"designIds":[5],"linksBlockIds":["x"]}',
    ],
    [CustomerDataFilterParam.customerDetailFilter(42), '{"pageSize":10,"page":1,"customerIds":[42]}'],
    [DataExportTaskParams.customerExport(), '{"dataRange":"search","fileType":1,"taskType":26}'],
  ])('writes %#', (param, text) => {
    // The pager's fields are written first, then the date range, then the record's own fields. An
    // empty `designIds` is written as [], whereas null drops the key, so the two are different
    // requests.
    expect(JSON.stringify(param)).toBe(text);
  });

  it.each([
    ['designIds', { designIds: ['5'] }],
    ['linksBlockIds', { linksBlockIds: [5] }],
    ['startAt', { startAt: 1.5 }],
  ])('reading a stored request fails on a wrong %s', (_key, json) => {
    // Types are checked down to the list elements: the text "5" is no integer, the number 5 is no
    // text, and 1.5 is not a whole number.
    expect(() => DataGenericParam.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('analytics enumerations', () => {
  it.each([
    ['vantorylink_pay_success_tip', 'vantorylink_pay_success_tip'],
    ['vantorylink_pay_success', 'vantorylink_pay_success'],
    ['vantorylink_image', 'vantorylink_image'],
    ['VANTORYLINK_LINKS', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('event sign %j reads as %s', (text, sign) => {
    // Names match whole and case-sensitively, so the `_tip` sign is not taken for the shorter
    // `vantorylink_pay_success`, and the upper-case spelling falls back.
    expect(DataEventSignEnum.strict(text, 'unknown')).toBe(sign);
    expect(CustomerActionDataResult.of({ eventSign: text }).eventSignEnum).toBe(sign);
  });

  it.each([
    ['etc', 'etc'],
    ['social', 'social'],
    ['Social', 'unknown'],
    [null, 'unknown'],
  ])('customer source %j reads as %s', (text, source) => {
    // `etc` is a listed name and reads as itself; unlisted input becomes `unknown` here.
    expect(DataCustomerSourceData.of({ userSource: text }).userSourceEnum).toBe(source);
    expect(DataCustomerSourceEnum.strict(text, 'unknown')).toBe(source);
  });

  it.each([
    ['direct', 'direct'],
    ['tv', 'etc'],
    [null, 'etc'],
  ])('the traffic-source channel %j reads as %s', (type, channel) => {
    // The same enumeration has another fallback in this getter: "tv" gives `etc`, not `unknown`.
    expect(DataGenericResult.of({ type }).channel).toBe(channel);
  });

  it('reads a visitor event and its enumerations', () => {
    const e = DataLinkDetailResult.fromJson({
      eventType: 'click',
      eventSign: 'vantorylink_links',
      userType: 'login_user',
    });
    expect([e.eventTypeEnum, e.eventSignEnum, e.userTypeEnum]).toEqual([
      'click',
      'vantorylink_links',
      'login_user',
    ]);
  });
});

describe('analytics results', () => {
  it('reads the payment amount and currency of an action as texts', () => {
    const action = CustomerActionDataResult.fromJson({
      extendMap: { paymentAmt: '12.5', paymentCur: 'USD' },
    });
    expect([action.amountStr, action.amountCurrency]).toEqual(['12.5', 'USD']);
    const none = CustomerActionDataResult.fromJson({ eventType: 'custom' });
    expect([none.amountStr, none.amountCurrency]).toEqual([null, null]);
    // A map without the payment key gives null just like a missing map.
    expect(CustomerActionDataResult.fromJson({ extendMap: { other: 'x' } }).amountStr).toBeNull();
  });

  it('fails on an action whose extra values hold a number', () => {
    // The error's path names the offending key inside the map, not just the field.
    expect(() => CustomerActionDataResult.fromJson({ extendMap: { paymentAmt: 12.5 } })).toThrow(
      expect.objectContaining({ path: 'extendMap.paymentAmt' }),
    );
  });

  it('an interaction result without the previous period writes only the current one', () => {
    const r = DataInteractionEventResult.fromJson({ curPeriodData: { linkPv: 3, collectionPv: 1 } });
    expect(r.prePeriodData).toBeNull();
    // The counts are written in declared order, so `collectionPv` precedes `linkPv` although the
    // input had them reversed; absent counts are omitted, not written as 0.
    expect(JSON.stringify(r)).toBe('{"curPeriodData":{"collectionPv":1,"linkPv":3}}');
  });
});
