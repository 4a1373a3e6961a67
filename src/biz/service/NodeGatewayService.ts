import { NodeGatewayApi } from '@/biz/api/NodeGatewayApi';
import { RemoteConfigModel } from '@/biz/data/config/RemoteConfigModel';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { recordPrefsNode } from '@/biz/util/recordPrefsNode';
import { INBaseService } from './INBaseService';

/** The remote configuration of the service's domains, cached between runs. */
export class NodeGatewayService extends INBaseService {
  static override readonly typeName = 'NodeGatewayService';

  /** Host names (no scheme) used while the remote configuration has none: build settings. */
  static readonly defaultAdminHost = import.meta.env.VITE_DEFAULT_ADMIN_HOST ?? 'admin.tessary.com';
  static readonly defaultClientHost = import.meta.env.VITE_DEFAULT_CLIENT_HOST ?? 'tessary.com';

  private readonly api = new NodeGatewayApi();

  readonly remoteConfig = this.createNotifier2(() =>
    recordPrefsNode('com.i18n.node.remote.config', (json) => RemoteConfigModel.fromJson(json), {
      encrypted: true,
    }),
  );

  override onCreate(): void {
    fireAndForget(this.remoteConfig.getValue(), 'remote configuration load');
  }

  /** Loads the configuration and stores it; the launch starts this without waiting. */
  async getRemoteConfig(): Promise<RemoteConfigModel | null> {
    const config = await this.queueExecute(async () =>
      INBaseService.readObject(await this.api.getRemoteConfig(), (json) => RemoteConfigModel.fromJson(json)),
    );
    await this.remoteConfig.setValue(config);
    return config;
  }

  /** The merchant admin host. */
  get currentBizUrl(): string {
    return this.remoteConfig.currentValue?.domains?.admin || NodeGatewayService.defaultAdminHost;
  }

  /** The host shop pages are served under. */
  get currentClientUrl(): string {
    return this.remoteConfig.currentValue?.domains?.client || NodeGatewayService.defaultClientHost;
  }
}
