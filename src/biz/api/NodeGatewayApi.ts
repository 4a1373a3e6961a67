/*
 * Fetches the remote configuration through a base URL of its own, the gateway's unless the caller
 * passes another one to the constructor.
 */
import { NetSettings } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

/** The gateway: the remote configuration. */
export class NodeGatewayApi extends INBaseApi {
  static override readonly typeName = 'NodeGatewayApi';

  constructor(baseUrl: string = NetSettings.gatewayBaseUrl) {
    super(baseUrl);
  }

  /** → `RemoteConfigModel` {`domains`} */
  getRemoteConfig(): Promise<unknown> {
    return this.post('soa/getRemoteConfig', { bizType: 'link' });
  }
}
