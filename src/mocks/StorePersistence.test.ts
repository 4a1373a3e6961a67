/*
 * Runs real routes through `dispatch` and checks what `StorePersistence` writes to a storage held
 * in memory and what it puts back. `restore` hooks the persistence to the store and to the
 * dispatcher, so changes made by the calls here end up in `MemoryStorage.save`. `reload` replaces
 * the persistence and resets the store but keeps `storage`, which carries the state across.
 * Persistence that was not flushed, committed or timed out before `reload` is lost, so the order
 * of change, save and reload matters in each test.
 */
import { DEMO_MERCHANT } from './fixtures/accountFixtures';
import { dispatch } from './dispatcher';
import { StorePersistence } from './StorePersistence';
import type { StoreStorage } from './StorePersistence';
import { sessionOf } from './session';
import { nextId, resetStore } from './store';
import type { StoreChanges } from './store';
import { accountSlice } from './routes/account';
import './routes';

/** A saved copy in memory, cloned as IndexedDB would clone it. */
class MemoryStorage implements StoreStorage {
  static readonly typeName = 'MemoryStorage';

  /**
   * Null until the first save, and again after `clear`.
   */
  copy: { nextId: number; slices: Map<string, unknown> } | null = null;
  /** The slice keys of each save. */
  readonly saves: string[][] = [];
  /**
   * Makes `load` reject, which drives the catch branch of `restore`; saving still works.
   */
  failLoad = false;

  load(): Promise<StoreChanges | null> {
    if (this.failLoad) return Promise.reject(new Error('unreadable'));
    // Cloned on the way out too, so later changes to the restored store do not reach into the
    // saved copy.
    return Promise.resolve(this.copy && structuredClone(this.copy));
  }

  save({ nextId: counter, slices }: StoreChanges): Promise<void> {
    // Later saves merge into the existing copy: a slice missing from `slices` keeps the value
    // saved before.
    this.copy ??= { nextId: counter, slices: new Map() };
    this.copy.nextId = counter;
    for (const [key, value] of slices) this.copy.slices.set(key, structuredClone(value));
    // Sorted, so expectations do not depend on the order in which slices were touched.
    this.saves.push([...slices.keys()].sort());
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.copy = null;
    return Promise.resolve();
  }
}

/**
 * Unwraps the envelope to its data. A refused call throws with its route and message, so a failing
 * setup step stops the test where it happened.
 */
async function call(route: string, body: Record<string, unknown> = {}, token?: string): Promise<unknown> {
  const result = await dispatch({
    route,
    path: `soa/x.${route}`,
    body,
    headers: new Headers(),
    cookies: token ? { i18n_token: token } : {},
  });
  if (result.kind !== 'json') throw new Error(result.kind);
  const envelope = result.body as { success: boolean; message: string; data: unknown };
  if (!envelope.success) throw new Error(`${route}: ${envelope.message}`);
  return envelope.data;
}

/**
 * Signs in at two levels: the login token goes into the second call both as parameter and as
 * cookie, and that call answers with the shop's own token.
 */
async function signIn(): Promise<{ sid: string; shopToken: string }> {
  const { token: sid } = (await call('AccountController/login', { ...DEMO_MERCHANT })) as { token: string };
  const { token: shopToken } = (await call('ShopController/chooseShop', { sid, sqvId: 7001 }, sid)) as {
    token: string;
  };
  return { sid, shopToken };
}

const shopNames = async (sid: string) =>
  ((await call('ShopController/getMobShopsByToken', {}, sid)) as { name: string }[]).map((s) => s.name);

let storage: MemoryStorage;
let persistence: StorePersistence;

/** A new page: the store in memory is gone, the saved copy is put back. */
async function reload(): Promise<void> {
  // Stopping comes first and cancels a pending timer without flushing, so the old instance writes
  // nothing more into the storage the new one loads.
  persistence.stop();
  resetStore();
  persistence = new StorePersistence(storage);
  await persistence.restore();
}

beforeEach(async () => {
  resetStore();
  storage = new MemoryStorage();
  persistence = new StorePersistence(storage);
  await persistence.restore();
});

// The watcher and the commit hook are shared by the whole module, so they are released before the
// next test sets its own.
afterEach(() => persistence.stop());

describe('the stand-in store across reloads', () => {
  it('keeps the merchant signed in and keeps what they made', async () => {
    const { sid, shopToken } = await signIn();
    const { sqvId } = (await call(
      'ShopController/createMobShop',
      { name: 'Nora Makes', business: 'retail' },
      sid,
    )) as {
      sqvId: number;
    };
    await call('GoodsController/takeDownSingle', { goodsId: 3001 }, shopToken);
    await persistence.flush();

    await reload();
    expect(sessionOf({ cookies: { i18n_token: sid } }).kind).toBe('login');
    expect(sessionOf({ cookies: { i18n_token: shopToken } }).kind).toBe('shop');
    expect(await shopNames(sid)).toEqual(['Demo Studio', 'Nora Makes']);
    const goods = (await call('GoodsController/getGoodsById', { goodsId: 3001 }, shopToken)) as {
      goodsStatusStr: string;
    };
    expect(goods.goodsStatusStr).toBe('down');
    // Ids go on from where they were: nothing made after the reload takes an id given before it.
    expect(nextId()).toBeGreaterThan(sqvId);
  });

  it('saves only the slices a change touched, and nothing for calls that only read', async () => {
    const { shopToken } = await signIn();
    // This search comes before the list of saves is emptied, so anything sign-in or a first read
    // leaves to save is already written.
    await call('GoodsController/searchGoodsWithPage', { page: 1, pageSize: 20 }, shopToken);
    await persistence.flush();
    storage.saves.length = 0;

    await call('GoodsController/searchGoodsWithPage', { page: 1, pageSize: 20 }, shopToken);
    await call('GoodsController/getGoodsById', { goodsId: 3001 }, shopToken);
    await persistence.flush();
    // With no slice changed and the counter equal to the last one saved, `flush` returns without
    // calling `save`.
    expect(storage.saves).toEqual([]);

    await call('GoodsController/takeDownSingle', { goodsId: 3001 }, shopToken);
    await persistence.flush();
    // The call has already saved through the commit hook, so the explicit flush finds nothing new
    // and adds no second entry.
    expect(storage.saves).toHaveLength(1);
    expect(storage.saves[0]).toContain('goods');
    expect(storage.saves[0]).not.toContain('account');
  });

  it('saves what a call changed before the call answers', async () => {
    const { sid } = await signIn();
    storage.saves.length = 0;
    await call('AccountController/updateAccount', { firstName: 'Nora' }, sid);
    // No flush here: `dispatch` awaits the commit before it returns, so the save is there as soon
    // as the call resolves.
    expect(storage.saves).toEqual([expect.arrayContaining(['account'])]);

    await reload();
    expect(await call('AccountController/getAccountByToken', {}, sid)).toMatchObject({ firstName: 'Nora' });
  });

  it('saves a change made outside any call a moment later, once for changes close together', async () => {
    // Must come before the change, or the save would be scheduled on a real timer.
    vi.useFakeTimers();
    try {
      // Writes to the slice directly, so no commit runs and only the watcher notices. The first
      // change starts the 300 ms timer, the second finds it running, and one save follows within
      // the 1000 ms.
      accountSlice().accounts[0]!.firstName = 'Nora';
      accountSlice().accounts[0]!.lastName = 'Maker';
      expect(storage.saves).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(storage.saves).toEqual([['account']]);
    } finally {
      vi.useRealTimers();
    }
    await reload();
    const { sid } = await signIn();
    expect(await call('AccountController/getAccountByToken', {}, sid)).toMatchObject({
      firstName: 'Nora',
      lastName: 'Maker',
    });
  });

  it('a reset puts the seeds back and removes the saved copy; ids keep increasing', async () => {
    const { sid } = await signIn();
    await call('ShopController/createMobShop', { name: 'Nora Makes', business: 'retail' }, sid);
    await persistence.flush();
    const before = nextId();

    await persistence.reset();
    // The reset clears the copy and then saves the counter with no slices, so a copy exists but
    // holds zero of them.
    expect(storage.copy?.slices.size ?? 0).toBe(0);
    expect(sessionOf({ cookies: { i18n_token: sid } }).kind).toBe('none');
    // Reloading shows that the old session does not come back from storage either.
    await reload();
    expect(sessionOf({ cookies: { i18n_token: sid } }).kind).toBe('none');
    expect(await shopNames((await signIn()).sid)).toEqual(['Demo Studio']);
    expect(nextId()).toBeGreaterThan(before);
  });

  it('starts from the seeds when the saved copy cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Set after `beforeEach` has restored normally, so the failure meets the instance that
      // `reload` creates, whose single warning is still unused.
      storage.failLoad = true;
      await reload();
      expect(await shopNames((await signIn()).sid)).toEqual(['Demo Studio']);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });
});
