import type { StoreStorage } from './StorePersistence';
import type { StoreChanges } from './store';

const DB_NAME = 'tessary-stand-in';
const SLICES = 'slices';
const META = 'meta';
const META_KEY = 'meta';

type Meta = { version: string; nextId: number };

function done(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The saved store in IndexedDB: one record per slice, written by the browser's structured clone (maps, sets and
 * byte arrays as they are), so a large seeded store is neither limited to a few megabytes nor turned into text.
 * A copy saved by other stand-in code (another `version`) is dropped: its slices may have another shape.
 */
export class IndexedDbStoreStorage implements StoreStorage {
  static readonly typeName = 'IndexedDbStoreStorage';

  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly version: string) {}

  async load(): Promise<StoreChanges | null> {
    const db = await this.open();
    const transaction = db.transaction([SLICES, META], 'readonly');
    const slices = transaction.objectStore(SLICES);
    const [meta, keys, values] = await Promise.all([
      done(transaction.objectStore(META).get(META_KEY)) as Promise<Meta | undefined>,
      done(slices.getAllKeys()) as Promise<string[]>,
      done(slices.getAll()) as Promise<unknown[]>,
    ]);
    if (!meta) return null;
    if (meta.version !== this.version) {
      await this.clear();
      return { nextId: meta.nextId, slices: new Map() };
    }
    return { nextId: meta.nextId, slices: new Map(keys.map((key, i) => [key, values[i]])) };
  }

  async save({ nextId, slices }: StoreChanges): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction([SLICES, META], 'readwrite');
    const written = committed(transaction);
    try {
      const store = transaction.objectStore(SLICES);
      for (const [key, value] of slices) store.put(value, key);
      transaction.objectStore(META).put({ version: this.version, nextId } satisfies Meta, META_KEY);
      transaction.commit();
    } catch (error) {
      // A value the browser cannot clone: nothing of this save is kept.
      transaction.abort();
      void written.catch(() => undefined);
      throw error;
    }
    await written;
  }

  async clear(): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction([SLICES, META], 'readwrite');
    const written = committed(transaction);
    transaction.objectStore(SLICES).clear();
    transaction.objectStore(META).clear();
    await written;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(SLICES);
        request.result.createObjectStore(META);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }
}
