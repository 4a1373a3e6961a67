import { int, list, obj, record, str, strs } from '@/morvane_base/codec';
import { INPagerParam } from '@/base/net/INPagerParam';
import { MobShopBusiness } from '@/biz/data/shop/INShopSetting';
import { DCPageModel } from './DCPageModel';

/** A scene of the template market. */
export class MobThemeScene extends record({ count: int(), sceneId: int(), name: str(), sceneCode: str() }) {
  static readonly typeName: string = 'MobThemeScene';
}

export class MobMarketThemeScene extends MobThemeScene.extend({ iconUrl: str(), description: str() }) {
  static override readonly typeName: string = 'MobMarketThemeScene';
}

/** One template. */
export class MobThemeContent extends record({
  coverUrl: str(),
  name: str(),
  description: str(),
  contentId: int(),
  sceneId: int(),
  tags: strs(),
}) {
  static readonly typeName = 'MobThemeContent';
}

/** The paged template query; without a scene it asks for the templates of all scenes. */
export class MobThemeListParam extends INPagerParam.extend({ sceneId: int() }) {
  /** Page 1 of 20, no scene. */
  static get defaultValue(): MobThemeListParam {
    return MobThemeListParam.of({ pageSize: 20, page: 1 });
  }
}

/** A template's detail with its ready-made page. */
export class MobThemeContentDetailResult extends record({
  imgUrl: str(),
  contentData: obj(() => DCPageModel),
}) {
  static readonly typeName = 'MobThemeContentDetailResult';
}

/** A scene with its first templates. */
export class MarketingThemeData extends record({
  scene: obj(() => MobMarketThemeScene),
  contents: list(() => MobThemeContent),
}) {
  static readonly typeName = 'MarketingThemeData';
}

/** The data of the shop-creation page; each scene is written by its own writer. */
export class MainPageInfo extends record({
  businesses: list(() => MobShopBusiness),
  scenes: list(() => MobThemeScene),
}) {
  static readonly typeName = 'MainPageInfo';
}
