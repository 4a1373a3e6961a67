import { NetSettings } from '@/base/net/NetSettings';
import { CompatibleApi } from '@/biz/api/CompatibleApi';
import { FeatureCompatibleModel } from '@/biz/data/config/RemoteConfigModel';
import { recordListPrefsNode } from '@/biz/util/recordPrefsNode';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { MemorySimpleValueStorage } from '@/morvane_base/base/SimpleValueStorage';
import { INBaseService } from './INBaseService';

/** The features the compatibility list governs, by their wire names. */
export const FeatureIdsEnum = {
  ignore: 'ignore',
  zen_mode: 'zen_mode',
  design_edit: 'design_edit',
} as const;
export type FeatureIdsEnum = (typeof FeatureIdsEnum)[keyof typeof FeatureIdsEnum];

/** Compares dotted version texts part by part as numbers ("1.10.0" > "1.9.3"); a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * Which features this app version may show, from the backend's compatibility list (kept for this run only), and
 * the zen mode: while it is on, some entries (Google sign-in, web settings, collected info, order list) are hidden.
 */
export class CompatibleService extends INBaseService {
  static override readonly typeName = 'CompatibleService';

  private readonly api = new CompatibleApi();

  readonly deviceType = 'android';
  readonly appVersion: string = NetSettings.appVersion;

  readonly featureList = this.createNotifier2(() =>
    recordListPrefsNode('com.quarrin.i18n.compatible', (json) => FeatureCompatibleModel.listFromJson(json), {
      storage: new MemorySimpleValueStorage(),
    }),
  );

  /** On from the start and while the list has no zen-mode entry. */
  readonly isZenMode = this.createNotifier2(() => new ValueNotifier<boolean>(true));

  /** Loads the list; a failure is thrown and keeps the list there was. */
  async listFeatureCompatibility(): Promise<FeatureCompatibleModel[]> {
    const list = await this.queueExecute(async () =>
      INBaseService.readList(await this.api.listFeatureCompatibility(), (json) =>
        FeatureCompatibleModel.fromJson(json),
      ),
    );
    await this.featureList.setValue(list);
    this.evaluateZenMode();
    return list;
  }

  /** The first entry of a feature, or null. */
  findFeature(featureId: string): FeatureCompatibleModel | null {
    return this.featureList.currentValue.find((entry) => entry.featureId === featureId) ?? null;
  }

  /** A feature without an entry is shown; with one, when this version is at least its minimum version. */
  isFeatureCompatible(featureId: string): boolean {
    const minimum = this.findFeature(featureId)?.minRequiredVersion;
    return !minimum || compareVersions(this.appVersion, minimum) >= 0;
  }

  private evaluateZenMode(): void {
    const entry = this.findFeature(FeatureIdsEnum.zen_mode);
    this.isZenMode.value = entry === null ? true : entry.minRequiredVersion === this.appVersion;
  }
}
