import { int, lenientEnum, list, nameEnum, obj, record, str, strs } from '@/morvane_base/codec';
import { INPagerParam } from '@/base/net/INPagerParam';
import { DCComponentsEnum } from './DCComponentsEnum';
import { DCPageComponentsModel } from './DCPageComponentsModel';
import { DCPageInfoModel, DCPageModel } from './DCPageModel';

/** Search-engine texts of a design as the backend stores them; carried unchanged. */
export class DCSeo extends record({
  metafieldsGlobalTitleTag: str(),
  metafieldsGlobalDescriptionTag: str(),
}) {
  static readonly typeName = 'DCSeo';
}

/** One design as the backend returns it, with the page itself in `designData`. */
export class DCDesignDetailResult extends record({
  designId: int(),
  // The template last chosen in the editor; `contentId` (the one it was made from) stands in when null.
  changeContentId: int(),
  contentId: int(),
  designData: obj(() => DCPageModel),
  handle: str(),
  seo: obj(() => DCSeo),
  tags: strs(),
  uri: str(),
}) {
  static readonly typeName = 'DCDesignDetailResult';
}

/** Saves one component; written only. */
export class DCPageComponentParam extends record({
  designId: int(),
  componentId: str(),
  componentData: obj(() => DCPageComponentsModel),
}) {
  static readonly typeName = 'DCPageComponentParam';
}

/** Saves the page settings: the settings keys, then the design. */
export class DCPageInfoParam extends DCPageInfoModel.extend({ designId: int() }) {
  static override readonly typeName: string = 'DCPageInfoParam';
}

export class DCCreateMobShopDesignParam extends record({ contentId: int() }) {
  static readonly typeName = 'DCCreateMobShopDesignParam';
}

export class PageCreateResult extends record({ uri: str(), designId: int() }) {
  static readonly typeName = 'PageCreateResult';
}

/** The search of the list of pages, which sends "UPDATED_AT" and "DESC". */
export class DCSearchMobShopDesignParam extends INPagerParam.extend({ sortBy: str(), sort: str() }) {}

export class DCMobShopDesignItem extends record({
  status: str(),
  coverUrl: str(),
  createdAt: int(),
  contentId: int(),
  // An entry without it cannot be opened.
  designId: int(),
  pageViews: int(),
  uri: str(),
}) {
  static readonly typeName = 'DCMobShopDesignItem';
}

export const DCComponentEnableStatus = nameEnum('DCComponentEnableStatus', ['enable', 'disable']);
export type DCComponentEnableStatus = (typeof DCComponentEnableStatus.values)[number];

/** One entry of the add-component catalogue. */
export class DCComponentInfoModel extends record({
  bg: str(),
  color: str(),
  descriptionCode: str(),
  enableStatus: str(),
  iconUrl: str(),
  lockStatus: str(),
  // An unknown type reads as `unKnown` and so writes "UNKNOWN"; an absent one stays null.
  type: lenientEnum(DCComponentsEnum),
  titleCode: str(),
}) {
  static readonly typeName = 'DCComponentInfoModel';

  get enableStatusEnum(): DCComponentEnableStatus {
    return DCComponentEnableStatus.strict(this.enableStatus, 'enable');
  }

  /** The app's vector icon for `iconUrl`: every "icon-" removed (case-sensitive), then lower-cased. */
  get iconName(): string {
    return `ic_${(this.iconUrl ?? '').replaceAll('icon-', '').toLowerCase()}.svg`;
  }
}

/** One group of the catalogue; `groupCode` is the translation key of its heading. */
export class DCComponentInfoResult extends record({
  groupCode: str(),
  components: list(() => DCComponentInfoModel),
}) {
  static readonly typeName = 'DCComponentInfoResult';
}
