import { nameEnum, obj, record, str } from '@/morvane_base/codec';

export class RemoteDomainConfig extends record({ admin: str(), client: str() }) {}

/** The service's domains, from the gateway's remote configuration (cached, encrypted). */
export class RemoteConfigModel extends record({ domains: obj(() => RemoteDomainConfig) }) {
  static readonly typeName = 'RemoteConfigModel';
}

/** What to do when the app is too old for a feature. */
export const FeatureIncompatiblePolicy = nameEnum('FeatureIncompatiblePolicy', [
  'h5',
  'upgrade',
  'alert',
  'hide',
]);
export type FeatureIncompatiblePolicyValue = (typeof FeatureIncompatiblePolicy.values)[number];

/** One entry of the feature compatibility list. */
export class FeatureCompatibleModel extends record({
  bizType: str(),
  featureId: str(),
  incompatiblePolicy: str(),
  minRequiredVersion: str(),
}) {
  static readonly typeName = 'FeatureCompatibleModel';

  get policy(): FeatureIncompatiblePolicyValue {
    return FeatureIncompatiblePolicy.strict(this.incompatiblePolicy, 'h5');
  }
}

/** Configuration of the customer-chat SDK. */
export class KeFuDataModel extends record({
  appId: str(),
  userHash: str(),
  iosApiKey: str(),
  androidApiKey: str(),
}) {}

/** Chat SDK event names; the event name is the member's name. */
export const IntercomEventEnum = nameEnum('IntercomEventEnum', ['create_page', 'edit_page', 'share_page']);
