import { INPager } from '@/base/net/INPager';
import { INNetworkProvider } from '@/base/net/INNetworkProvider';
import { int, JsonTypeError, record, str } from '@/morvane_base/codec';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { Logger } from '@/morvane_base/log/Logger';
import { defineRoutes } from '@/mocks/dispatcher';
import { useStandInBackend } from '@/mocks/testing';
import { createService, INBaseService } from './INBaseService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

class Item extends record({ id: int(), name: str() }) {
  static readonly typeName = 'Item';
}

const ITEMS = 'soa/com.quarrin.i18n.standin.StandInController/itemsForServiceTests';
let reply: unknown = null;
defineRoutes({ 'StandInController/itemsForServiceTests': () => reply });

class ItemService extends INBaseService {
  static override readonly typeName = 'ItemService';
  created = false;

  override onCreate(): void {
    this.created = true;
  }

  searchItems(): Promise<INPager<Item> | null> {
    return this.queueExecute(async () =>
      INBaseService.readPager(await INNetworkProvider.post(ITEMS, {}), Item),
    );
  }
}

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  INBaseService.resetFutureLockerForTests();
  Logger.installPrinter({ log: () => undefined });
  reply = null;
});

afterEach(() => Logger.installPrinter(undefined));

describe('reading replies', () => {
  it.each([
    { data: null, paginator: null, items: null, total: null },
    { data: { items: null }, paginator: null, items: null, total: null },
    { data: { paginator: { page: 2 } }, paginator: { page: 2 }, items: null, total: null },
    {
      data: { paginator: { pageSize: 20, page: 1, totalCount: 1 }, items: [{ id: 7, name: 'Cap' }] },
      paginator: { pageSize: 20, page: 1, totalCount: 1 },
      items: [{ id: 7, name: 'Cap' }],
      total: 1,
    },
  ])('reads a page of $data', async ({ data, paginator, items, total }) => {
    reply = data;
    const page = await createService(ItemService).searchItems();
    if (data === null) {
      expect(page).toBeNull();
      return;
    }
    expect(page?.paginator?.toJson() ?? null).toEqual(paginator);
    expect(page?.items?.map((i) => i.toJson()) ?? null).toEqual(items);
    // As a page command keeps it: no items is an empty page, no count is no total.
    const asPage = page?.toPageReply();
    expect(asPage?.items.map((i) => i.toJson())).toEqual(items ?? []);
    expect(asPage?.meta).toEqual({ totalCount: total });
  });

  it.each([
    { data: { items: [{ id: '7' }] }, path: 'items[0].id' },
    { data: { paginator: { page: 'one' } }, path: 'paginator.page' },
    { data: { items: {} }, path: 'items' },
  ])('a value of the wrong JSON type at $path is the data-format error', async ({ data, path }) => {
    expect(() => INPager.fromJson(data, Item)).toThrow(JsonTypeError);
    try {
      INPager.fromJson(data, Item);
    } catch (error) {
      expect((error as JsonTypeError).path).toBe(path);
    }
    reply = data;
    const error: unknown = await createService(ItemService)
      .searchItems()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(INBizError);
    expect(error).toMatchObject({ code: -10000 });
  });

  it('a list reply without data is an empty list; other failures pass unchanged', async () => {
    expect(INBaseService.readList(null, Item)).toEqual([]);
    const service = createService(ItemService);
    const programmingError = new TypeError('not a reader failure');
    await expect(service.queueExecute(() => Promise.reject(programmingError))).rejects.toBe(programmingError);
  });

  it('createService runs onCreate after the fields are set', () => {
    expect(createService(ItemService).created).toBe(true);
  });
});

describe('the request gate', () => {
  it('unlocked calls wait behind a locked call, also when it fails', async () => {
    const service = createService(ItemService);
    const order: string[] = [];
    const refresh = deferred();
    const locked = service.queueExecute(
      async () => {
        order.push('locked start');
        await refresh.promise;
        order.push('locked end');
        throw new Error('refresh failed');
      },
      { lock: true },
    );
    const later = service.queueExecute(() => {
      order.push('unlocked');
      return Promise.resolve('done');
    });
    await Promise.resolve();
    expect(order).toEqual(['locked start']);
    refresh.resolve();
    await expect(locked).rejects.toThrow('refresh failed');
    await expect(later).resolves.toBe('done');
    expect(order).toEqual(['locked start', 'locked end', 'unlocked']);
  });

  it('a locked call may post through its API without waiting for itself', async () => {
    reply = { items: [{ id: 1, name: 'A' }] };
    const service = createService(ItemService);
    const result = await service.queueExecute(
      async () => {
        await Promise.resolve();
        return INBaseService.readPager(await INNetworkProvider.post(ITEMS, {}), Item);
      },
      { lock: true },
    );
    expect(result?.items?.[0]?.name).toBe('A');
  });
});
