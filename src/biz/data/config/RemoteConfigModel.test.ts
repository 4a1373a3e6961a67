/*
 * Checks that the configuration records survive being stored as text and read back, and that the
 * policy and chat event names resolve as expected.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtil } from '@/morvane_base/util/JsonUtil';
import { FeatureCompatibleModel, IntercomEventEnum, RemoteConfigModel } from './RemoteConfigModel';

describe('configuration records', () => {
  it.each([
    [
      '{"domains":{"admin":"admin.example","client":"shop.example"}}',
      '{"domains":{"admin":"admin.example","client":"shop.example"}}',
    ],
    ['{}', '{}'],
    ['{"domains":null}', '{}'],
    ['{"domains":{}}', '{"domains":{}}'],
  ])('the remote configuration %s writes back as %s', (text, written) => {
    // A null `domains` is dropped on writing, but an empty object is kept as a record without
    // hosts, so the two stay distinguishable.
    expect(JSON.stringify(RemoteConfigModel.fromJson(JSON.parse(text)))).toBe(written);
  });

  it.each([
    ['h5', 'h5'],
    ['upgrade', 'upgrade'],
    ['alert', 'alert'],
    ['hide', 'hide'],
    ['HIDE', 'h5'],
    ['later', 'h5'],
    [null, 'h5'],
  ])('the compatibility policy %s reads as %s', (policy, expected) => {
    // Case matters: "HIDE" is not `hide` and falls back to `h5`, as null and unlisted policies do.
    expect(FeatureCompatibleModel.of({ incompatiblePolicy: policy }).policy).toBe(expected);
  });

  it('stores the compatibility list as an array text that reads back to the same text', () => {
    const text =
      '[{"bizType":"link","featureId":"zen_mode","incompatiblePolicy":"alert","minRequiredVersion":"1.2.0"}]';
    const list = JsonUtil.decodeListJsonString(text, (j) => FeatureCompatibleModel.fromJson(j));
    // The text matches only because its keys already follow the declared field order.
    expect(JsonUtil.encode(list)).toBe(text);
  });

  it('names the chat events by the member name', () => {
    expect(IntercomEventEnum.values).toEqual(['create_page', 'edit_page', 'share_page']);
    expect(IntercomEventEnum.toString('share_page')).toBe('share_page');
  });
});
