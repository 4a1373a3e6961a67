/**
 * The stand-in backend's state. Each area keeps its own slice, made by a seed function registered with
 * `defineSlice` the first time it is read; `resetStore` puts every slice back to its seed. Slices hold plain data
 * (objects, arrays, maps, sets, byte arrays), so a saved copy of the store can be put back as it was.
 */
type SliceSeed<T> = () => T;

const seeds = new Map<string, SliceSeed<unknown>>();
const slices = new Map<string, unknown>();
/**
 * Slices that may have changed since the last `takeChanges`. A handler changes a slice in place after reading it,
 * so every read counts, except reads inside `readingStore`.
 */
const touched = new Set<string>();
let onTouch: (() => void) | null = null;
let reading = false;

function markChanged(key: string): void {
  touched.add(key);
  onTouch?.();
}

export type SliceHandle<T> = {
  (): T;
  readonly key: string;
  /** Counts the slice as changed, also inside `readingStore` (a slice that seeds a part of itself lazily). */
  changed(): void;
};

/** Declares a slice of the store; calling the handle gives the live value. */
export function defineSlice<T>(key: string, seed: SliceSeed<T>): SliceHandle<T> {
  seeds.set(key, seed);
  const handle = (() => {
    if (!slices.has(key)) {
      slices.set(key, seed());
      markChanged(key);
    } else if (!reading) markChanged(key);
    return slices.get(key) as T;
  }) as SliceHandle<T>;
  Object.defineProperty(handle, 'key', { value: key });
  handle.changed = () => markChanged(key);
  return handle;
}

/**
 * Runs `read`, which only reads the store: its reads do not count as changes, so a list call over a large store
 * causes no save. Only the synchronous part of `read` is covered.
 */
export function readingStore<T>(read: () => T): T {
  const outer = reading;
  reading = true;
  try {
    return read();
  } finally {
    reading = outer;
  }
}

/** Puts every slice back to its seed. Ids keep increasing, so none given before the reset is given again. */
export function resetStore(): void {
  slices.clear();
  touched.clear();
}

let idCounter = 1000;

/** Ids the stand-in hands out: increasing, unique within the store's life. */
export function nextId(): number {
  onTouch?.();
  return ++idCounter;
}

/** What a saved copy of the store holds: the slices that changed and the id counter. */
export type StoreChanges = { readonly nextId: number; readonly slices: ReadonlyMap<string, unknown> };

/** The slices read since the last call (as they are now), and the id counter; forgets the reads. */
export function takeChanges(): StoreChanges {
  const changed = new Map<string, unknown>();
  for (const key of touched) if (slices.has(key)) changed.set(key, slices.get(key));
  touched.clear();
  return { nextId: idCounter, slices: changed };
}

/** Puts a saved copy in place of the seeds; slices no code declares any more are left out. */
export function restoreStore(saved: StoreChanges): void {
  for (const [key, value] of saved.slices) if (seeds.has(key)) slices.set(key, value);
  idCounter = Math.max(idCounter, saved.nextId);
}

/** Called on every read of a slice and every new id, so a saver can follow changes; null stops it. */
export function watchStore(listener: (() => void) | null): void {
  onTouch = listener;
}
