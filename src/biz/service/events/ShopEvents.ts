import type { INShopSetting } from '@/biz/data/shop/INShopSetting';

/** Another shop was chosen while signed in. */
export class DidChangedShopEvent {}

/** The shop settings were fetched; `setting` is what is now stored (null when the reply had none). */
export class DidFetchedShopSettingEvent {
  constructor(readonly setting: INShopSetting | null = null) {}
}
