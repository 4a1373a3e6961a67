import { list, obj, record, str } from '@/morvane_base/codec';
import { DCComponentsEnum } from './DCComponentsEnum';
import { DCNavComponentModel } from './DCNavComponentModel';
import { DCPageComponentsModel } from './DCPageComponentsModel';
import { DCPageStyleModel } from './DCPageStyleModel';

// The page document is round-tripped whole: keys the app does not know are written back.
const keep = { keepUnknown: true } as const;

/** Page title, logo and description (the search-engine texts the settings panel edits). */
export class DCPageInfoModel extends record({ title: str(), logo: str(), desc: str() }, keep) {
  static readonly typeName: string = 'DCPageInfoModel';
}

/** One page design: the tab being edited, settings, style, body components and page-wide components. */
export class DCPageModel extends record(
  {
    currentNavId: str(),
    setting: obj(() => DCPageInfoModel),
    style: obj(() => DCPageStyleModel),
    // Each element is written by its own writer (a `DCNoneComponentModel` writes the same keys).
    components: list(() => DCPageComponentsModel),
    commonComponents: list(() => DCPageComponentsModel),
  },
  keep,
) {
  static readonly typeName = 'DCPageModel';

  /** The navigation bar: the first page-wide component of type "NAV", read as its record. */
  get navComponent(): DCNavComponentModel | null {
    const nav = this.commonComponents?.find((c) => c.type === DCComponentsEnum.wire('nav'));
    return nav ? DCNavComponentModel.fromJson(nav.toJson()) : null;
  }

  /** The tab to show when none is set: the first tab's id, or the empty text without a bar, tabs or id. */
  get firstNavId(): string {
    return this.navComponent?.list?.[0]?.id ?? '';
  }

  /** The body components the editor lists for the current tab, in page order. */
  get currentTabComponents(): DCPageComponentsModel[] {
    return (this.components ?? []).filter((c) => c.configurable && c.navItemId === this.currentNavId);
  }
}
