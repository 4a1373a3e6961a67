/*
 * Checks how the account records turn JSON into fields and back into text. Replies go through
 * `fromJson` and are read by their boolean getters, while request bodies are built with `of` and
 * compared as exact strings, so a change in field order or defaults shows up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtil } from '@/morvane_base/util/JsonUtil';
import { JsonTypeError } from '@/morvane_base/codec';
import {
  AccountCheckResult,
  AccountLoginBaseParam,
  AccountThirdLoginParam,
  INLoginInfo,
  INSendResetPwdMailParam,
  INUpdateAccountParam,
  INUserInfo,
} from './INUserInfo';

describe('account records', () => {
  it.each([
    ['{"existed":0}', false],
    ['{"existed":null}', false],
    ['{}', false],
    ['{"existed":1}', true],
    ['{"existed":-3}', true],
  ])('the account check %s reads as existing: %s', (text, existed) => {
    // Any non-zero number counts as set, even -3; zero, null and a missing key count as not set.
    expect(AccountCheckResult.fromJson(JSON.parse(text)).isExisted).toBe(existed);
  });

  it.each([
    ['{"accountNo":"","emailIsVerify":1}', false],
    ['{"accountNo":"a@b.co"}', false],
    ['{"accountNo":"a@b.co","emailIsVerify":0}', false],
    ['{"accountNo":"a@b.co","emailIsVerify":1}', true],
    ['{"emailIsVerify":1}', false],
  ])('the profile %s is e-mail verified: %s', (text, verified) => {
    // The flag alone is not enough: with an empty or missing `accountNo` the profile reads as
    // unverified even when `emailIsVerify` is 1.
    expect(INUserInfo.fromJson(JSON.parse(text)).isEmailVerified).toBe(verified);
  });

  it.each([
    [INUpdateAccountParam.of({ lastName: 'Nick', language: 'en' }), '{"lastName":"Nick","language":"en"}'],
    [
      AccountThirdLoginParam.of({ token: 'tk', thirdType: 'google', language: 'pt-BR' }),
      '{"deviceType":20,"language":"pt-BR","thirdType":"google","token":"tk"}',
    ],
    [
      AccountLoginBaseParam.of({ password: 'p', accountNo: 'a@b.co' }),
      '{"deviceType":20,"accountNo":"a@b.co","password":"p"}',
    ],
    [
      INSendResetPwdMailParam.of({ ticket: 't', randStr: 'r', accountNo: 'a@b.co' }),
      '{"accountNo":"a@b.co","randStr":"r","ticket":"t","source":"mob_shop"}',
    ],
  ])('writes the request body %#', (param, text) => {
    // Keys come out in the order the record declares them, not the order given to `of`. Unset
    // fields are left out, and defaults such as `deviceType` 20 are filled in.
    expect(JSON.stringify(param)).toBe(text);
  });

  it('reads the sign-in reply and flags a new account', () => {
    const info = INLoginInfo.fromJson({ token: 'sid', expiredAt: 1700000000000, isNewUser: 1 });
    expect([info.token, info.isNew]).toEqual(['sid', true]);
    // A number in a text field is rejected, not converted.
    expect(() => INLoginInfo.fromJson({ token: 5 })).toThrow(JsonTypeError);
  });

  it('stores the profile as text that reads back to the same text', () => {
    const text =
      '{"accountNo":"a@b.co","firstName":"A","lastName":"B","phone":"1","status":1,"userId":9,' +
      '"createdAt":1,"updatedAt":2,"language":"en","areaCode":"351","phoneIsVerify":0,"emailIsVerify":1}';
    const stored = JsonUtil.encode(INUserInfo.fromJson(JSON.parse(text)));
    expect(stored).toBe(text);
    expect(JsonUtil.encode(JsonUtil.decodeObjectJsonString(stored, (j) => INUserInfo.fromJson(j)))).toBe(
      text,
    );
    // Valid JSON that is not an object gives null here, not an exception.
    expect(JsonUtil.decodeObjectJsonString('[1]', (j) => INUserInfo.fromJson(j))).toBeNull();
  });
});
