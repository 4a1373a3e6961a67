/*
 * Wraps the shop calls of two server controllers. Each method builds its path from a controller
 * and a method name, hands it to the inherited `post`, and returns the reply as `unknown`, so the
 * caller has to decode it before use.
 */
import { soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';
import type { JsonBody } from './INBaseApi';

const shop = (method: string): string => soaPath('shop.admin.web.ShopController', method);
const setting = (method: string): string => soaPath('shop.admin.web.ShopSettingController', method);

/** Shops and shop settings. */
export class INShopApi extends INBaseApi {
  static override readonly typeName = 'INShopApi';

  /** Empty body → list of `INShopModel` */
  getMobShopsByToken(): Promise<unknown> {
    return this.post(shop('getMobShopsByToken'));
  }

  /** {`sid`, `sqvId`, `deviceType`} → `INTokenModel` */
  bindShop(body: JsonBody): Promise<unknown> {
    // The server's name for this call is `chooseShop`; renaming it to match the method here would
    // change the request path.
    return this.post(shop('chooseShop'), body);
  }

  /** `CreateMobShopParam` → `ShopBaseModel` */
  createMobShop(body: JsonBody): Promise<unknown> {
    return this.post(shop('createMobShop'), body);
  }

  /** Empty body → `INShopSetting` */
  getShopSetting(): Promise<unknown> {
    return this.post(setting('getShopSetting'));
  }

  /** `INUpdateShopSettingParam` → flag */
  updateShopSetting(body: JsonBody): Promise<unknown> {
    return this.post(setting('updateShopSetting'), body);
  }

  /** {`language`}; data not used */
  updateShopLanguage(body: JsonBody): Promise<unknown> {
    return this.post(setting('updateShopLanguage'), body);
  }
}
