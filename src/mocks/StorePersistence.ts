import { setCommit } from './dispatcher';
import { resetStore, restoreStore, takeChanges, watchStore } from './store';
import type { StoreChanges } from './store';

/** Where the store's saved copy lives. */
export type StoreStorage = {
  /** The saved copy, or null when there is none. */
  load(): Promise<StoreChanges | null>;
  /** Writes the given slices over their saved copies, with the id counter. */
  save(changes: StoreChanges): Promise<void>;
  /** Removes the saved copy. */
  clear(): Promise<void>;
};

/**
 * Keeps the stand-in's store across reloads, as a real backend keeps its data: what a backend call changed is
 * saved before the call answers, any other change (a test's seed, an upload) a moment after it happens; only the
 * slices touched are written. The saved copy is put back before the next start answers its first call.
 */
export class StorePersistence {
  static readonly typeName = 'StorePersistence';

  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private savedCounter: number | null = null;
  private warned = false;

  constructor(
    private readonly storage: StoreStorage,
    private readonly delayMs = 300,
  ) {}

  /** Puts the saved copy in place (an unreadable one leaves the seeds), then keeps the store's changes. */
  async restore(): Promise<void> {
    try {
      const saved = await this.storage.load();
      if (saved) {
        restoreStore(saved);
        this.savedCounter = saved.nextId;
      }
    } catch (error) {
      this.warn('could not read its saved store and starts from its seeds', error);
    }
    watchStore(() => this.schedule());
    setCommit(() => this.flush());
  }

  /** Saves the changes made so far; resolves once they are written. */
  flush(): Promise<void> {
    this.cancelTimer();
    const changes = takeChanges();
    if (changes.slices.size === 0 && changes.nextId === this.savedCounter) return this.writing;
    return this.write(async () => {
      await this.storage.save(changes);
      this.savedCounter = changes.nextId;
    });
  }

  /** Puts the store back to its seeds and removes the saved copy; ids given before are not given again. */
  reset(): Promise<void> {
    this.cancelTimer();
    resetStore();
    const { nextId } = takeChanges();
    return this.write(async () => {
      await this.storage.clear();
      await this.storage.save({ nextId, slices: new Map() });
      this.savedCounter = nextId;
    });
  }

  /** Stops following the store (tests). */
  stop(): void {
    this.cancelTimer();
    watchStore(null);
    setCommit(null);
  }

  private schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.delayMs);
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }

  /** Writes one after another, so a later save never lands before an earlier one. */
  private write(step: () => Promise<void>): Promise<void> {
    this.writing = this.writing
      .then(step)
      .catch((error: unknown) => this.warn('could not save its store', error));
    return this.writing;
  }

  private warn(what: string, error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`The stand-in backend ${what}:`, error);
  }
}
