/*
 * Defines the bodies of the analytics requests and the name lists used to interpret text fields of
 * the results. The query bodies grow by extension, from paging to date range to ids, and the order
 * of declaration is also the order of keys in the written JSON. The enumerations are applied
 * later, by getters on the result records.
 */
import { INPagerParam } from '@/base/net/INPagerParam';
import { int, ints, nameEnum, record, str, strs } from '@/morvane_base/codec';

/** The date range of the analytics queries; note `endAt` comes before `startAt`. */
export class DataFilterBaseParam extends INPagerParam.extend({
  startDateStr: str(),
  endAt: int(),
  startAt: int(),
  endDateStr: str(),
}) {}

/** The body of every analytics query but the customer ones and the click count. */
export class DataGenericParam extends DataFilterBaseParam.extend({
  designIds: ints(),
  linksBlockIds: strs(),
}) {}

/** The body of the customer analytics queries. */
export class CustomerDataFilterParam extends INPagerParam.extend({ customerIds: ints() }) {
  /**
   * Asks for the first page of ten with a one-element id list: customer 42 is written as
   * {"pageSize":10,"page":1,"customerIds":[42]}.
   */
  static customerDetailFilter(customerId: number): CustomerDataFilterParam {
    return CustomerDataFilterParam.of({ customerIds: [customerId], page: 1, pageSize: 10 });
  }
}

/** The body of an export task; the customer export sends "search", 1, 26. */
export class DataExportTaskParams extends record({ dataRange: str(), fileType: int(), taskType: int() }) {
  static customerExport(): DataExportTaskParams {
    return DataExportTaskParams.of({ dataRange: 'search', fileType: 1, taskType: 26 });
  }
}

/**
 * The union type below is derived from this list, so a new name extends both the accepted input
 * and the type.
 */
export const DataEventTypeEnum = nameEnum('DataEventTypeEnum', ['unknown', 'click', 'custom', 'enterpage']);
export type DataEventType = (typeof DataEventTypeEnum.values)[number];

/**
 * Matching is exact, so each sign needs its full lower-case name here, or results carrying it read
 * as `unknown`.
 */
export const DataEventSignEnum = nameEnum('DataEventSignEnum', [
  'unknown',
  'vantorylink_links',
  'vantorylink_image',
  'vantorylink_video',
  'vantorylink_share',
  'vantorylink_socialicon',
  'vantorylink_tiktok',
  'vantorylink_twitter',
  'vantorylink_contact',
  'vantorylink_plg',
  'vantorylink_subscribe',
  'vantorylink_reward',
  'vantorylink_rewardsuccess',
  'vantorylink_rewarduse',
  'vantorylink_pay_success',
  'vantorylink_pay_success_tip',
  'vantorylink_goods',
]);
export type DataEventSign = (typeof DataEventSignEnum.values)[number];

export const DataEventUserTypeEnum = nameEnum('DataEventUserTypeEnum', [
  'unknown',
  'login_user',
  'social_user',
  'new_user',
  'old_user',
]);
export type DataEventUserType = (typeof DataEventUserTypeEnum.values)[number];

/**
 * `etc` is both a listed source and the fallback of the traffic-source table, so there it can also
 * stand for an unlisted name.
 */
export const DataCustomerSourceEnum = nameEnum('DataCustomerSourceEnum', [
  'unknown',
  'search',
  'direct',
  'social',
  'email',
  'etc',
]);
export type DataCustomerSource = (typeof DataCustomerSourceEnum.values)[number];

export const DataUserTypeEnum = nameEnum('DataUserTypeEnum', ['unknown', 'new_user', 'old_user']);
export type DataUserType = (typeof DataUserTypeEnum.values)[number];
