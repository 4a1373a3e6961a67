import { list, record, str } from '@/morvane_base/codec';
import { INResourceModel } from '@/biz/data/media/INMediaFile';

/** One user guide: the same keys and writer as a built-in resource. */
export class UserGuideResource extends INResourceModel {
  /** Tapping opens the guide only when it has an address. */
  get canOpen(): boolean {
    return this.url !== null && this.url !== '';
  }
}

export class UserGuideCatalog extends record({
  catalogName: str(),
  catalogCode: str(),
  resources: list(() => UserGuideResource),
}) {}
