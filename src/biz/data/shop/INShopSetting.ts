import { int, obj, record, str } from '@/morvane_base/codec';

/** A shop's identity; the reply of shop creation. */
export class ShopBaseModel extends record({ sqvId: int(), domain: str() }) {}

export class INSettingInfo extends record({ currency: str(), language: str(), timeZone: str() }) {}

export class INShopAuthInfo extends record({
  authStatus: str(),
  lifecycleBeginAt: int(),
  lifecycleEndAt: int(),
  versionCode: str(),
}) {}

/** One shop the signed-in account may open. */
export class INShopModel extends ShopBaseModel.extend({
  name: str(),
  authInfo: obj(() => INShopAuthInfo),
  canAccessShop: int(),
  logo: str(),
  shopRole: str(),
  settingInfo: obj(() => INSettingInfo),
}) {
  static readonly typeName = 'INShopModel';

  /** The name shown in lists: the name, else the domain, else "-". */
  get showName(): string {
    if (this.name) return this.name;
    if (this.domain) return this.domain;
    return '-';
  }
}

/** Reply of choosing a shop: the login token of every later call. */
export class INTokenModel extends record({ token: str() }) {}

/** The current shop's settings. */
export class INShopSetting extends record({
  address1: str(),
  address2: str(),
  city: str(),
  companyName: str(),
  country: str(),
  countryCode: str(),
  currency: str(),
  currencySymbol: str(),
  customerEmail: str(),
  email: str(),
  industry: str(),
  language: str(),
  sqvId: int(),
  name: str(),
  orderNumberFormatPrefix: str(),
  orderNumberFormatSuffix: str(),
  phone: str(),
  province: str(),
  provinceCode: str(),
  shopId: int(),
  timeZone: str(),
  timeZoneDiff: int(),
  unitSystem: str(),
  weightUnit: str(),
  zip: str(),
  decimal: int(),
}) {
  static readonly typeName = 'INShopSetting';
}

export class CreateMobShopParam extends record({
  business: str(),
  language: str(),
  name: str(),
  scene: str(),
  timeZone: str(),
}) {}

/** One setting at a time; the other stays null and is left out. */
export class INUpdateShopSettingParam extends record({ currency: str(), timeZone: str() }) {}

/** A business category offered when a shop is created. */
export class MobShopBusiness extends record({
  businessCode: str(),
  iconUrl: str(),
  businessId: int(),
  name: str(),
}) {}
