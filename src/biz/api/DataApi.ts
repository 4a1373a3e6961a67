/*
 * Posts analytics queries to the backend and returns the raw data without checking its shape. The
 * query methods are function fields made by the inherited `call`, so the caller supplies the whole
 * body and nothing is filled in here. They share one controller path, while the paid-order check
 * goes to another controller and takes no argument.
 */
import { soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

const data = (method: string): string => soaPath('data.admin.web.link.LinkProjectDataController', method);

/** Analytics. Bodies are `DataGenericParam` unless noted. */
export class DataApi extends INBaseApi {
  static override readonly typeName = 'DataApi';

  /**
   * These are instance fields holding arrow functions bound to this object, so one can be passed
   * around on its own and still post to this object's `baseUrl`.
   */
  readonly listViewSurveyData = this.call(data('listViewSurveyData'));
  readonly getViewSurveyData = this.call(data('getViewSurveyData'));
  readonly listPageCountryData = this.call(data('listPageCountryData'));
  readonly listPageDeviceData = this.call(data('listPageDeviceData'));
  readonly listPageViewsSourceData = this.call(data('listPageViewsSourceData'));
  readonly listPageViewSocialSourceData = this.call(data('listPageViewSocialSourceData'));
  readonly listPageNewData = this.call(data('listPageNewData'));
  readonly listPageOutDataApp = this.call(data('listPageOutDataApp'));
  readonly getHotPage = this.call(data('getHotPage'));
  readonly getHotPageProfit = this.call(data('getHotPageProfit'));
  readonly getCollectionTypeProfit = this.call(data('getCollectionTypeProfit'));
  readonly getHotOptionProfit = this.call(data('getHotOptionProfit'));
  readonly getHotUserProfit = this.call(data('getHotUserProfit'));
  readonly getSumProfit = this.call(data('getSumProfit'));
  readonly listProfitListByTime = this.call(data('listProfitListByTime'));
  readonly listSubscribeUserByTime = this.call(data('listSubscribeUserByTime'));
  readonly getPopularInteractionAnalysis = this.call(data('getPopularInteractionAnalysis'));
  readonly getLinkDetailLogDetail = this.call(data('getLinkDetailLogDetail'));
  /** `CustomerDataFilterParam` */
  readonly getLinkUserLogDetail = this.call(data('getLinkUserLogDetail'));
  /** `CustomerDataFilterParam` */
  readonly getLinkUserLogSourceDetail = this.call(data('getLinkUserLogSourceDetail'));
  /** `CustomerDataFilterParam` */
  readonly listSumProfitByCus = this.call(data('listSumProfitByCus'));
  /** {`linkIds`, `type`} → list of `DataClickDataResult` */
  readonly listClickDatas = this.call(data('listClickDatas'));

  /** Empty body → flag: the shop already has paid orders */
  isBuyOrder(): Promise<unknown> {
    // Leaving out the second argument sends no body at all, which differs from the `{}` that other
    // API classes post for calls without parameters.
    return this.post(soaPath('data.admin.web.overview.BusinessOverviewController', 'isBuyOrder'));
  }
}
