/*
 * Exercises deferred loading, from a single module up to the whole registry. The first tests drive
 * `get` and `ready` directly with mocked loaders, and the later ones go through
 * `loadDeferredModules` and `lazyPage`. A module declared in one test stays in the shared set for
 * the tests after it, so each has to end up loadable or a later load of the whole set would fail
 * or hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../navigator/lazyPage';
import { DeferredModule, loadDeferredModules } from './DeferredModule';

describe('deferred modules', () => {
  it('refuses a read before the load, by name, and loads once for every caller', async () => {
    const load = vi.fn(() => Promise.resolve({ answer: 42 }));
    const table = new DeferredModule('The answer table', load);
    expect(table.loaded).toBe(false);
    expect(() => table.get()).toThrow('The answer table is read before it has loaded');
    // Both calls come before the load settles, so the second gets the promise the first one
    // stored.
    const [a, b] = await Promise.all([table.ready(), table.ready()]);
    expect(a).toBe(b);
    expect(table.get().answer).toBe(42);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next call', async () => {
    const load = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ n: 1 });
    const table = new DeferredModule('A flaky table', load);
    await expect(table.ready()).rejects.toThrow('chunk failed');
    expect(table.loaded).toBe(false);
    await expect(table.ready()).resolves.toEqual({ n: 1 });
    expect(table.get().n).toBe(1);
  });

  it('loads every declared module together, and a lazy page shows only once they are in', async () => {
    let release: (module: { rows: string[] }) => void = () => undefined;
    const rows = new DeferredModule(
      'The rows',
      () => new Promise<{ rows: string[] }>((resolve) => (release = resolve)),
    );
    const Page = lazyPage(
      () => Promise.resolve({ Page: () => null }),
      (m) => m.Page,
    );
    let pageIn = false;
    const preload = Page.preload().then(() => (pageIn = true));
    const all = loadDeferredModules();
    // One turn of the event loop lets settled promises run on, so a page that did not wait for the
    // rows would be in by now. `release` is already the real resolver, because `ready()` calls the
    // loader synchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pageIn).toBe(false);
    release({ rows: ['a'] });
    await Promise.all([all, preload]);
    expect(pageIn).toBe(true);
    expect(rows.get().rows).toEqual(['a']);
  });

  // The preload uses up the one rejection, and the failed `ready()` clears its stored promise, so
  // `loadDeferredModules` calls the loader again and gets the module.
  it('opens a lazy page even when a deferred module fails to load, and the module can load later', async () => {
    const load = vi
      .fn<() => Promise<{ ok: boolean }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ ok: true });
    const table = new DeferredModule('A table that fails once', load);
    const Page = lazyPage(
      () => Promise.resolve({ Page: () => null }),
      (m) => m.Page,
    );
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(table.loaded).toBe(false);
    await loadDeferredModules();
    expect(table.get().ok).toBe(true);
  });
});
