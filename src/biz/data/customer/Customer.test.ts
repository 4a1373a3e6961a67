/*
 * Pins how a customer's raw JSON turns into display texts, in which key order the records are
 * written, and when a list filter counts as set. Each display case lists just the getters it cares
 * about, and one shared body checks them. The record cases compare whole JSON strings, so key
 * order and left-out keys matter as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/morvane_base/codec';
import { Customer, CustomerDetail, CustomerFilter } from './Customer';

const customer = (json: object) => Customer.fromJson(json);

describe('customer display rules', () => {
  it.each([
    [
      'a country code and no mobile',
      { mobileCountryCode: '351' },
      { fixedFullMobileStr: '(351) ', fullMobile: '351', hasMobileData: true, avatarChar: '-' },
    ],
    [
      'a country code and an empty mobile',
      { mobileCountryCode: '351', mobile: '' },
      { fixedFullMobileStr: '(351) ', hasMobileData: true, avatarChar: '-' },
    ],
    [
      'an empty country code and a mobile',
      { mobileCountryCode: '', mobile: '912345678' },
      { fixedFullMobileStr: '912345678', fullMobile: '912345678', avatarChar: '9' },
    ],
    [
      'a customer number that is not an e-mail and no phone',
      { customerNo: 'guest-17' },
      { hasEmailData: false, hasAnyContactWay: false, fixedDisplayName: 'guest-17', avatarChar: '-' },
    ],
    [
      'an e-mail customer number',
      { customerNo: 'ana@shop.co' },
      { hasEmailData: true, hasAnyContactWay: true, fixedDisplayName: 'ana@shop.co', avatarChar: 'a' },
    ],
    [
      'a mobile that begins with a family emoji',
      { mobile: '👨‍👩‍👧‍👦123' },
      { avatarChar: '👨‍👩‍👧‍👦', hasMobileData: true },
    ],
    [
      'nothing at all',
      {},
      {
        fixedFullMobileStr: '',
        hasMobileData: false,
        fixedDisplayName: '-',
        avatarChar: '-',
        isSubscribed: false,
      },
    ],
    ['only a phone', { mobileCountryCode: '1', mobile: '555' }, { fixedDisplayName: '(1) 555' }],
    ['a subscriber', { acceptsMarketing: 2 }, { isSubscribed: true }],
  ])('%s', (_name, json, expected) => {
    // The expected keys are getter names, so a new case needs no new test code. Comparing name and
    // value as a pair makes a failure show which getter was wrong.
    const c = customer(json);
    for (const [getter, value] of Object.entries(expected)) {
      expect([getter, c[getter as keyof Customer]]).toEqual([getter, value]);
    }
  });
});

describe('customer records', () => {
  it('the detail writes the list keys first, then its own', () => {
    // The input already stands in the expected writing order, so one string serves as both input
    // and result; moving a field in either record breaks the match.
    const text =
      '{"acceptsMarketing":1,"customerId":4,"customerNo":"a@b.co","mobile":"9","mobileCountryCode":"1",' +
      '"tags":["vip"],"acceptsMarketingAt":5,"accountId":6,"createdAt":7,"updatedAt":8}';
    expect(JSON.stringify(CustomerDetail.fromJson(JSON.parse(text)))).toBe(text);
  });

  it('fails on a tag that is not a string', () => {
    expect(() => customer({ tags: ['a', 3] })).toThrow(JsonTypeError);
  });

  it('the starting filter has no filter; a subscription choice of 0 counts', () => {
    const filter = CustomerFilter.init();
    expect(JSON.stringify(filter)).toBe('{"sortBy":"created_at","sort":"desc","tags":[]}');
    expect(filter.hasFilter).toBe(false);
    // 0 is a real choice, not an absent one: `hasFilter` compares with null, and a truthiness
    // check would fail here.
    filter.acceptsMarketing = 0;
    expect(filter.hasFilter).toBe(true);
    // One tag is enough to count as a filter, while a keyword or a sort key alone is not.
    expect(CustomerFilter.of({ tags: ['vip'], keyword: 'x' }).hasFilter).toBe(true);
    expect(CustomerFilter.of({ keyword: 'x', sortBy: 'a' }).hasFilter).toBe(false);
  });

  it('a page copy carries the paging; the kept filter does not', () => {
    const filter = CustomerFilter.init();
    const copy = filter.clone();
    copy.page = 2;
    copy.pageSize = 20;
    // The paging keys lead because the filter extends the pager record, whose fields are written
    // before its own.
    expect(JSON.stringify(copy)).toBe(
      '{"pageSize":20,"page":2,"sortBy":"created_at","sort":"desc","tags":[]}',
    );
    expect(JSON.stringify(filter)).toBe('{"sortBy":"created_at","sort":"desc","tags":[]}');
  });
});
