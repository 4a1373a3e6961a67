import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageCommand } from './PageCommand';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A stand-in list of `total` items served a page at a time, after a delay. */
function pagedList(total: number) {
  const pagesAsked: number[] = [];
  const fetch = async (_filter: string, page: number, size: number) => {
    pagesAsked.push(page);
    await new Promise((r) => setTimeout(r, 100));
    return range((page - 1) * size, Math.max(0, Math.min(size, total - (page - 1) * size)));
  };
  return { fetch, pagesAsked };
}

describe('PageCommand', () => {
  it('loads nothing before the first reload', async () => {
    const list = pagedList(50);
    const command = new PageCommand(list.fetch);
    await expect(command.loadNext('')).resolves.toEqual([]);
    expect(list.pagesAsked).toEqual([]);
    expect(command.noMore).toBe(true);
  });

  it('reads 20 a page and ends the list at a short page', async () => {
    const list = pagedList(27);
    const command = new PageCommand(list.fetch);
    const first = command.reload('');
    await vi.runAllTimersAsync();
    await first;
    expect([command.length, command.page, command.noMore]).toEqual([20, 1, false]);
    const itemsAfterFirst = command.items;

    const next = command.loadNext('');
    await vi.runAllTimersAsync();
    await expect(next).resolves.toHaveLength(7);
    expect([command.length, command.page, command.noMore]).toEqual([27, 2, true]);
    expect(command.items).toEqual(range(0, 27));
    expect(itemsAfterFirst).toHaveLength(20);
    expect(list.pagesAsked).toEqual([1, 2]);
    await expect(command.loadNext('')).resolves.toEqual([]);
    expect(list.pagesAsked).toEqual([1, 2]);
  });

  it('ends an empty list at once, and notifies twice when reset before', async () => {
    const command = new PageCommand(pagedList(0).fetch);
    command.setPageData([1, 2]);
    const seen: number[][] = [];
    command.addListener(() => seen.push([...command.items]));
    const load = command.reload('', { resetBefore: true });
    expect(seen).toEqual([[]]);
    await vi.runAllTimersAsync();
    await load;
    expect(seen).toEqual([[], []]);
    expect([command.isEmpty, command.noMore]).toEqual([true, true]);
  });

  it('leaves its state as it was when a fetch fails', async () => {
    let fail = false;
    const command = new PageCommand<string, number>((_a, page) =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(range(page * 100, 20)),
    );
    await command.reload('');
    fail = true;
    await expect(command.loadNext('')).rejects.toThrow('offline');
    expect([command.length, command.page, command.noMore]).toEqual([20, 1, false]);
  });

  it('getItem gives nothing at and beyond the length', () => {
    const command = new PageCommand<string, string>(() => Promise.resolve([]));
    command.setPageData(['a', 'b']);
    expect([command.getItem(1), command.getItem(2), command.getItem(-1)]).toEqual([
      'b',
      undefined,
      undefined,
    ]);
  });
});
