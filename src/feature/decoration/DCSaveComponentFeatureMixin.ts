import type { JsonObject } from '@/morvane_base/codec';

/** A feature's settings are saved this long after the last change of a burst. */
export const DC_FEATURE_SAVE_DEBOUNCE_MS = 600;

/**
 * A control's debounced save of a feature's settings: `addEvent` hands over each change, and only the last map of
 * a burst reaches `saveFeature`, once no newer one came for 600 ms. A change still waiting when the control goes
 * is saved then, so closing a sheet right after typing loses nothing.
 */
export class DCSaveComponentFeatureMixin {
  static readonly typeName = 'DCSaveComponentFeatureMixin';

  private pending: JsonObject | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly saveFeature: (map: JsonObject) => void,
    private readonly delayMs = DC_FEATURE_SAVE_DEBOUNCE_MS,
  ) {}

  addEvent(map: JsonObject): void {
    if (this.disposed) return;
    this.pending = map;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  /** Whether a change waits for its save. */
  get hasPending(): boolean {
    return this.pending !== null;
  }

  /** Saves the waiting change now, if there is one. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const map = this.pending;
    this.pending = null;
    if (map) this.saveFeature(map);
  }

  /** Saves what waits and takes no more changes. */
  dispose(): void {
    this.flush();
    this.disposed = true;
  }
}
