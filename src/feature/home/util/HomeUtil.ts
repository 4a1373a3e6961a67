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
    if (ms === null || ms === undefined) return '';
    const diff = Math.abs(now - ms);
    const days = Math.floor(diff / DAY_MS);
    const hours = Math.floor(diff / HOUR_MS);
    if (days > 365)
      return i18nStr('486ac5b8fc1a4843bb382fed652d7f3e', { year: String(Math.floor(days / 365)) });
    if (days > 30)
      return i18nStr('3421fa68d2b243ddb58848db817f48b9', { month: String(Math.floor(days / 30)) });
    if (days >= 1) return i18nStr('a5004397c2c0458ca36a52c1805e973e', { day: String(days) });
    if (hours < 1) return i18nStr('general.just_now');
    return i18nStr('ffe0186d809945478b5d0bbc070d488a', { hour: String(hours) });
  }
}
