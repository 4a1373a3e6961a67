import { NetSettings, soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

const P = NetSettings.unconfirmedPaths;
const reward = (method: string): string =>
  soaPath('ump.interactive.link.reward.admin.web.LinkRewardController', method);
const subscribe = (method: string): string =>
  soaPath('link.subscribe.admin.web.LinkSubscribeController', method);

/** Page designs, their components, and the visitor rewards and subscriptions of a page. */
export class INDecorationApi extends INBaseApi {
  static override readonly typeName = 'INDecorationApi';

  /** `DCSearchMobShopDesignParam` → `INPager` of `DCMobShopDesignItem` */
  readonly searchMobShopDesignWithPage = this.call(P.searchMobShopDesignWithPage);
  /** `DCCreateMobShopDesignParam` {`contentId`} → `PageCreateResult` */
  readonly createMobShopDesignV2 = this.call(P.createMobShopDesignV2);
  /** {`designId`} → `DCDesignDetailResult` */
  readonly getMobShopDesignById = this.call(P.getMobShopDesignById);
  /** {`designId`, `contentId`} → `DCDesignDetailResult` */
  readonly replaceMobShopDesignTemplate = this.call(P.replaceMobShopDesignTemplate);
  /** {`designId`} → list of `DCComponentInfoResult` */
  readonly getMobShopDesignComponents = this.call(P.getMobShopDesignComponents);
  /** `DCPageComponentParam` → flag */
  readonly saveMobShopDesignComponent = this.call(P.saveMobShopDesignComponent);
  /** `DCPageInfoParam` → flag */
  readonly saveMobShopDesignSetting = this.call(P.saveMobShopDesignSetting);
  /** {`designId`, `style`} → flag */
  readonly saveMobShopDesignStyle = this.call(P.saveMobShopDesignStyle);
  /** {`designId`} → flag */
  readonly deleteMobShopDesignById = this.call(P.deleteMobShopDesignById);
  /** {`changeContentId`, `designId`} → flag */
  readonly changeContentId = this.call(P.changeContentId);
  /** {`designId`, `direction`, `existComponentId`, `type`, `navItemId`} → `DCPageComponentsModel` */
  readonly addMobShopDesignComponent = this.call(P.addMobShopDesignComponent);
  /** {`designId`, `existComponentId`} → `DCPageComponentsModel` */
  readonly copyMobShopDesignComponent = this.call(P.copyMobShopDesignComponent);
  /** {`componentId`, `designId`} → flag */
  readonly removeMobShopDesignComponent = this.call(P.removeMobShopDesignComponent);
  /** {`componentId`, `designId`, `afterComponentId`} → flag */
  readonly sortMobShopDesignComponent = this.call(P.sortMobShopDesignComponent);
  /** {`uri`} → flag, true when the URI is free */
  readonly checkUriUnique = this.call(P.checkUriUnique);
  /** {`designId`, `uri`} → flag */
  readonly updateMobShopDesignUriById = this.call(P.updateMobShopDesignUriById);
  /** {`designId`} → flag */
  readonly createDesignCover = this.call(P.createDesignCover);

  /** `DCSaveSubscribeInfoParam` → `DCSaveSubscribeInfoParam` */
  readonly saveReward = this.call(reward('save'));
  /** {`activityId`} */
  readonly deleteReward = this.call(reward('delete'));
  /** `DCSubscribeDataParam` */
  readonly saveSubscribeCfg = this.call(subscribe('saveSubscribeCfg'));
  /** `DCSubscribeFormParam` → `DCSubscribeFormParam` */
  readonly saveFormCollection = this.call(subscribe('saveFormCollection'));
}
