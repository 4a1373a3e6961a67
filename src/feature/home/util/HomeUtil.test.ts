/*
 * Checks how the distance between an event and a fixed present is worded, with offsets close to
 * the limits between units.
 */
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { HomeUtil } from './HomeUtil';

/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('HomeUtil.getActionTimeDesc', () => {
  // The day limits are exclusive: 30 days still reads in days, and 365 days reads as 12 months
  // because 365 / 30 is rounded down.
  it.each([
    ['no time', null, ''],
    ['now', 0, t('general.just_now')],
    ['59 minutes ago', -59 * MIN, t('general.just_now')],
    ['61 minutes ago', -61 * MIN, t('ffe0186d809945478b5d0bbc070d488a', { hour: '1' })],
    ['23 hours 59 minutes ago', -(24 * HOUR - MIN), t('ffe0186d809945478b5d0bbc070d488a', { hour: '23' })],
    ['one day ago', -DAY, t('a5004397c2c0458ca36a52c1805e973e', { day: '1' })],
    ['30 days ago', -30 * DAY, t('a5004397c2c0458ca36a52c1805e973e', { day: '30' })],
    ['31 days ago', -31 * DAY, t('3421fa68d2b243ddb58848db817f48b9', { month: '1' })],
    ['365 days ago', -365 * DAY, t('3421fa68d2b243ddb58848db817f48b9', { month: '12' })],
    ['400 days ago', -400 * DAY, t('486ac5b8fc1a4843bb382fed652d7f3e', { year: '1' })],
    ['two hours ahead', 2 * HOUR, t('ffe0186d809945478b5d0bbc070d488a', { hour: '2' })],
  ])('%s', (_what, offset, text) => {
    // The test is for null, not falsiness, because offset 0 is a real time.
    expect(HomeUtil.getActionTimeDesc(offset === null ? null : NOW + offset, NOW)).toBe(text);
  });
});
