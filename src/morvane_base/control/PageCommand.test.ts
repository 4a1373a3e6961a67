/*
 * Exercises the paged loader with fetches whose replies the tests control, under fake timers. One
 * helper serves a list of a given size after a delay; the other holds each fetch open until the
 * test answers or fails it, so replies can arrive in a chosen order. The first group covers
 * paging, the end of the list and retry after a failure, and the second the `meta` of replies. The
 * last group overlaps reloads and next pages, and checks which replies reach `items`, what
 * overtaken calls settle with and when listeners are told. Fetches are numbered from 0 in the
 * order the command makes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageCommand } from './PageCommand';
import type { PageReply } from './PageCommand';

// The delays in the fetches and the `runAllTimersAsync` calls below depend on the fake clock; real
// timers come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A stand-in list of `total` items served a page at a time, after a delay. */
function pagedList(total: number) {
  // Filled when a fetch starts, not when it answers, so a page the command should not have asked
  // for shows up at once.
  const pagesAsked: number[] = [];
  const fetch = async (_filter: string, page: number, size: number) => {
    pagesAsked.push(page);
    await new Promise((r) => setTimeout(r, 100));
    // With 27 items and a size of 20, page 1 gives 0 to 19 and page 2 gives min(20, 27 - 20) = 7
    // items from 20. A page past the end would count below zero, which is raised to 0.
    return range((page - 1) * size, Math.max(0, Math.min(size, total - (page - 1) * size)));
  };
  return { fetch, pagesAsked };
}

type Total = { total: number };

/** A fetch whose every call waits until the test answers it, in any order. */
function answeredByHand() {
  const calls: {
    arg: string;
    page: number;
    answer: (items: readonly number[], total?: number) => Promise<void>;
    fail: (error: Error) => Promise<void>;
  }[] = [];
  const fetch = (arg: string, page: number) =>
    new Promise<PageReply<number, Total>>((resolve, reject) => {
      // The promise callback runs synchronously, and the command calls its fetch before its first
      // await. So the entry exists as soon as `reload` or an unblocked `loadNext` returns, and
      // `call(i)` can be used right away.
      calls.push({
        arg,
        page,
        answer: async (items, total = items.length) => {
          resolve({ items, meta: { total } });
          // Running the timers also lets pending promise callbacks run, so the command has dealt
          // with the reply by the time `answer` settles.
          await vi.runAllTimersAsync();
        },
        fail: async (error) => {
          reject(error);
          await vi.runAllTimersAsync();
        },
      });
    });
  const command = new PageCommand(fetch);
  const notified: number[][] = [];
  // One entry per notification, copied from the items at that moment: the length of `notified`
  // tells how often listeners were called.
  command.addListener(() => notified.push([...command.items]));
  const call = (i: number) => {
    const c = calls[i];
    if (!c) throw new Error(`no fetch #${i}`);
    return c;
  };
  return { command, calls, call, notified };
}

/** Settles a promise and gives its outcome without an unhandled rejection. */
const outcome = <T>(p: Promise<T>) =>
  p.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/**
 * Exactly one page size, so such a reply leaves `noMore` false and a next page can be fetched.
 * `full(20)` is the second page of a list that begins at 0.
 */
const full = (from: number) => range(from, 20);

describe('PageCommand', () => {
  it('loads nothing before the first reload', async () => {
    const list = pagedList(50);
    const command = new PageCommand(list.fetch);
    // `noMore` starts out true, so the call returns before any fetch and needs no timer to run.
    await expect(command.loadNext('')).resolves.toEqual([]);
    expect(list.pagesAsked).toEqual([]);
    expect(command.noMore).toBe(true);
  });

  it('reads 20 a page and ends the list at a short page', async () => {
    const list = pagedList(27);
    const command = new PageCommand(list.fetch);
    const first = command.reload('');
    // The fetch waits on a faked 100 ms timeout, so awaiting `first` before running the timers
    // would never finish.
    await vi.runAllTimersAsync();
    await first;
    expect([command.length, command.page, command.noMore]).toEqual([20, 1, false]);
    // Held to prove that the next page builds a new array: if the command appended in place, this
    // one would grow to 27 as well.
    const itemsAfterFirst = command.items;

    const next = command.loadNext('');
    await vi.runAllTimersAsync();
    await expect(next).resolves.toHaveLength(7);
    expect([command.length, command.page, command.noMore]).toEqual([27, 2, true]);
    expect(command.items).toEqual(range(0, 27));
    expect(itemsAfterFirst).toHaveLength(20);
    expect(list.pagesAsked).toEqual([1, 2]);
    // No timers are run here, so this settles because the short page of 7 set `noMore` and nothing
    // is fetched.
    await expect(command.loadNext('')).resolves.toEqual([]);
    expect(list.pagesAsked).toEqual([1, 2]);
  });

  it('ends an empty list at once, and notifies twice when reset before', async () => {
    const command = new PageCommand(pagedList(0).fetch);
    // Set before the listener is added, so its notification is not counted; the two items give the
    // reset something to clear.
    command.setPageData([1, 2]);
    const seen: number[][] = [];
    command.addListener(() => seen.push([...command.items]));
    const load = command.reload('', { resetBefore: true });
    // The reset is announced inside the `reload` call itself, before the fetch has answered.
    expect(seen).toEqual([[]]);
    await vi.runAllTimersAsync();
    await load;
    expect(seen).toEqual([[], []]);
    expect([command.isEmpty, command.noMore]).toEqual([true, true]);
  });

  it('leaves its state as it was when a fetch fails, and can load that page again', async () => {
    let fail = false;
    // The values show which page was asked: page 1 gives 100 to 119, page 2 gives 200 to 219.
    const command = new PageCommand<string, number>((_a, page) =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(range(page * 100, 20)),
    );
    await command.reload('');
    fail = true;
    await expect(command.loadNext('')).rejects.toThrow('offline');
    // `page` moves on after a successful reply, so the retry computes 1 + 1 and asks for page 2
    // again. Had the failed load stayed in flight, the retry would fetch nothing.
    expect([command.length, command.page, command.noMore, command.isLoading]).toEqual([20, 1, false, false]);
    fail = false;
    await expect(command.loadNext('')).resolves.toEqual(range(200, 20));
    expect(command.page).toBe(2);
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

describe('PageCommand reply values', () => {
  it('keeps the values of the last reply it kept: reload, next page, failure and reset', async () => {
    const { command, call } = answeredByHand();
    expect(command.meta).toBeUndefined();

    const first = command.reload('');
    await call(0).answer(full(0), 45);
    await first;
    expect(command.meta).toEqual({ total: 45 });

    const next = command.loadNext('');
    // The total drops from 45 to 44 to show that `meta` comes from the latest reply and is not
    // kept from the first.
    await call(1).answer(full(20), 44);
    await next;
    expect(command.meta).toEqual({ total: 44 });

    // The handlers must be attached before `fail` rejects and runs the pending callbacks, or the
    // rejection would count as unhandled.
    const failing = outcome(command.loadNext(''));
    await call(2).fail(new Error('offline'));
    expect(await failing).toEqual({ error: new Error('offline') });
    expect(command.meta).toEqual({ total: 44 });

    const reset = command.reload('', { resetBefore: true });
    expect(command.meta).toBeUndefined();
    await call(3).answer([], 0);
    await reset;
    expect(command.meta).toEqual({ total: 0 });
  });

  it('a fetch that gives a plain list leaves no reply values', async () => {
    // The type allows `meta`, but an array reply carries none, so the command stores undefined.
    const command = new PageCommand<string, number, Total>(() => Promise.resolve([1, 2]));
    await command.reload('');
    expect([command.items, command.meta]).toEqual([[1, 2], undefined]);
  });
});

describe('PageCommand with overlapping loads', () => {
  it.each([
    ['the newer reload answers first', [1, 0]],
    ['the older reload answers first', [0, 1]],
  ])('shows only the newer of two reloads when %s', async (_name, order) => {
    const { command, call, notified } = answeredByHand();
    const older = command.reload('a');
    const newer = command.reload('ab');
    // The index is the fetch number: 0 belongs to the older reload, 1 to the newer. Their totals,
    // 900 and 2, show whose `meta` was kept.
    const replies = [() => call(0).answer(full(0), 900), () => call(1).answer([7, 8], 2)];
    for (const i of order) await replies[i]!();

    // A single entry proves two things: a reload without `resetBefore` does not notify when it
    // starts, and the dropped reply does not notify at all.
    expect(notified).toEqual([[7, 8]]);
    expect([command.items, command.meta, command.noMore]).toEqual([[7, 8], { total: 2 }, true]);
    await expect(newer).resolves.toEqual([7, 8]);
    // The overtaken call settles with what the list shows when it does.
    await expect(older).resolves.toEqual(order[0] === 0 ? [] : [7, 8]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'drops a next page of the older list answered %s the reload that overtook it',
    async (_name, nextFirst) => {
      const { command, call, notified } = answeredByHand();
      const first = command.reload('a');
      await call(0).answer(full(0), 60);
      await first;
      // Emptied in place, because the listener pushes to this same array.
      notified.length = 0;

      // This is fetch 1, for page 2; the reload after it is fetch 2 and raises the generation,
      // which makes fetch 1 stale whenever it answers.
      const next = command.loadNext('a');
      const reload = command.reload('b');
      if (nextFirst) await call(1).answer(full(20), 60);
      await call(2).answer([1, 2, 3], 3);
      if (!nextFirst) await call(1).answer(full(20), 60);

      await expect(next).resolves.toEqual([]);
      await expect(reload).resolves.toEqual([1, 2, 3]);
      expect(notified).toEqual([[1, 2, 3]]);
      // Had the stale page been applied after the reload, there would be 23 items and `page` would
      // be 2.
      expect([command.items, command.page, command.meta]).toEqual([[1, 2, 3], 1, { total: 3 }]);
    },
  );

  it('an overtaken load that fails settles quietly; the newer reply stands', async () => {
    const { command, call } = answeredByHand();
    const first = command.reload('');
    await call(0).answer(full(0), 60);
    await first;

    const next = outcome(command.loadNext(''));
    const olderReload = outcome(command.reload('x'));
    const newest = command.reload('xy');
    // The newest reload answers before the others fail, so the list already holds 5 when they
    // settle. That is why the older reload gives [5] while the next page gives an empty list.
    await call(3).answer([5], 1);
    await call(1).fail(new Error('offline'));
    await call(2).fail(new Error('offline'));

    expect(await next).toEqual({ value: [] });
    expect(await olderReload).toEqual({ value: [5] });
    await expect(newest).resolves.toEqual([5]);
    expect([command.items, command.meta]).toEqual([[5], { total: 1 }]);
  });

  it('the newest reload’s failure reaches its caller, and the older reply it overtook stays dropped', async () => {
    const { command, call, notified } = answeredByHand();
    const older = command.reload('a');
    const newer = outcome(command.reload('ab'));
    await call(1).fail(new Error('offline'));
    // The failed reload does not lower the generation again, so this reply of the first generation
    // is still out of date and the list stays empty.
    await call(0).answer(full(0), 99);

    expect(await newer).toEqual({ error: new Error('offline') });
    await expect(older).resolves.toEqual([]);
    expect(notified).toEqual([]);
    expect([command.items, command.meta, command.isLoading]).toEqual([[], undefined, false]);
  });

  it('fetches no next page while a load of the list is in flight, and settles once that load has', async () => {
    const { command, calls, call } = answeredByHand();
    const settled: string[] = [];
    const first = command.reload('');
    expect(command.isLoading).toBe(true);
    void command.loadNext('').then((items) => settled.push(`during reload: ${items.length}`));
    // Gives a call that settled too early the chance to show itself; fetch 0 is unanswered, so
    // `settled` must stay empty.
    await vi.runAllTimersAsync();
    expect(settled).toEqual([]);
    await call(0).answer(full(0), 60);
    await first;
    expect([settled, command.isLoading]).toEqual([['during reload: 0'], false]);

    const next = outcome(command.loadNext(''));
    // Waits on the fetch made by `next` and ignores how it ends: the failure goes to `next`, this
    // call gets an empty list, and page 2 is asked for once.
    const again = outcome(command.loadNext(''));
    await call(1).fail(new Error('offline'));
    expect(await next).toEqual({ error: new Error('offline') });
    expect(await again).toEqual({ value: [] });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);

    // A caller that loops until the end while another load runs waits for it instead of spinning.
    const pending = command.loadNext('');
    // The loop's first call finds `pending` in flight and waits. `pending` attached to that fetch
    // earlier, so it has stored its page and cleared the in-flight load before the loop asks
    // again, for page 3.
    const all = (async () => {
      while (!command.noMore) await command.loadNext('');
    })();
    await call(2).answer(full(20), 60);
    await call(3).answer([40], 41);
    await all;
    await expect(pending).resolves.toEqual(full(20));
    // 20 + 20 + 1 = 41 items. Page 2 appears twice since its first fetch failed; the waiting calls
    // added no fetch of their own.
    expect([command.length, command.noMore, calls.map((c) => c.page)]).toEqual([41, true, [1, 2, 2, 3]]);
  });

  it('is loading from the reset a reload announces', async () => {
    const { command, call } = answeredByHand();
    const seen: boolean[] = [];
    command.addListener(() => seen.push(command.isLoading));
    const load = command.reload('', { resetBefore: true });
    await call(0).answer([1], 1);
    await load;
    // The load is tracked before the reset is announced and cleared before the final notification;
    // swapping either order would change this pair.
    expect(seen).toEqual([true, false]);
  });

  it('a next page of the new list is not held back by one of the list it replaced', async () => {
    const { command, calls, call } = answeredByHand();
    const first = command.reload('a');
    await call(0).answer(full(0), 60);
    await first;

    const stale = command.loadNext('a');
    const reload = command.reload('b');
    // Answers page 1 of `b` while page 2 of `a`, fetch 1, is still open. The in-flight load is
    // then cleared, so the next call fetches at once.
    await call(2).answer(full(100), 60);
    await reload;
    const fresh = command.loadNext('b');
    expect(calls.map((c) => [c.arg, c.page])).toEqual([
      ['a', 1],
      ['a', 2],
      ['b', 1],
      ['b', 2],
    ]);
    await call(3).answer(full(120), 60);
    // The stale page arrives last, when the new list is complete, and must add neither items nor a
    // page.
    await call(1).answer(full(20), 60);
    await expect(fresh).resolves.toEqual(full(120));
    await expect(stale).resolves.toEqual([]);
    expect(command.items).toEqual([...full(100), ...full(120)]);
    expect(command.page).toBe(2);
  });
});
