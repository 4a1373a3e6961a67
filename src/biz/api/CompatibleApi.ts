/*
 * Posts a fixed query, with the business type and device type set here, and returns the raw data
 * for the caller to read.
 */
import { soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

/** The feature compatibility list. */
export class CompatibleApi extends INBaseApi {
  static override readonly typeName = 'CompatibleApi';

  /** → list of `FeatureCompatibleModel` */
  listFeatureCompatibility(): Promise<unknown> {
    return this.post(soaPath('console.acl.controller.web.AccessController', 'listFeatureCompatibility'), {
      bizType: 'link',
      deviceType: 'android',
    });
  }
}
