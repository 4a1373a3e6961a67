/*
 * Holds the fixed value sets for the analytics tabs and the traffic channels, each with its lookup
 * tables. Tables keep translation keys rather than texts, and the helper classes translate at the
 * moment of the call. Both tables are typed as full records over their set, so adding a tab or
 * channel without its entry fails to compile.
 */
import { i18nStr } from '@/morvane_base/util/i18n';

/** The tabs of the analytics page, in bar order. */
export const DataSceneEnum = {
  summary: 'summary',
  interactive: 'interactive',
  source: 'source',
  user: 'user',
  income: 'income',
} as const;
export type DataSceneEnum = (typeof DataSceneEnum)[keyof typeof DataSceneEnum];

/**
 * The event id is a plain identifier and is returned untranslated: source gives
 * 'page_trafficdata'.
 */
const SCENES: Readonly<Record<DataSceneEnum, { readonly titleKey: string; readonly eventId: string }>> = {
  summary: { titleKey: 'c4358140fac34ba78da9a1e3a4ecb95c', eventId: 'page_overviewdata' },
  interactive: { titleKey: '1e7fb50f9fe347219c8b04fb2605e1f3', eventId: 'page_engagementdata' },
  source: { titleKey: 'Traffic_source', eventId: 'page_trafficdata' },
  user: { titleKey: '28feaeb649a44154a7db3e0f0f486b41', eventId: 'page_userdata' },
  income: { titleKey: '610563fdb64141368bd94125275298d6', eventId: 'page_income_data' },
};

export class DataSceneEnumExt {
  static readonly typeName = 'DataSceneEnumExt';

  /**
   * Object.values follows the order in which the keys are written, so reordering DataSceneEnum
   * reorders this list too.
   */
  static readonly values: readonly DataSceneEnum[] = Object.values(DataSceneEnum);

  static getTitle(scene: DataSceneEnum): string {
    return i18nStr(SCENES[scene].titleKey);
  }

  static eventId(scene: DataSceneEnum): string {
    return SCENES[scene].eventId;
  }
}

/** Traffic channels, as the source tab's channel chart names them. */
export const DataChannelEnum = {
  unknown: 'unknown',
  search: 'search',
  direct: 'direct',
  social: 'social',
  email: 'email',
  etc: 'etc',
} as const;
export type DataChannelEnum = (typeof DataChannelEnum)[keyof typeof DataChannelEnum];

/**
 * Mixes generated and readable keys; toName passes either kind to the same lookup.
 */
const CHANNEL_KEYS: Readonly<Record<DataChannelEnum, string>> = {
  unknown: 'ac614f8afec94871b05b1bcffb1a4fde',
  search: 'e5f71fc31e7246dd6ccc5539570471b0',
  direct: '392ee4dbc3d64ac395d3bca4949c775e',
  social: 'Social',
  email: 'common_email',
  etc: 'common_other',
};

export class DataChannelEnumExt {
  static readonly typeName = 'DataChannelEnumExt';

  static toName(channel: DataChannelEnum): string {
    return i18nStr(CHANNEL_KEYS[channel]);
  }
}
