/*
 * Checks when the event bus delivers and to whom. Every test gets a new bus, so subscriptions left
 * open cannot reach the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BroadCast } from './BroadCast';

class BaseEvent {
  constructor(readonly n: number) {}
}
class SubEvent extends BaseEvent {}
class OtherEvent {}

/**
 * A timer runs after the microtasks already queued, so awaiting this lets every fired event
 * arrive.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BroadCast', () => {
  afterEach(() => BroadCast.resetForTests());

  it('delivers after the firer’s synchronous work, in firing order, subclasses included', async () => {
    const seen: string[] = [];
    let state = 'before';
    BroadCast.when(BaseEvent).subscribe((e) => seen.push(`${e.constructor.name} ${e.n} ${state}`));
    BroadCast.when(OtherEvent).subscribe(() => seen.push('other'));
    BroadCast.fire(new BaseEvent(1));
    BroadCast.fire(new SubEvent(2));
    // Changed after both events are fired; reading 'after' in the results proves the late
    // delivery.
    state = 'after';
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual(['BaseEvent 1 after', 'SubEvent 2 after']);
  });

  it('drops events nobody listened to when fired, and gives nothing to a subscription cancelled before delivery', async () => {
    const seen: number[] = [];
    BroadCast.fire(new BaseEvent(1));
    BroadCast.when(BaseEvent).subscribe((e) => seen.push(e.n));
    const cancelled = BroadCast.when(BaseEvent).subscribe(() => seen.push(-1));
    BroadCast.fire(new BaseEvent(2));
    // This listener was subscribed at firing, so only the check at delivery keeps -1 out.
    cancelled.unsubscribe();
    await tick();
    expect(seen).toEqual([2]);
  });
});
