import { NetSettings } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

/** Customer chat. */
export class KeFuApi extends INBaseApi {
  static override readonly typeName = 'KeFuApi';

  /** No body → `KeFuDataModel` {`appId`, `userHash`, `iosApiKey`, `androidApiKey`} */
  getPushConfig(): Promise<unknown> {
    return this.post(NetSettings.unconfirmedPaths.getPushConfig);
  }
}
