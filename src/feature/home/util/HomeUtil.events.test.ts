/*
 * Checks the sentence built for a visitor event, from raw JSON fields to the English text. Each
 * row's fields become an event through DataLinkDetailResult.fromJson, and
 * HomeUtil.getActionEventDesc turns it into a sentence that must match exactly. The rows cover
 * clicks, page entries and custom events, with the fallbacks for missing content, an empty name
 * and unknown values.
 */
import { DataLinkDetailResult } from '@/biz/data/analytics/DataSurveyResult';
import { HomeUtil } from './HomeUtil';

// The English texts show which sentence was chosen and what it was given.
const event = (fields: Partial<Record<keyof DataLinkDetailResult, unknown>>) =>
  DataLinkDetailResult.fromJson(fields);

describe('visitor event sentences', () => {
  it.each([
    [
      'a link click by a signed-in visitor',
      {
        eventType: 'click',
        eventSign: 'vantorylink_links',
        content: 'https://a.b',
        userType: 'login_user',
        userName: 'Ana',
      },
      'Ana clicked the link https://a.b',
    ],
    [
      'a click without content',
      { eventType: 'click', eventSign: 'vantorylink_image', userType: 'new_user' },
      'New visitor clicked the image -',
    ],
    [
      'a click of an unknown sign',
      { eventType: 'click', eventSign: 'somewhere_else', content: 'x', userType: 'old_user' },
      'Returning visitor interacted with x',
    ],
    [
      'a page entry',
      { eventType: 'enterpage', content: 'demo_studio', userType: 'unknown' },
      'Anonymous visitor visited demo_studio',
    ],
    ['an unknown kind of event', { eventType: 'scroll', content: 'x' }, '-'],
    [
      'a subscription',
      { eventType: 'custom', eventSign: 'vantorylink_subscribe', content: 'a@b.c', userType: 'social_user' },
      'A visitor from social media subscribed\uFF08a@b.c\uFF09',
    ],
    [
      'a payment in two parts',
      {
        eventType: 'custom',
        eventSign: 'vantorylink_pay_success',
        content: 'a@b.c/$5.00',
        userType: 'login_user',
        userName: 'Ana',
      },
      'Ana (a@b.c) paid $5.00',
    ],
    [
      'a payment of three parts',
      {
        eventType: 'custom',
        eventSign: 'vantorylink_pay_success',
        content: 'a/b/c',
        userType: 'login_user',
        userName: 'Ana',
      },
      'Paid \uFF08a/b/c\uFF09',
    ],
    [
      'a tip in two parts',
      {
        eventType: 'custom',
        eventSign: 'vantorylink_pay_success_tip',
        content: 'a@b.c/$2',
        userType: 'new_user',
      },
      'New visitor (a@b.c) tipped $2',
    ],
    [
      'a signed-in visitor without a name',
      { eventType: 'custom', eventSign: 'vantorylink_reward', userType: 'login_user', userName: '' },
      'Customers joined the reward',
    ],
  ])('%s', (_, fields, text) => {
    expect(HomeUtil.getActionEventDesc(event(fields))).toBe(text);
  });
});
