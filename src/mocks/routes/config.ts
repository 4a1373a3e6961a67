import { defineRoutes, readOnly } from '../dispatcher';
import { defineSlice } from '../store';
import { seedFeatureCompatibility, STAND_IN_REMOTE_CONFIG } from '../fixtures/configFixtures';

/** Tests change the compatibility list (a zen-mode entry for the app's version, say) through this slice. */
type ConfigState = { remoteConfig: Record<string, unknown>; featureCompatibility: Record<string, unknown>[] };

export const configSlice = defineSlice('config', (): ConfigState => ({
  remoteConfig: structuredClone(STAND_IN_REMOTE_CONFIG),
  featureCompatibility: seedFeatureCompatibility(),
}));

defineRoutes({
  getRemoteConfig: readOnly(() => configSlice().remoteConfig),
  'AccessController/listFeatureCompatibility': readOnly(() => configSlice().featureCompatibility),
});
