import { INPager } from '@/base/net/INPager';
import { readerOf } from '@/base/net/INPager';
import type { JsonValueReader } from '@/base/net/INPager';
import { _$nullableGenericFromJson } from '@/base/net/INResp';
import { JsonTypeError, listCodec } from '@/morvane_base/codec';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { BaseNotifier } from '@/morvane_base/control/EasyNotifier';
import { logger } from '@/morvane_base/log/Logger';
import { INFutureLocker } from '@/morvane_base/util/INFutureLocker';

/**
 * The base of the business services: a notifier with a dispose bag (stored nodes made with `createNotifier2`
 * make the service notify) and the request gate every backend call goes through.
 *
 * A backend call reads the reply inside its queued action, so a reader failure becomes the data-format error:
 *
 *     getShopSetting() {
 *       return this.queueExecute(async () => INBaseService.readObject(await this.api.getShopSetting(), INShopSetting));
 *     }
 *
 * A locked action (the token refresh) calls its API class directly, never `queueExecute` again: it would wait for
 * its own lock.
 */
export class INBaseService extends BaseNotifier {
  static readonly typeName: string = 'INBaseService';

  private static _futureLocker: INFutureLocker | undefined;
  private static _sessionGeneration = 0;

  /** The one app-wide gate, made on first use. */
  static get futureLocker(): INFutureLocker {
    return (INBaseService._futureLocker ??= new INFutureLocker());
  }

  /** A fresh gate (tests). */
  static resetFutureLockerForTests(): void {
    INBaseService._futureLocker = undefined;
  }

  /** Moves on with every sign-out and every choice of shop: what was asked for before belongs to another session. */
  static get sessionGeneration(): number {
    return INBaseService._sessionGeneration;
  }

  /** Called at the moment the session ends or changes shop, before anyone hears of it. */
  static advanceSessionGeneration(): void {
    INBaseService._sessionGeneration++;
  }

  /**
   * Runs `request` and hands its result to `keep` (store it, announce it) only when no sign-out or change of shop
   * came in between: a late reply must not overwrite or announce the data of the session that followed. The caller
   * gets the result either way.
   */
  protected async keepForSession<T>(request: () => Promise<T>, keep: (result: T) => unknown): Promise<T> {
    const generation = INBaseService._sessionGeneration;
    const result = await request();
    if (generation === INBaseService._sessionGeneration) await keep(result);
    return result;
  }

  /** Where a service loads its stored values and subscribes to events; `createService` runs it. */
  onCreate(): void {}

  /**
   * Runs one backend call through the gate: it waits while a locked call is in progress (also when that call
   * fails). A record reader meeting a value of the wrong JSON type fails with `INBizError` -10000; every other
   * failure reaches the caller unchanged.
   */
  async queueExecute<T>(action: () => Promise<T>, opts: { lock?: boolean } = {}): Promise<T> {
    try {
      return await INBaseService.futureLocker.execute(action, opts);
    } catch (error) {
      if (error instanceof JsonTypeError) {
        logger.e(`response data format invalid: ${error.message}`);
        throw INBizError.networkDataFormatInvalid();
      }
      throw error;
    }
  }

  /** A reply's `data` read as one record, or null when there is none. */
  static readObject<T>(data: unknown, reader: JsonValueReader<T>): T | null {
    return _$nullableGenericFromJson(data, readerOf(reader));
  }

  /** A reply's `data` read as a list of records; no data gives an empty list. */
  static readList<T>(data: unknown, reader: JsonValueReader<T>): T[] {
    return INBaseService.readObject(data, listCodec({ read: readerOf(reader), write: null }).read) ?? [];
  }

  /** A paged reply's `data`, or null when there is none. */
  static readPager<T>(data: unknown, reader: JsonValueReader<T>): INPager<T> | null {
    return INBaseService.readObject(data, (json) => INPager.fromJson(json, reader));
  }
}

/** Constructs a service, then runs its `onCreate`, so the hook sees every field of the concrete class. */
export function createService<S extends INBaseService, A extends unknown[]>(
  Ctor: new (...args: A) => S,
  ...args: A
): S {
  const service = new Ctor(...args);
  service.onCreate();
  return service;
}
