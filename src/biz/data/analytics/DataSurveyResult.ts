/*
 * Describes the replies of the analytics queries as records whose fields are null when absent.
 * Coded values such as event signs are kept as the received text, and getters map them to
 * enumeration names on each read. A name the app does not know therefore does not fail decoding
 * and survives being written back, while a value of the wrong JSON type makes `fromJson` throw.
 */
import { int, obj, record, str, strMap } from '@/morvane_base/codec';
import {
  DataCustomerSourceEnum,
  DataEventSignEnum,
  DataEventTypeEnum,
  DataEventUserTypeEnum,
  DataUserTypeEnum,
  type DataCustomerSource,
  type DataEventSign,
  type DataEventType,
  type DataEventUserType,
  type DataUserType,
} from './DataGenericParam';

/** Visit figures: totals of a range, or one time step. */
export class DataSurveyResult extends record({
  outRoi: str(),
  clickPv: int(),
  pv: int(),
  time: int(),
  uv: int(),
}) {}

/** One row of a breakdown by country, device, source, social medium or visitor kind. */
export class DataGenericResult extends record({ designId: int(), type: str(), pv: int(), uv: int() }) {
  /** The channel of the traffic-source table; its fallback is `etc`. */
  get channel(): DataCustomerSource {
    // Null and unlisted names both land in `etc`, so "tv" is shown with the other sources.
    return DataCustomerSourceEnum.strict(this.type, 'etc');
  }

  /** The visitor kind of the new-and-returning split. */
  get userType(): DataUserType {
    // Reads the same `type` text as `channel`, so the caller must know which breakdown the row
    // came from: "direct" gives `unknown` here, and "new_user" gives `etc` there.
    return DataUserTypeEnum.strict(this.type, 'unknown');
  }
}

export class DataPageRankResult extends record({
  coverUrl: str(),
  designId: int(),
  uri: str(),
  views: int(),
  profit: int(),
}) {}

export class DataPageOutRankResult extends record({ clicks: int(), links: str(), totalClicks: int() }) {}

export class DataIncomeItemRankInfo extends record({ detailValue: str(), profit: int() }) {}

/**
 * Both periods are plain integers here, unlike `DataInteractionEventResult`, which uses the same
 * two keys for nested records.
 */
export class DataIncomeSumResult extends record({ curPeriodData: int(), prePeriodData: int() }) {}

export class DataIncomeResult extends record({ profit: int(), time: int() }) {}

export class DataSubscribeUserResult extends record({ subscribeCnt: int(), time: int() }) {}

/**
 * A count missing from the reply stays null instead of becoming 0, so sums over these fields must
 * allow for null.
 */
export class DataInteractionEventData extends record({
  collectionPv: int(),
  collectionUv: int(),
  contactPv: int(),
  contactUv: int(),
  goodsPv: int(),
  goodsUv: int(),
  iconPv: int(),
  iconUv: int(),
  imagePv: int(),
  imageUv: int(),
  linkPv: int(),
  linkUv: int(),
  participationPv: int(),
  participationUv: int(),
  sharePv: int(),
  shareUv: int(),
  videoPv: int(),
  videoUv: int(),
  twitterPv: int(),
  twitterUv: int(),
  tiktokPv: int(),
  tiktokUv: int(),
  tipPv: int(),
  tipUv: int(),
}) {}

/**
 * Either period can be null; a reply without `prePeriodData` leaves nothing to compare with.
 */
export class DataInteractionEventResult extends record({
  curPeriodData: obj(() => DataInteractionEventData),
  prePeriodData: obj(() => DataInteractionEventData),
}) {}

/** One visitor event of the interaction-event list. */
export class DataLinkDetailResult extends record({
  address: str(),
  content: str(),
  eventType: str(),
  eventSign: str(),
  extend: str(),
  eventTimestamp: int(),
  userType: str(),
  url: str(),
  userName: str(),
}) {
  get eventTypeEnum(): DataEventType {
    return DataEventTypeEnum.strict(this.eventType, 'unknown');
  }

  get eventSignEnum(): DataEventSign {
    return DataEventSignEnum.strict(this.eventSign, 'unknown');
  }

  get userTypeEnum(): DataEventUserType {
    return DataEventUserTypeEnum.strict(this.userType, 'unknown');
  }
}

/** One action of a customer. */
export class CustomerActionDataResult extends record({
  eventTimestamp: int(),
  customerId: int(),
  eventType: str(),
  eventSign: str(),
  content: str(),
  extendMap: strMap(),
}) {
  get eventTypeEnum(): DataEventType {
    return DataEventTypeEnum.strict(this.eventType, 'unknown');
  }

  get eventSignEnum(): DataEventSign {
    return DataEventSignEnum.strict(this.eventSign, 'unknown');
  }

  /** The paid amount as a decimal text in currency units. */
  get amountStr(): string | null {
    // A missing map and a missing key both give null. The text is passed on unparsed, "12.5"
    // staying "12.5".
    return this.extendMap?.paymentAmt ?? null;
  }

  get amountCurrency(): string | null {
    // Looked up independently of the amount, so one can be null while the other is set.
    return this.extendMap?.paymentCur ?? null;
  }
}

/** Where a customer came from. */
export class DataCustomerSourceData extends record({
  address: str(),
  customerId: int(),
  device: str(),
  eventType: int(),
  userSource: str(),
  url: str(),
  userMedium: str(),
}) {
  /**
   * Falls back to `unknown`, where `DataGenericResult.channel` uses `etc` for the same list.
   * `eventType` in this record is a number, so `DataEventTypeEnum` does not apply to it.
   */
  get userSourceEnum(): DataCustomerSource {
    return DataCustomerSourceEnum.strict(this.userSource, 'unknown');
  }
}

export class DataCustomerSumIncomeData extends record({ customerId: int(), profit: int() }) {}

/** Clicks and income of one page component. */
export class DataClickDataResult extends record({ click: int(), profit: int(), linksBlockId: str() }) {}
