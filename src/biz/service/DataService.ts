/*
 * Reads analytics from the backend and turns the replies into typed records. The public methods
 * mostly just pair an API call with the record that reads its reply, and leave the rest to four
 * private helpers that differ in the reply shape they expect: a list, an object, a page, or a list
 * of which only the first row counts. Each request goes through queueExecute. Missing data becomes
 * an empty list or null, so callers must be ready for both.
 */
import { DataApi } from '@/biz/api/DataApi';
import type { JsonBody } from '@/biz/api/INBaseApi';
import type { JsonValueReader } from '@/base/net/INPager';
import type { CustomerDataFilterParam, DataGenericParam } from '@/biz/data/analytics/DataGenericParam';
import type {
  CustomerActionDataResult,
  DataClickDataResult,
  DataCustomerSourceData,
  DataCustomerSumIncomeData,
  DataGenericResult,
  DataIncomeItemRankInfo,
  DataIncomeResult,
  DataIncomeSumResult,
  DataInteractionEventResult,
  DataLinkDetailResult,
  DataPageOutRankResult,
  DataPageRankResult,
  DataSubscribeUserResult,
  DataSurveyResult,
} from '@/biz/data/analytics/DataSurveyResult';
import * as records from '@/biz/data/analytics/DataSurveyResult';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { INBaseService, createService } from './INBaseService';

/**
 * An API method handed over as a plain function. The helpers call it without its DataApi object,
 * so a method passed here must work when detached from it.
 */
type Call = (body: JsonBody) => Promise<unknown>;
/**
 * Just enough of a parameter for the helpers: anything that can write itself as a request body,
 * including the literal built in listClickDatas.
 */
type Param = { toJson(): JsonBody };
/** Picks a call's reader from the analytics records. */
type Reader<T> = (module: typeof records) => JsonValueReader<T>;

/** The kinds of component whose clicks `listClickDatas` counts; "" for any. */
export type DataClickType = 'reward' | 'goods' | 'goods_sale' | 'link' | 'contact' | '';

/** Analytics of the shop's pages and customers. Read only: no call changes anything. */
export class DataService extends INBaseService {
  static override readonly typeName = 'DataService';
  /** Holds nothing and hears nothing: made on its first lookup, so its code stays out of the start. */
  static readonly createOnDemand = (): DataService => createService(DataService);

  private readonly api = new DataApi();

  /**
   * toJson runs inside the queued callback, so the body shows `param` as it is when the callback
   * runs. Don't change a param between the call and its result. A reply without data gives an
   * empty list.
   */
  private list<T>(call: Call, param: Param, reader: Reader<T>): Promise<T[]> {
    return this.queueExecute(async () => INBaseService.readList(await call(param.toJson()), reader(records)));
  }

  /**
   * For replies that hold a single object; null when the reply has no data.
   */
  private one<T>(call: Call, param: Param, reader: Reader<T>): Promise<T | null> {
    return this.queueExecute(async () =>
      INBaseService.readObject(await call(param.toJson()), reader(records)),
    );
  }

  /**
   * For paged replies. Only the rows are kept: the paginator is dropped, so callers can't learn
   * the total count, and a missing page or missing rows give an empty list.
   */
  private items<T>(call: Call, param: Param, reader: Reader<T>): Promise<T[]> {
    return this.queueExecute(
      async () => INBaseService.readPager(await call(param.toJson()), reader(records))?.items ?? [],
    );
  }

  /**
   * For endpoints that answer with a list although one record is wanted. Later rows are ignored,
   * and an empty list gives null.
   */
  private async first<T>(call: Call, param: Param, reader: Reader<T>): Promise<T | null> {
    return (await this.list(call, param, reader))[0] ?? null;
  }

  /**
   * Gives one record per day. The instants in `param` are sent as they stand, unlike in
   * getViewSurveyData.
   */
  listViewSurveyData(param: DataGenericParam): Promise<DataSurveyResult[]> {
    return this.list(this.api.listViewSurveyData, param, (r) => r.DataSurveyResult);
  }

  /** The visit totals. Changes `param` itself: no `designIds` becomes all pages, and the instants are cleared. */
  getViewSurveyData(param: DataGenericParam): Promise<DataSurveyResult | null> {
    // Only null or undefined is replaced; a caller's own page ids stay. All three assignments run
    // before the request is queued, so the caller sees the changes at once, even if the request
    // then fails.
    param.designIds ??= [];
    param.startAt = null;
    param.endAt = null;
    return this.one(this.api.getViewSurveyData, param, (r) => r.DataSurveyResult);
  }

  /**
   * One of five ways to split the visits, each with its own endpoint but the same parameter and
   * record. For the same range and pages their views add up to the same total.
   */
  countryData(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageCountryData, param, (r) => r.DataGenericResult);
  }

  deviceData(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageDeviceData, param, (r) => r.DataGenericResult);
  }

  sourceData(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageViewsSourceData, param, (r) => r.DataGenericResult);
  }

  socialSourceData(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageViewSocialSourceData, param, (r) => r.DataGenericResult);
  }

  userSegmentation(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageNewData, param, (r) => r.DataGenericResult);
  }

  /** The most clicked links. */
  listPageOutData(param: DataGenericParam): Promise<DataPageOutRankResult[]> {
    return this.list(this.api.listPageOutDataApp, param, (r) => r.DataPageOutRankResult);
  }

  /**
   * The page size in `param` limits how many rows a ranking returns.
   */
  getHotPage(param: DataGenericParam): Promise<DataPageRankResult[]> {
    return this.list(this.api.getHotPage, param, (r) => r.DataPageRankResult);
  }

  getHotPageProfit(param: DataGenericParam): Promise<DataPageRankResult[]> {
    return this.list(this.api.getHotPageProfit, param, (r) => r.DataPageRankResult);
  }

  getCollectionTypeProfit(param: DataGenericParam): Promise<DataIncomeItemRankInfo[]> {
    return this.list(this.api.getCollectionTypeProfit, param, (r) => r.DataIncomeItemRankInfo);
  }

  getHotOptionProfit(param: DataGenericParam): Promise<DataIncomeItemRankInfo[]> {
    return this.list(this.api.getHotOptionProfit, param, (r) => r.DataIncomeItemRankInfo);
  }

  getHotUserProfit(param: DataGenericParam): Promise<DataIncomeItemRankInfo[]> {
    return this.list(this.api.getHotUserProfit, param, (r) => r.DataIncomeItemRankInfo);
  }

  /**
   * The sum for the range together with that of the period before it; null when the reply has no
   * data.
   */
  getSumProfit(param: DataGenericParam): Promise<DataIncomeSumResult | null> {
    return this.one(this.api.getSumProfit, param, (r) => r.DataIncomeSumResult);
  }

  listProfitListByTime(param: DataGenericParam): Promise<DataIncomeResult[]> {
    return this.list(this.api.listProfitListByTime, param, (r) => r.DataIncomeResult);
  }

  listSubscribeUserByTime(param: DataGenericParam): Promise<DataSubscribeUserResult[]> {
    return this.list(this.api.listSubscribeUserByTime, param, (r) => r.DataSubscribeUserResult);
  }

  getPopularInteractionAnalysis(param: DataGenericParam): Promise<DataInteractionEventResult | null> {
    return this.one(this.api.getPopularInteractionAnalysis, param, (r) => r.DataInteractionEventResult);
  }

  /**
   * The reply is a page, so it must go through `items`; `list` is for replies that are a bare
   * list.
   */
  getLinkDetailLogDetail(param: DataGenericParam): Promise<DataLinkDetailResult[]> {
    return this.items(this.api.getLinkDetailLogDetail, param, (r) => r.DataLinkDetailResult);
  }

  getLinkUserLogDetail(param: CustomerDataFilterParam): Promise<CustomerActionDataResult[]> {
    return this.items(this.api.getLinkUserLogDetail, param, (r) => r.CustomerActionDataResult);
  }

  /**
   * The customer is named in `param`, and null means that the backend has no row for that
   * customer.
   */
  getLinkUserLogSourceDetail(param: CustomerDataFilterParam): Promise<DataCustomerSourceData | null> {
    return this.first(this.api.getLinkUserLogSourceDetail, param, (r) => r.DataCustomerSourceData);
  }

  listSumProfitByCus(param: CustomerDataFilterParam): Promise<DataCustomerSumIncomeData | null> {
    return this.first(this.api.listSumProfitByCus, param, (r) => r.DataCustomerSumIncomeData);
  }

  /** Clicks and income of page components by their item ids. */
  listClickDatas(linkIds: readonly string[], type: DataClickType): Promise<DataClickDataResult[]> {
    return this.list(
      this.api.listClickDatas,
      { toJson: () => ({ linkIds: [...linkIds], type }) },
      (r) => r.DataClickDataResult,
    );
  }

  /** Whether the shop already has paid orders; true when the reply does not say. */
  isBuyOrder(): Promise<boolean> {
    return this.queueExecute(async () => {
      const data = await this.api.isBuyOrder();
      // Tested before the type check, so that an absent answer counts as true while any other
      // non-boolean, such as "false" or 0, is thrown as a format error.
      if (data === null || data === undefined) return true;
      if (typeof data !== 'boolean') throw INBizError.networkDataFormatInvalid();
      return data;
    });
  }
}
