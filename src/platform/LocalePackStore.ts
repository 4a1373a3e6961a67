/**
 * Where unpacked language packs live: one JSON text per language tag. IndexedDB in the browser and in the
 * Android web view; in memory where there is no IndexedDB (tests).
 */
export type LocalePackStorePort = {
  /** Replaces every stored pack with these (tag → JSON text). */
  replaceAll(packs: ReadonlyMap<string, string>): Promise<void>;
  /**
   * Null means that no pack is stored under the tag; it is not an error.
   */
  read(tag: string): Promise<string | null>;
  tags(): Promise<string[]>;
  clear(): Promise<void>;
};

export class MemoryLocalePackStore implements LocalePackStorePort {
  static readonly typeName = 'MemoryLocalePackStore';

  private packs = new Map<string, string>();

  replaceAll(packs: ReadonlyMap<string, string>): Promise<void> {
    // Copied, so later changes to the caller's map do not reach the store; tags missing from the
    // new map are gone.
    this.packs = new Map(packs);
    return Promise.resolve();
  }

  read(tag: string): Promise<string | null> {
    return Promise.resolve(this.packs.get(tag) ?? null);
  }

  tags(): Promise<string[]> {
    return Promise.resolve([...this.packs.keys()]);
  }

  clear(): Promise<void> {
    this.packs.clear();
    return Promise.resolve();
  }
}

const DB_NAME = 'localeRes';
const STORE = 'packs';

/**
 * Call it in the same turn the request is made: the handlers must be in place before the result
 * event fires.
 */
function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export class IndexedDbLocalePackStore implements LocalePackStorePort {
  static readonly typeName = 'IndexedDbLocalePackStore';

  /**
   * Holds the promise rather than the database, so overlapping first calls share one open.
   */
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      // Runs when the database does not exist yet, before `onsuccess`. The store has no key path,
      // so each `put` must pass its tag as the key.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  /**
   * Runs `work` in one transaction and gives its request's result, or null when it returns no
   * request. `work` must make its requests synchronously, since IndexedDB commits a transaction by
   * itself once nothing is pending.
   */
  private async transaction<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T> | null,
  ): Promise<T | null> {
    const db = await this.open();
    const tx = db.transaction(STORE, mode);
    const request = work(tx.objectStore(STORE));
    // The handlers are attached before anything is awaited, so the end of the transaction cannot
    // be missed. Waiting for it means a write resolves only after its commit, not merely after its
    // request succeeded.
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    // Both are awaited together: a failed request also aborts the transaction, and neither may go unheard.
    const [result] = await Promise.all([request ? promised(request) : Promise.resolve(null), done]);
    return result;
  }

  async replaceAll(packs: ReadonlyMap<string, string>): Promise<void> {
    await this.transaction('readwrite', (store) => {
      // Clearing and writing share one transaction: if a `put` fails, the abort also undoes the
      // clear and the old packs remain. With "de" and "fr" stored, replacing with just "en" leaves
      // only "en".
      store.clear();
      for (const [tag, text] of packs) store.put(text, tag);
      // No single request stands for the whole write; the transaction's completion reports
      // success.
      return null;
    });
  }

  async read(tag: string): Promise<string | null> {
    const value = await this.transaction('readonly', (store) => store.get(tag) as IDBRequest<unknown>);
    // `get` succeeds with undefined for a missing key, which becomes null here.
    return typeof value === 'string' ? value : null;
  }

  async tags(): Promise<string[]> {
    const keys = await this.transaction('readonly', (store) => store.getAllKeys());
    // IndexedDB keys may also be numbers, dates, binary data or arrays, so the filter narrows them
    // to string tags.
    return (keys ?? []).filter((k): k is string => typeof k === 'string');
  }

  async clear(): Promise<void> {
    await this.transaction('readwrite', (store) => store.clear());
  }
}

/** The app's pack store. */
export class LocalePackStore {
  static readonly typeName = 'LocalePackStore';

  private static impl: LocalePackStorePort | undefined;

  /** Tests put in a `MemoryLocalePackStore`; `undefined` goes back to the platform's store. */
  static setImplementation(impl: LocalePackStorePort | undefined): void {
    LocalePackStore.impl = impl;
  }

  static get current(): LocalePackStorePort {
    // Chosen on first use and then kept, so the memory store's packs survive between calls.
    return (LocalePackStore.impl ??=
      typeof indexedDB === 'undefined' ? new MemoryLocalePackStore() : new IndexedDbLocalePackStore());
  }
}
