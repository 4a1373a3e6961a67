/**
 * The stand-in backend's in-memory state. Each area keeps its own slice, made by a seed function registered
 * with `defineSlice`; `reset` rebuilds every slice from its seed.
 */
type SliceSeed<T> = () => T;

const seeds = new Map<string, SliceSeed<unknown>>();
const slices = new Map<string, unknown>();

export type SliceHandle<T> = { (): T; readonly key: string };

/** Declares a slice of the store; calling the handle gives the live value. */
export function defineSlice<T>(key: string, seed: SliceSeed<T>): SliceHandle<T> {
  seeds.set(key, seed);
  const handle = (() => {
    if (!slices.has(key)) slices.set(key, seed());
    return slices.get(key) as T;
  }) as SliceHandle<T>;
  Object.defineProperty(handle, 'key', { value: key });
  return handle;
}

/** Puts every slice back to its seed. */
export function resetStore(): void {
  slices.clear();
}

let idCounter = 1000;

/** Ids the stand-in hands out: increasing, unique within a run. */
export function nextId(): number {
  return ++idCounter;
}
