import { DataApi } from '@/biz/api/DataApi';
import type { JsonBody } from '@/biz/api/INBaseApi';
import type { JsonValueReader } from '@/base/net/INPager';
import type { CustomerDataFilterParam, DataGenericParam } from '@/biz/data/analytics/DataGenericParam';
import {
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
import { INBizError } from '@/biz/in_error_code/INBizError';
import { INBaseService } from './INBaseService';

type Call = (body: JsonBody) => Promise<unknown>;
type Param = { toJson(): JsonBody };

/** The kinds of component whose clicks `listClickDatas` counts; "" for any. */
export type DataClickType = 'reward' | 'goods' | 'goods_sale' | 'link' | 'contact' | '';

/** Analytics of the shop's pages and customers. Read only: no call changes anything. */
export class DataService extends INBaseService {
  static override readonly typeName = 'DataService';

  private readonly api = new DataApi();

  private list<T>(call: Call, param: Param, reader: JsonValueReader<T>): Promise<T[]> {
    return this.queueExecute(async () => INBaseService.readList(await call(param.toJson()), reader));
  }

  private one<T>(call: Call, param: Param, reader: JsonValueReader<T>): Promise<T | null> {
    return this.queueExecute(async () => INBaseService.readObject(await call(param.toJson()), reader));
  }

  private items<T>(call: Call, param: Param, reader: JsonValueReader<T>): Promise<T[]> {
    return this.queueExecute(
      async () => INBaseService.readPager(await call(param.toJson()), reader)?.items ?? [],
    );
  }

  private async first<T>(call: Call, param: Param, reader: JsonValueReader<T>): Promise<T | null> {
    return (await this.list(call, param, reader))[0] ?? null;
  }

  listViewSurveyData(param: DataGenericParam): Promise<DataSurveyResult[]> {
    return this.list(this.api.listViewSurveyData, param, DataSurveyResult);
  }

  /** The visit totals. Changes `param` itself: no `designIds` becomes all pages, and the instants are cleared. */
  getViewSurveyData(param: DataGenericParam): Promise<DataSurveyResult | null> {
    param.designIds ??= [];
    param.startAt = null;
    param.endAt = null;
    return this.one(this.api.getViewSurveyData, param, DataSurveyResult);
  }

  countryData(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageCountryData, param, DataGenericResult);
  }

  deviceData(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageDeviceData, param, DataGenericResult);
  }

  sourceData(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageViewsSourceData, param, DataGenericResult);
  }

  socialSourceData(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageViewSocialSourceData, param, DataGenericResult);
  }

  userSegmentation(param: DataGenericParam): Promise<DataGenericResult[]> {
    return this.list(this.api.listPageNewData, param, DataGenericResult);
  }

  /** The most clicked links. */
  listPageOutData(param: DataGenericParam): Promise<DataPageOutRankResult[]> {
    return this.list(this.api.listPageOutDataApp, param, DataPageOutRankResult);
  }

  getHotPage(param: DataGenericParam): Promise<DataPageRankResult[]> {
    return this.list(this.api.getHotPage, param, DataPageRankResult);
  }

  getHotPageProfit(param: DataGenericParam): Promise<DataPageRankResult[]> {
    return this.list(this.api.getHotPageProfit, param, DataPageRankResult);
  }

  getCollectionTypeProfit(param: DataGenericParam): Promise<DataIncomeItemRankInfo[]> {
    return this.list(this.api.getCollectionTypeProfit, param, DataIncomeItemRankInfo);
  }

  getHotOptionProfit(param: DataGenericParam): Promise<DataIncomeItemRankInfo[]> {
    return this.list(this.api.getHotOptionProfit, param, DataIncomeItemRankInfo);
  }

  getHotUserProfit(param: DataGenericParam): Promise<DataIncomeItemRankInfo[]> {
    return this.list(this.api.getHotUserProfit, param, DataIncomeItemRankInfo);
  }

  getSumProfit(param: DataGenericParam): Promise<DataIncomeSumResult | null> {
    return this.one(this.api.getSumProfit, param, DataIncomeSumResult);
  }

  listProfitListByTime(param: DataGenericParam): Promise<DataIncomeResult[]> {
    return this.list(this.api.listProfitListByTime, param, DataIncomeResult);
  }

  listSubscribeUserByTime(param: DataGenericParam): Promise<DataSubscribeUserResult[]> {
    return this.list(this.api.listSubscribeUserByTime, param, DataSubscribeUserResult);
  }

  getPopularInteractionAnalysis(param: DataGenericParam): Promise<DataInteractionEventResult | null> {
    return this.one(this.api.getPopularInteractionAnalysis, param, DataInteractionEventResult);
  }

  getLinkDetailLogDetail(param: DataGenericParam): Promise<DataLinkDetailResult[]> {
    return this.items(this.api.getLinkDetailLogDetail, param, DataLinkDetailResult);
  }

  getLinkUserLogDetail(param: CustomerDataFilterParam): Promise<CustomerActionDataResult[]> {
    return this.items(this.api.getLinkUserLogDetail, param, CustomerActionDataResult);
  }

  getLinkUserLogSourceDetail(param: CustomerDataFilterParam): Promise<DataCustomerSourceData | null> {
    return this.first(this.api.getLinkUserLogSourceDetail, param, DataCustomerSourceData);
  }

  listSumProfitByCus(param: CustomerDataFilterParam): Promise<DataCustomerSumIncomeData | null> {
    return this.first(this.api.listSumProfitByCus, param, DataCustomerSumIncomeData);
  }

  /** Clicks and income of page components by their item ids. */
  listClickDatas(linkIds: readonly string[], type: DataClickType): Promise<DataClickDataResult[]> {
    return this.list(
      this.api.listClickDatas,
      { toJson: () => ({ linkIds: [...linkIds], type }) },
      DataClickDataResult,
    );
  }

  /** Whether the shop already has paid orders; true when the reply does not say. */
  isBuyOrder(): Promise<boolean> {
    return this.queueExecute(async () => {
      const data = await this.api.isBuyOrder();
      if (data === null || data === undefined) return true;
      if (typeof data !== 'boolean') throw INBizError.networkDataFormatInvalid();
      return data;
    });
  }
}
