import { BaseNotifier } from '../control/EasyNotifier';
import { PrefsNode } from './PrefsNode';
import type { PrefsNodeOptions } from './PrefsNode';

const KEY_PREFIX = 'com.i18n.base.env.';

/** The developer and environment switches, each a stored node; any node's change makes the service notify. */
export class EnvService extends BaseNotifier {
  static readonly typeName = 'EnvService';

  private readonly nodes = new Map<string, PrefsNode<unknown>>();

  /** Replaces the base URL of every backend request when not empty. */
  get requestBaseUrl(): PrefsNode<string | null> {
    return this.node<string | null>('requestBaseUrl', null, { kind: 'string' });
  }

  /** Requests without TLS. */
  get useHttp(): PrefsNode<boolean> {
    return this.node('useHttp', false, { kind: 'bool' });
  }

  get proxyHost(): PrefsNode<string | null> {
    return this.node<string | null>('proxyHost', null, { kind: 'string' });
  }

  get proxyPort(): PrefsNode<string | null> {
    return this.node<string | null>('proxyPort', null, { kind: 'string' });
  }

  /** The logging interceptor writes response bodies. */
  get logResponse(): PrefsNode<boolean> {
    return this.node('logResponse', false, { kind: 'bool' });
  }

  /** The tracking switch; nothing stored means on. */
  get trackingEnabled(): PrefsNode<boolean | null> {
    return this.node<boolean | null>('trackingEnabled', null, { kind: 'bool' });
  }

  /** Language packs are downloaded from the backend. */
  get dynamicLocaleResource(): PrefsNode<boolean> {
    return this.node('dynamicLocaleResource', true, { kind: 'bool' });
  }

  /** Sign-in remembers the password. */
  get rememberPwd(): PrefsNode<boolean> {
    return this.node('rememberPwd', false, { kind: 'bool' });
  }

  get isTrackingEnabled(): boolean {
    return this.trackingEnabled.currentValue ?? true;
  }

  /** "host:port" stores both (a trailing colon stores an empty port); a bare host clears the port. */
  setProxy(text: string): Promise<void> {
    const parts = text.split(':');
    const host = parts[0] ?? '';
    const port = text.includes(':') ? (parts[1] ?? '') : null;
    void this.proxyHost.setValue(host, { silent: true });
    void this.proxyPort.setValue(port, { silent: true });
    this.notifyListeners();
    return Promise.resolve();
  }

  private node<T>(name: string, defaultValue: T, options: PrefsNodeOptions<T>): PrefsNode<T> {
    let node = this.nodes.get(name) as PrefsNode<T> | undefined;
    if (!node) {
      node = this.createNotifier2(() => new PrefsNode<T>(defaultValue, KEY_PREFIX + name, options));
      this.nodes.set(name, node as PrefsNode<unknown>);
    }
    return node;
  }
}
