/*
 * Tests how controls, dispose bags and listener helpers tie notifications to an owner's lifetime.
 * The sample control owns one notifier and follows a shared service; changes in either make the
 * control notify until it is disposed. The remaining groups check the order and error rules of
 * `DisposeBag`, then the debounce timing and the null filter of the listener helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseControl, createControl } from './BaseControl';
import { ValueNotifier } from './ChangeNotifier';
import { addDisposeListener, debounceListen } from './ChangeNotifierExt';
import { DisposeBag } from './DisposeBag';
import { EasyNotifier } from './EasyNotifier';

class Service extends EasyNotifier {
  poke(): void {
    // The change does nothing, so a poke is a bare notification with no state behind it.
    this.notify(() => undefined);
  }
}

class PageControl extends BaseControl {
  readonly log: string[] = [];
  readonly label = 'ready';
  /**
   * Both fields are filled in `onCreate`, not in the constructor, hence the `!`: they can be read
   * once `createControl` has run the hooks.
   */
  owned!: ValueNotifier<number>;
  service!: Service;

  constructor(private readonly shared: Service) {
    super();
  }

  override onCreate(): void {
    // Fields of the concrete class are already set when the hooks run.
    this.log.push(`onCreate ${this.label}`);
    // Owned: disposed together with the control. The service below is followed, so the control's
    // dispose removes just its own listener from it.
    this.owned = this.createNotifier2(() => new ValueNotifier(0));
    this.service = this.dependOnNotifier2(() => this.shared);
  }

  override initSubscriptions(): void {
    this.log.push('initSubscriptions');
  }
}

describe('controls', () => {
  it('runs the creation hooks in order after construction', () => {
    const control = createControl(PageControl, new Service());
    expect(control.log).toEqual(['onCreate ready', 'initSubscriptions']);
  });

  it('notifies once per change of an owned or followed notifier', () => {
    const shared = new Service();
    const control = createControl(PageControl, shared);
    const heard = vi.fn();
    control.addListener(heard);
    control.owned.value = 1;
    shared.poke();
    // One call comes from the owned value going from 0 to 1, the other from the service's poke.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('on dispose releases the owned notifier and stops following the service, which lives on', () => {
    const shared = new Service();
    const control = createControl(PageControl, shared);
    const heard = vi.fn();
    control.addListener(heard);
    const serviceListener = vi.fn();
    shared.addListener(serviceListener);
    control.dispose();

    expect(control.disposed).toBe(true);
    control.owned.value = 5; // disposed notifier: nobody is told
    shared.poke();
    expect(heard).not.toHaveBeenCalled();
    expect(serviceListener).toHaveBeenCalledTimes(1);
    // The listener added by the test is still attached; the control took away the forwarding
    // callback it had registered and nothing else.
    expect(shared.hasListeners).toBe(true);
  });

  it('notify runs its action with no listener, and after dispose raises nothing', () => {
    const control = createControl(PageControl, new Service());
    let runs = 0;
    control.notify(() => runs++);
    control.dispose();
    expect(() => control.notify(() => runs++)).not.toThrow();
    // `notify` runs the change before it tells listeners, so the change made after dispose still
    // counts and `runs` reaches 2.
    expect(runs).toBe(2);
  });
});

describe('DisposeBag', () => {
  it('releases entries in the order they were added and keeps them', () => {
    const bag = new DisposeBag();
    const order: string[] = [];
    bag.addDisposeAction(() => order.push('action'));
    bag.addSubscription({ unsubscribe: () => order.push('subscription') });
    bag.addDisposable({ dispose: () => order.push('disposable') });
    bag.dispose();
    expect(order).toEqual(['action', 'subscription', 'disposable']);
    // Disposing does not empty the bag, so a second `dispose` would run all three entries again.
    expect(bag.length).toBe(3);
  });

  it('refuses an entry added while it is disposing, and a throwing entry stops the rest', () => {
    const bag = new DisposeBag();
    // The inner add happens while the bag is marked as disposing, so it throws, and the error
    // leaves through the outer `dispose`.
    bag.addDisposeAction(() => bag.addDisposeAction(() => undefined));
    expect(() => bag.dispose()).toThrow(/Concurrent modification/);

    const later = vi.fn();
    const failing = new DisposeBag();
    failing.addDisposeAction(() => {
      throw new Error('boom');
    });
    // Added after the throwing entry, because entries run in order and the error ends the loop
    // before this one is reached.
    failing.addDisposeAction(later);
    expect(() => failing.dispose()).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('debounce and selected listeners', () => {
  // Timers are faked for this group alone; the groups above do not wait on time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one action 600 ms after the third of three notifications 200 ms apart', () => {
    const notifier = new Service();
    const action = vi.fn();
    debounceListen(notifier, action);
    notifier.poke();
    vi.advanceTimersByTime(200);
    notifier.poke();
    vi.advanceTimersByTime(200);
    notifier.poke();
    // The pokes fall at 0, 200 and 400 ms and each restarts the timer, so the action is due at 400
    // + 600 = 1000. This step stops at 999.
    vi.advanceTimersByTime(599);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives each listener its own timer: a change elsewhere never cancels a pending action', () => {
    const a = new Service();
    const b = new Service();
    const first = vi.fn();
    const second = vi.fn();
    debounceListen(a, first);
    debounceListen(b, second);
    a.poke();
    vi.advanceTimersByTime(300);
    b.poke();
    // The clock is at 600, when the action for `a` is due. `b` was poked at 300, so its action
    // waits until 900; with a shared timer that poke would have cancelled the first action.
    vi.advanceTimersByTime(300);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending action when disposed', () => {
    const notifier = new Service();
    const action = vi.fn();
    const disposer = debounceListen(notifier, action);
    notifier.poke();
    disposer.dispose();
    // Long enough for the action to run if disposing had removed the listener but left the timer
    // going.
    vi.advanceTimersByTime(600);
    expect(action).not.toHaveBeenCalled();
  });

  it('calls a selected listener only while the selection is not null, also when it did not change', () => {
    const notifier = new Service();
    let selected: string | null = null;
    const listener = vi.fn();
    const disposer = addDisposeListener(notifier, listener, { select: () => selected });
    notifier.poke();
    // The selection is read again on each notification, so this change takes effect at the next
    // poke. The poke on null is skipped and both pokes on the same value count, which makes 2.
    selected = 'same';
    notifier.poke();
    notifier.poke();
    expect(listener).toHaveBeenCalledTimes(2);
    disposer.dispose();
    notifier.poke();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
