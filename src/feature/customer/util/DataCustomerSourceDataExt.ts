import { BizConsts } from '@/biz/biz_consts/BizConsts';
import type { DataCustomerSource } from '@/biz/data/analytics/DataGenericParam';
import type { DataCustomerSourceData } from '@/biz/data/analytics/DataSurveyResult';
import { i18nStr } from '@/morvane_base/util/i18n';
import { fixAutoLines } from '@/morvane_base/util/StringUtil';

const SOURCES: Readonly<Record<Exclude<DataCustomerSource, 'social'>, string | null>> = {
  search: 'e5f71fc31e7246dd6ccc5539570471b0',
  direct: '9eb77c63ba7f4a0ba094f26014d8c991',
  email: 'e7cff6a11c6c0e92233238cf63560f22',
  etc: 'common_other',
  unknown: null,
};

/** By the `eventType` that made the visitor a customer. */
const EVENT_TYPES: readonly string[] = [
  '363e1ab56bbb4895a9ffcfb42d2b2ad1',
  '46af3382ee2548bfb86040f11ab9d073',
  '6a768aff1e0345ec9741175f5769fe7d',
  '0d66420e584e48ebb0e8d4ee2eda76e5',
];

/** The texts of a customer's traffic source. */
export const DataCustomerSourceDataExt = {
  /** Where the customer came from; a social source names its network when the reply does. */
  getFixedSource(data: DataCustomerSourceData): string | null {
    const source = data.userSourceEnum;
    if (source === 'social') {
      const social = i18nStr('Social');
      return data.userMedium ? `${social} ${data.userMedium}` : social;
    }
    const key = SOURCES[source];
    return key === null ? null : i18nStr(key);
  },

  /** How the visitor became a customer; null for a type the app does not know. */
  getFixedEventType(data: DataCustomerSourceData): string | null {
    const key = data.eventType === null ? undefined : EVENT_TYPES[data.eventType];
    return key === undefined ? null : i18nStr('d41f97e3e22849ceb0f1416b2830131b', { content: i18nStr(key) });
  },

  /**
   * The visited address as shown: without the shop-page domain (a page of the shop shows its path) and without
   * "https://", breakable between any two characters.
   */
  shortUrl(url: string): string {
    return fixAutoLines(url.replaceAll(`${BizConsts.C_DOMAIN_WITH_SCHEME}/`, '').replaceAll('https://', ''));
  },
} as const;
