/*
 * Drives the save queue with a backend whose answers the test gives by hand, so each step between
 * queued, sent, landed and failed can be looked at. A test queues saves or actions under names,
 * compares the names sent so far, then settles one call and looks at what that released. The queue
 * hears of a settled call in a later microtask, so a flush belongs between settling and checking.
 * Queue and backend are new for each test; the toast state is shared, so it is reset around each
 * test and inside some.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCSaveBlockedError, DCSaveQueue, DCSaveTarget } from './DCSaveQueue';

/** A backend the test answers by hand: every call waits until the test settles it. */
class HandBackend {
  readonly calls: { name: string; ok: () => void; fail: (e?: Error) => void }[] = [];

  /**
   * The name is recorded when the queue calls the inner function, not when the save is queued, so
   * `sent` lists real sends in their order.
   */
  send = (name: string) => () =>
    new Promise<string>((resolve, reject) => {
      this.calls.push({
        name,
        ok: () => resolve(name),
        fail: (e: Error = new INBizError(500, 'backend down')) => reject(e),
      });
    });

  get sent(): string[] {
    return this.calls.map((c) => c.name);
  }

  /**
   * Finds the first call of that name. After a retry the same name is sent twice, so the tests
   * empty `calls` before answering the second send, or pick it by index.
   */
  call(name: string) {
    const found = this.calls.find((c) => c.name === name);
    if (!found) throw new Error(`${name} was not sent (sent: ${this.sent.join(', ')})`);
    return found;
  }
}

/**
 * A zero timeout runs after the pending microtasks, so the handlers of a settled call and the
 * sends they start are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const { style, order } = DCSaveTarget;
const a = DCSaveTarget.component('a');
const b = DCSaveTarget.component('b');

let queue: DCSaveQueue;
let backend: HandBackend;
beforeEach(() => {
  queue = new DCSaveQueue();
  backend = new HandBackend();
  INToastUtil.resetForTests();
});
afterEach(() => INToastUtil.resetForTests());

const toast = () => INToastUtil.state.current?.text ?? null;

describe('the save queue', () => {
  it('sends the saves of one target one after the other, those of other targets meanwhile', async () => {
    void queue.save(a, backend.send('a1'));
    void queue.save(a, backend.send('a2'));
    void queue.save(style, backend.send('style'));
    await flush();
    expect(backend.sent).toEqual(['a1', 'style']);
    backend.call('a1').ok();
    await flush();
    expect(backend.sent).toEqual(['a1', 'style', 'a2']);
    expect(queue.isIdle).toBe(false);
    backend.call('style').ok();
    backend.call('a2').ok();
    await queue.whenIdle();
  });

  it('a save of several targets waits for each of them and holds the later saves of each', async () => {
    void queue.save(a, backend.send('a1'));
    // This job stands behind `a1` and so marks both of its targets: `sort` waits on `order`
    // although no save of `order` is running yet.
    void queue.save([order, a], backend.send('remove a'));
    void queue.save(order, backend.send('sort'));
    void queue.save(b, backend.send('b1'));
    await flush();
    expect(backend.sent).toEqual(['a1', 'b1']);
    backend.call('a1').ok();
    await flush();
    expect(backend.sent).toEqual(['a1', 'b1', 'remove a']);
    backend.call('remove a').ok();
    await flush();
    expect(backend.sent.at(-1)).toBe('sort');
  });

  it('keeps a failed save: tells once, marks its target, holds its later saves, retries them in order', async () => {
    const landed: boolean[] = [];
    // A failed save leaves this promise open, so `landed` stays empty until the retry lands and
    // then gets one true.
    void queue.save(a, backend.send('a1')).then((ok) => landed.push(ok));
    void queue.save(b, backend.send('b1'));
    await flush();
    backend.call('a1').fail();
    // By the time this failure is handled `a1` is already marked failed, so it adds its target
    // without a second toast.
    backend.call('b1').fail();
    await flush();
    expect(queue.failedTargets).toEqual([a, b]);
    expect(toast()).toBe(t('dc_save_failed', { reason: 'backend down\n[500]' }));
    INToastUtil.resetForTests();

    void queue.save(a, backend.send('a2'));
    void queue.save(style, backend.send('style'));
    await flush();
    // The held target waits; the others go on.
    expect(backend.sent).toEqual(['a1', 'b1', 'style']);
    expect(toast()).toBeNull();

    backend.calls.length = 0;
    queue.retry();
    await flush();
    expect(queue.hasFailed).toBe(false);
    expect(backend.sent).toEqual(['a1', 'b1']);
    backend.call('a1').ok();
    await flush();
    expect(backend.sent).toEqual(['a1', 'b1', 'a2']);
    expect(landed).toEqual([true]);
  });

  it('a retry that fails again tells again', async () => {
    void queue.save(style, backend.send('style'));
    await flush();
    backend.call('style').fail();
    await flush();
    INToastUtil.resetForTests();
    backend.calls.length = 0;
    // Retrying empties the failed list, so the next failure counts as a first one and brings a
    // toast of its own.
    queue.retry();
    await flush();
    backend.call('style').fail(new Error('offline'));
    await flush();
    expect(queue.isFailed(style)).toBe(true);
    // A failure that is no backend error gets the generic text, not the programmer's message.
    expect(toast()).toBe(t('dc_save_failed', { reason: t('acErrorCode__1002') }));
  });

  it('an action waits for the saves of its targets and reports its own result or failure', async () => {
    void queue.save(order, backend.send('sort'));
    const added = queue.run([order], backend.send('add'));
    await flush();
    expect(backend.sent).toEqual(['sort']);
    backend.call('sort').ok();
    await flush();
    backend.call('add').ok();
    await expect(added).resolves.toBe('add');

    const copied = queue.run([order, a], backend.send('copy'));
    await flush();
    backend.call('copy').fail();
    await expect(copied).rejects.toBeInstanceOf(INBizError);
    // An action's failure is its caller's: nothing is held.
    expect(queue.hasFailed).toBe(false);
  });

  it('refuses an action behind a failed save, at once or when the save fails', async () => {
    void queue.save(order, backend.send('sort'));
    // Accepted while `sort` is only under way, then refused when it fails; the two actions on held
    // targets made after the failure are refused before they are queued.
    const waiting = queue.run([order], backend.send('add'));
    const other = queue.run([a], backend.send('copy a'));
    await flush();
    backend.call('sort').fail();
    await expect(waiting).rejects.toBeInstanceOf(DCSaveBlockedError);
    await expect(queue.run([order], backend.send('add again'))).rejects.toBeInstanceOf(DCSaveBlockedError);
    await expect(queue.runAlone(backend.send('template'))).rejects.toBeInstanceOf(DCSaveBlockedError);
    backend.call('copy a').ok();
    await expect(other).resolves.toBe('copy a');
    expect(backend.sent).not.toContain('add');
  });

  it('an action alone waits for every earlier save and holds every later one', async () => {
    void queue.save(a, backend.send('a1'));
    const replaced = queue.runAlone(backend.send('template'));
    // `style` shares no target with the template action, yet waits: a job on the whole page holds
    // all that come after it.
    void queue.save(style, backend.send('style'));
    await flush();
    expect(backend.sent).toEqual(['a1']);
    backend.call('a1').ok();
    await flush();
    expect(backend.sent).toEqual(['a1', 'template']);
    backend.call('template').ok();
    await replaced;
    await flush();
    expect(backend.sent).toEqual(['a1', 'template', 'style']);
  });

  it('closing drops the held saves, sends the rest and tells of a failure that comes after', async () => {
    const outcomes: string[] = [];
    void queue.save(a, backend.send('a1'));
    await flush();
    backend.call('a1').fail();
    await flush();
    void queue.save(a, backend.send('a2')).then((ok) => outcomes.push(`a2 ${ok}`));
    void queue.save(b, backend.send('b1')).then((ok) => outcomes.push(`b1 ${ok}`));
    await flush();
    INToastUtil.resetForTests();
    // Drops the failed `a1` and the `a2` it holds. `b1` is already on its way and stays; since the
    // failed list is now empty, its later failure brings a toast.
    queue.close();
    await flush();
    expect(outcomes).toEqual(['a2 false']);
    backend.call('b1').fail();
    await queue.whenIdle();
    expect(outcomes).toEqual(['a2 false', 'b1 false']);
    expect(toast()).toBe(t('dc_save_failed', { reason: 'backend down\n[500]' }));
    expect(backend.sent).toEqual(['a1', 'b1']);
  });

  it('suspended, sends nothing more and holds every save not landed; resumed, a retry sends each once, in order', async () => {
    const outcomes: string[] = [];
    const save = (target: DCSaveTarget, name: string) =>
      void queue.save(target, backend.send(name)).then((ok) => outcomes.push(`${name} ${ok}`));
    save(order, 'sort');
    save(a, 'a1');
    save(b, 'b1');
    save(order, 'sort2');
    save(a, 'a2');
    // Waits behind the running `a1` and the queued `a2`, so the failure of `sort` does not touch
    // it; the suspension refuses it.
    const action = queue.run([a], backend.send('copy a'));
    await flush();
    backend.call('sort').fail();
    await flush();
    INToastUtil.resetForTests();

    queue.suspend();
    // A save queued meanwhile (a panel's last change as it closes) is held too; actions are refused.
    save(style, 'style');
    await expect(action).rejects.toBeInstanceOf(DCSaveBlockedError);
    await expect(queue.run([b], backend.send('add'))).rejects.toBeInstanceOf(DCSaveBlockedError);
    // What was on its way lands, or is held when it fails, without a toast.
    backend.call('a1').ok();
    backend.call('b1').fail();
    await flush();
    queue.retry();
    await flush();
    expect(backend.sent).toEqual(['sort', 'a1', 'b1']);
    // The queue itself gives order, b, a, style here, because `b1` stands before `a2`; both sides
    // are sorted so that only the set of targets counts.
    expect([...queue.failedTargets].sort()).toEqual([order, a, b, style].sort());
    expect(toast()).toBeNull();
    expect(outcomes).toEqual(['a1 true']);

    // The held saves are marked failed, not waiting, so resuming alone starts none of them.
    queue.resume();
    await flush();
    expect(backend.sent).toHaveLength(3);
    queue.retry();
    await flush();
    // `sort2` is missing because it follows `sort` on the same target. It goes out as the eighth
    // call, index 7, once `sort` has landed.
    expect(backend.sent.slice(3)).toEqual(['sort', 'b1', 'a2', 'style']);
    for (const call of backend.calls.slice(3)) call.ok();
    await flush();
    expect(backend.sent.slice(7)).toEqual(['sort2']);
    backend.calls[7]!.ok();
    await queue.whenIdle();
    expect(outcomes.sort()).toEqual([
      'a1 true',
      'a2 true',
      'b1 true',
      'sort true',
      'sort2 true',
      'style true',
    ]);
  });
});
