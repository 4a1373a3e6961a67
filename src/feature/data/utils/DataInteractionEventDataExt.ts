/*
 * Turns the flat counters of one interaction record into table rows for display. A fixed table
 * pairs each counter name with a title key and an icon, and the conversion walks it in order,
 * building the record's field names from the counter name. The record itself is not changed.
 */
import type { DataInteractionEventData } from '@/biz/data/analytics/DataSurveyResult';
import { i18nStr } from '@/morvane_base/util/i18n';

/** One row of the interaction table. */
export type DataInteractionEventUiModel = {
  readonly icon: string;
  readonly title: string;
  /**
   * Null means the record has no figure; a real count of 0 stays 0.
   */
  readonly pv: number | null;
  readonly uv: number | null;
};

/**
 * Each name is the stem of two record fields: 'link' stands for linkPv and linkUv.
 */
type Counter =
  | 'link'
  | 'icon'
  | 'image'
  | 'video'
  | 'share'
  | 'participation'
  | 'contact'
  | 'goods'
  | 'collection'
  | 'tip';

/**
 * Array order is display order. The second item is a translation key, not finished text.
 */
const ROWS: readonly (readonly [Counter, string, string])[] = [
  ['link', 'bef99d36766a4bceb343cbba1f7a5041', 'ic_a-shujulianjie.svg'],
  ['icon', '6534af9ec6f64aaaa29812c5ea89bf0b', 'ic_shuju_shejiaomeiti.svg'],
  ['image', 'd6dac025d49a4439a8db2ca69b798dbf', 'ic_shuju_tupian.svg'],
  ['video', 'f5fc513ef64d43d5b32ba8819dd0af56', 'ic_a-shujubofang.svg'],
  ['share', 'share', 'ic_a-shujufenxiang.svg'],
  ['participation', '7b614c7cfa1240dc8f2361580b838091', 'ic_shuju_jianglihuodong.svg'],
  ['contact', '483367d19c654140a288d49ef4e3989b', 'ic_shuju_lianxiwo.svg'],
  ['goods', 'e1fdf171399547bb84e0049ab33bf3c8', 'ic_shuju_shangpin.svg'],
  ['collection', 'setting.packages.active_pay', 'ic_shuju_shoukuan.svg'],
  ['tip', '9c3dd38924f74ba48e4a05cb8b961a1f', 'ic_shuju_dashang.svg'],
];

export class DataInteractionEventDataExt {
  static readonly typeName = 'DataInteractionEventDataExt';

  /** The ten rows of the interaction table, in their fixed order; the short-video counters are not shown. */
  static convertToUiModels(data: DataInteractionEventData): DataInteractionEventUiModel[] {
    // Titles are looked up on each call, so they are not fixed when the module loads.
    return ROWS.map(([counter, titleKey, icon]) => ({
      icon,
      title: i18nStr(titleKey),
      pv: data[`${counter}Pv`] ?? null,
      uv: data[`${counter}Uv`] ?? null,
    }));
  }
}
