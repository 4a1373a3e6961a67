import type { CustomerActionDataResult } from '@/biz/data/analytics/DataSurveyResult';
import type { DataEventSign } from '@/biz/data/analytics/DataGenericParam';
import { i18nStr } from '@/morvane_base/util/i18n';
import { CustomerBizUtil } from './CustomerBizUtil';

/** What one sign of event says: as a click, as a custom event, and the line under it. */
type SignTexts = {
  /** The click text's key; "-" when none. */
  readonly click?: string;
  /** The custom text's key; "-" when none. */
  readonly custom?: string;
  /** Which argument the text's {content} takes. */
  readonly argument?: 'content' | 'amount';
  /** The line under the event: its content, or the "view" text; none when absent. */
  readonly line?: 'content' | 'view';
};

const SIGN_TEXTS: Readonly<Record<DataEventSign, SignTexts>> = {
  unknown: {},
  vantorylink_links: { click: '7ef5b4239d644bbfab14665b812f9e57', line: 'content' },
  vantorylink_image: { click: '23033ca89abb4c6b905a99f03337ca36', line: 'view' },
  vantorylink_video: { click: '06c169894a5a4c168fbb7c09631ce901', line: 'content' },
  vantorylink_share: { click: '10778a39c2cb4fd3904c9bb9d6294307', line: 'content' },
  vantorylink_socialicon: { click: '84338a4b4dfb4dcaa7b35d46a66055f9', argument: 'content' },
  vantorylink_tiktok: { click: '4a753aa28c5e4801898b73352608ae30' },
  vantorylink_twitter: { click: 'b04c8f683b454ca7929bfbc704807f2a' },
  vantorylink_contact: { click: '53c75218fc5f4cbd822ebfb84108cd1d', line: 'content' },
  vantorylink_plg: {},
  vantorylink_subscribe: { custom: 'ccc7f25faff64c709b4d541e97fa5105' },
  vantorylink_reward: { click: '7b614c7cfa1240dc8f2361580b838091', line: 'content' },
  vantorylink_rewardsuccess: {},
  vantorylink_rewarduse: {},
  vantorylink_pay_success: { custom: '9d02537590324f96908c0f5a19aad049', argument: 'amount' },
  vantorylink_pay_success_tip: { custom: '37b72158e65e434280828824f319cfd4', argument: 'amount' },
  vantorylink_goods: { click: 'cb90c97114d7426587a04cd156b472f1', line: 'content' },
};

function contentOf(event: CustomerActionDataResult): string {
  return event.content ?? '-';
}

function signText(event: CustomerActionDataResult, key: string | undefined): string {
  if (key === undefined) return '-';
  const { argument } = SIGN_TEXTS[event.eventSignEnum];
  if (argument === undefined) return i18nStr(key);
  const content =
    argument === 'amount'
      ? CustomerBizUtil.paidAmountText(event.amountStr, event.amountCurrency)
      : contentOf(event);
  return i18nStr(key, { content });
}

/** The texts of a customer's interaction, by its type and sign. */
export const CustomerActionDataResultExt = {
  /** The event's title line. */
  getEventTypeDesc(event: CustomerActionDataResult): string {
    const texts = SIGN_TEXTS[event.eventSignEnum];
    switch (event.eventTypeEnum) {
      case 'click':
        return signText(event, texts.click);
      case 'custom':
        return signText(event, texts.custom);
      case 'enterpage':
        return i18nStr('63b147b779ee4092afc1bdd442360858');
      case 'unknown':
        return '-';
    }
  },

  /** The line under the title, or null when the event shows none. A page visit always shows its content. */
  getEventContentDesc(event: CustomerActionDataResult): string | null {
    if (event.eventTypeEnum === 'enterpage') return contentOf(event);
    const { line } = SIGN_TEXTS[event.eventSignEnum];
    if (line === undefined) return null;
    return line === 'content' ? contentOf(event) : i18nStr('general.view');
  },

  /** Whether the line under the title reads as a link (a picture or a link the customer opened). */
  isLinkStyleEventSign(event: CustomerActionDataResult): boolean {
    const sign = event.eventSignEnum;
    return sign === 'vantorylink_image' || sign === 'vantorylink_links';
  },
} as const;
