import { DeferredModule } from '../base/DeferredModule';

// The table is most of this class's weight and no part of the first screen.
const table = new DeferredModule('The time-zone table', () => import('./TimeZoneOffsetTable'));

const FALLBACK_ZONE = 'Asia/Shanghai';

/** Fixed UTC offsets of time-zone names, for shops whose settings carry a zone name but no offset. */
export class TimeZoneOffset {
  static readonly typeName = 'TimeZoneOffset';

  /**
   * The standard offset of `name` in milliseconds; unknown names (the lookup is exact) get the Shanghai offset.
   * The table is a deferred module: lazy pages have it.
   */
  static getMillisecondOffset(name: string | null | undefined): number {
    const { TimeZoneOffsetTable } = table.get();
    const own =
      name != null && Object.hasOwn(TimeZoneOffsetTable, name) ? TimeZoneOffsetTable[name] : undefined;
    return own ?? TimeZoneOffsetTable[FALLBACK_ZONE] ?? 28800000;
  }
}
