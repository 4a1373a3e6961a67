/*
 * Turns an analytics event into text for display, in two independent parts: its age and a sentence
 * about it. For the sentence, getActionEventDesc first names the visitor, then picks the wording
 * by event type, handing clicks and custom events to their own methods with that name. Nothing is
 * stored between calls; the texts come from i18nStr at call time.
 */
import type { DataLinkDetailResult } from '@/biz/data/analytics/DataSurveyResult';
import type { DataEventSign } from '@/biz/data/analytics/DataGenericParam';
import { i18nStr } from '@/morvane_base/util/i18n';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Texts of visitor events: when they happened and what they were. */
export class HomeUtil {
  static readonly typeName = 'HomeUtil';

  /**
   * How long ago (or ahead: a clock that runs fast counts the same) an event at `ms` happened, in the largest whole
   * unit: years of 365 days, months of 30, days, hours; under an hour is "just now". No time gives "".
   */
  static getActionTimeDesc(ms: number | null | undefined, now: number = Date.now()): string {
    // Compared with null and undefined explicitly, so that 0 counts as a time.
    if (ms === null || ms === undefined) return '';
    const diff = Math.abs(now - ms);
    const days = Math.floor(diff / DAY_MS);
    const hours = Math.floor(diff / HOUR_MS);
    // The checks run from the largest unit down, and each relies on the ones above having failed.
    // 365 days is not over the limit and becomes 12 months; 366 days becomes 1 year.
    if (days > 365)
      return i18nStr('486ac5b8fc1a4843bb382fed652d7f3e', { year: String(Math.floor(days / 365)) });
    // 30 days stays in days; 31 gives 1 month.
    if (days > 30)
      return i18nStr('3421fa68d2b243ddb58848db817f48b9', { month: String(Math.floor(days / 30)) });
    if (days >= 1) return i18nStr('a5004397c2c0458ca36a52c1805e973e', { day: String(days) });
    // Reached only with days at 0, so hours lies between 0 and 23 here.
    if (hours < 1) return i18nStr('general.just_now');
    return i18nStr('ffe0186d809945478b5d0bbc070d488a', { hour: String(hours) });
  }

  /** Who did it: the signed-in or social visitor's name, else the kind of visitor. */
  static getActionUserDesc(event: DataLinkDetailResult): string {
    switch (event.userTypeEnum) {
      case 'login_user':
        // The || also replaces an empty name, which ?? would let through.
        return event.userName || i18nStr('28feaeb649a44154a7db3e0f0f486b41');
      case 'social_user':
        return event.userName || i18nStr('1d1b13f730fc4c7590645ebba320ed2c');
      case 'new_user':
        return i18nStr('f792068c22d74d779f7e83a1ef4a1e29');
      case 'old_user':
        return i18nStr('048cb71ed29d4d20a45ae43d6b3111b0');
      case 'unknown':
        return i18nStr('3e4a62535fa94444a7afc83b74fcdd7d');
    }
  }

  /** The event in one sentence. */
  static getActionEventDesc(event: DataLinkDetailResult): string {
    const user = HomeUtil.getActionUserDesc(event);
    switch (event.eventTypeEnum) {
      case 'click':
        return HomeUtil.getClickActionDesc(event.content, event.eventSignEnum, user);
      case 'custom':
        return HomeUtil.getCustomActionDesc(event.content, event.eventSignEnum, user);
      case 'enterpage':
        // Missing content leaves a blank here, where a click shows a dash.
        return i18nStr('ea18aceff2e24c0f81325992008357ef', { user, content: event.content ?? '' });
      case 'unknown':
        return '-';
    }
  }

  /**
   * Only null or undefined content becomes a dash; an empty string is passed on as it is.
   */
  static getClickActionDesc(content: string | null | undefined, sign: DataEventSign, user: string): string {
    const args = { user, content: content ?? '-' };
    // A sign without an entry in CLICK_KEYS gets the general sentence, the same one that unlisted
    // custom events use.
    return i18nStr(CLICK_KEYS[sign] ?? '34d4ab167d104740a5ab0a50792393a1', args);
  }

  static getCustomActionDesc(content: string | null | undefined, sign: DataEventSign, user: string): string {
    // The brackets are part of the value, so without content they vanish too instead of standing
    // empty in the sentence.
    const wrapped = content === null || content === undefined ? '' : `\uFF08${content}\uFF09`;
    switch (sign) {
      case 'vantorylink_reward':
        return i18nStr('f0271873d1db4c63a5da6a50c6569d03', { user, content: wrapped });
      case 'vantorylink_subscribe':
        return i18nStr('cbcdaa0c7fda49819df849ead5628c9a', { user, content: wrapped });
      case 'vantorylink_pay_success':
      case 'vantorylink_pay_success_tip': {
        const parts = content?.split('/') ?? [];
        if (parts.length !== 2) return i18nStr('9d02537590324f96908c0f5a19aad049', { content: wrapped });
        const key =
          sign === 'vantorylink_pay_success'
            ? '4e038ecd914f45a081631407c7b1e3fb'
            : 'a8fa002311df4bd388a01e8cf850d298';
        return i18nStr(key, { user, email: parts[0] ?? '', content: parts[1] ?? '' });
      }
      default:
        return i18nStr('34d4ab167d104740a5ab0a50792393a1', { user, content: wrapped });
    }
  }
}

/**
 * Declared after the class but read only inside a method, so it is set by the time a caller that
 * has imported this module runs it.
 */
const CLICK_KEYS: Partial<Record<DataEventSign, string>> = {
  vantorylink_links: '2eaf813eaba0468d89ce2a1f2b2eaaed',
  vantorylink_image: '997e978b78f84b43b9146dd4cbc88e25',
  vantorylink_video: 'f8eccc095b644563a78264fbf93dd0cd',
  vantorylink_share: 'e028184ab7f94c7886e5a37866f3cace',
  vantorylink_socialicon: '509fa35e15224515baa3ba456f4927d8',
};
