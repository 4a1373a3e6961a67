/*
 * Checks the life of a page on a page stack: the order of its set-up, what makes it build again,
 * what it reports to tracking and what it releases on leaving. A page whose control listens to a
 * shared notifier, a broadcast and a timer serves most cases; the test passes in the notifier and
 * a log, then reads both from outside. The tracker and the broadcast are global, so they are reset
 * after a test.
 */
import { act, screen } from '@testing-library/react';
import { interval } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { EasyNotifier } from '@/morvane_base/control/EasyNotifier';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { AppLifecycle, AppLifecycleState } from '@/morvane_base/navigator/AppLifecycle';
import { i18nStr, INTranslations } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { BasePage, usePageState } from './BasePage';
import { BasePageState } from './BasePageState';
import { PageHooks } from './PageHooks';
import { renderPageStack } from './renderPageStack';

class ShopChangedEvent {
  constructor(readonly name: string) {}
}

class ShopService extends EasyNotifier {
  name = 'first';
  rename(name: string): void {
    this.notify(() => (this.name = name));
  }
}

/**
 * Holds three subscriptions for the page to release: a notifier, a broadcast and a 10 ms timer.
 * `ticks` grows without notifying, so the timer causes no rebuild.
 */
class DetailControl extends BaseControl {
  static readonly typeName = 'DetailControl';
  heard: string[] = [];
  ticks = 0;
  service!: ShopService;

  constructor(private readonly shared: ShopService) {
    super();
  }

  override onCreate(): void {
    // Depending on the shared service turns its rename into a notification of this control, and so
    // into a new page title.
    this.service = this.dependOnNotifier2(() => this.shared);
  }

  override initSubscriptions(): void {
    this.addSubscription(
      BroadCast.when(ShopChangedEvent).subscribe((e) => this.notify(() => this.heard.push(e.name))),
    );
    this.addSubscription(interval(10).subscribe(() => this.ticks++));
  }
}

/**
 * `states` hands the test the state object itself, which it can still inspect after the page has
 * closed.
 */
type DetailProps = { readonly shared: ShopService; readonly log: string[]; readonly states?: DetailState[] };

class DetailState extends BasePageState<DetailProps> {
  readonly control = createControl(DetailControl, this.props.shared);
  lifecycle: string[] = [];

  override pageProviders() {
    return [this.control];
  }
  override titleText() {
    return `Shop ${this.control.service.name}`;
  }
  override trackPageName() {
    return 'shopDetail';
  }
  override onInit() {
    this.props.states?.push(this);
    this.props.log.push('onInit');
  }
  override onDelayInit() {
    this.props.log.push('onDelayInit');
  }
  override didChangeAppLifecycleState(state: AppLifecycleState) {
    this.lifecycle.push(state);
  }
  override getBody() {
    // One entry per run of the page's own build; a redraw of `DetailBody` alone adds none.
    this.props.log.push('build');
    return <DetailBody />;
  }
}
const DetailPage = BasePage.of('DetailPage', DetailState);

function DetailBody() {
  const control = useProvided(DetailControl);
  const state = usePageState(DetailState);
  return (
    <p>
      heard {control.heard.join(',')} ({state.props.shared.name})
    </p>
  );
}

afterEach(() => {
  PageHooks.install({ tracker: null });
  BroadCast.resetForTests();
});

describe('BasePage', () => {
  it('sets up before the first build, delays onDelayInit, rebuilds on its control and reports to tracking', async () => {
    const tracked: string[] = [];
    // Must come before the push: the state takes the tracker once, when it is constructed.
    PageHooks.install({
      tracker: {
        trackPageBegin: (n) => tracked.push(`begin ${n}`),
        trackPageEnd: (n) => tracked.push(`end ${n}`),
      },
    });
    const shared = new ShopService();
    const log: string[] = [];
    const { push, navigator } = renderPageStack(<p>home</p>);
    push(() => <DetailPage shared={shared} log={log} />);

    // The host renders nothing until the state is mounted, so `onInit` is logged ahead of the
    // first build.
    expect(log.slice(0, 2)).toEqual(['onInit', 'build']);
    await act(async () => Promise.resolve());
    expect(log).toContain('onDelayInit');
    expect(screen.getByRole('heading', { name: 'Shop first' })).toBeInTheDocument();
    act(() => shared.rename('second'));
    expect(screen.getByRole('heading', { name: 'Shop second' })).toBeInTheDocument();
    act(() => BroadCast.fire(new ShopChangedEvent('x')));
    expect(await screen.findByText(/heard x/)).toBeInTheDocument();

    act(() => void navigator.pop());
    expect(tracked).toEqual(['begin shopDetail', 'end shopDetail']);
  });

  it('leaves nothing behind that the page or its control subscribed to', async () => {
    vi.useFakeTimers();
    try {
      const shared = new ShopService();
      const states: DetailState[] = [];
      const { push, navigator } = renderPageStack(<p>home</p>);
      // Compared as a difference, since other observers may be registered already.
      const observersBefore = AppLifecycle.observerCount;
      push(() => <DetailPage shared={shared} log={[]} states={states} />);
      const [state] = states;
      expect(shared.hasListeners).toBe(true);
      expect(AppLifecycle.observerCount).toBe(observersBefore + 1);
      act(() => AppLifecycle.dispatch(AppLifecycleState.paused));
      expect(state!.lifecycle).toEqual(['paused']);
      // 35 ms of a 10 ms interval gives ticks at 10, 20 and 30, hence 3.
      act(() => vi.advanceTimersByTime(35));
      expect(state!.control.ticks).toBe(3);

      act(() => void navigator.pop());

      expect(state!.control.disposed).toBe(true);
      expect(state!.motionControl.hasListeners).toBe(false);
      expect(shared.hasListeners).toBe(false);
      expect(AppLifecycle.observerCount).toBe(observersBefore);
      // Sent after the page has closed: `lifecycle` must keep its single entry and `heard` must
      // stay empty.
      AppLifecycle.dispatch(AppLifecycleState.resumed);
      BroadCast.fire(new ShopChangedEvent('late'));
      // A timer left running would add about ten ticks in these 100 ms; the async form also lets
      // pending promise work run before the counts are checked.
      await vi.advanceTimersByTimeAsync(100);
      expect(state!.control.ticks).toBe(3);
      expect(state!.control.heard).toEqual([]);
      expect(state!.lifecycle).toEqual(['paused']);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });
});

/** The same page, whose views follow its control themselves. */
class FollowingState extends DetailState {
  /**
   * Leaves only the state's own rebuild notifier for the page frame to follow; `DetailBody` still
   * redraws, because it follows the control through `useProvided`.
   */
  override rebuildsOnProviders() {
    return false;
  }
}
const FollowingPage = BasePage.of('FollowingPage', FollowingState);

describe('a page whose views follow what they show', () => {
  afterEach(() => BroadCast.resetForTests());

  it('is not built again when its control notifies; the views that follow it are', async () => {
    const log: string[] = [];
    const { push } = renderPageStack(<p>home</p>);
    push(() => <FollowingPage shared={new ShopService()} log={log} />);
    const builds = () => log.filter((l) => l === 'build').length;
    expect(builds()).toBe(1);
    act(() => BroadCast.fire(new ShopChangedEvent('x')));
    expect(await screen.findByText(/heard x/)).toBeInTheDocument();
    expect(builds()).toBe(1);
  });
});

class TitledState extends BasePageState {
  override titleText() {
    // A plain read, not a hook: the title changes with the language because the page frame calls
    // `useI18n` and builds again.
    return i18nStr('base_page_test_title');
  }
}
const TitledPage = BasePage.of('TitledPage', TitledState);

describe('a page title', () => {
  afterEach(() => act(() => INTranslations.shared.load({})));

  it('follows a change of language', () => {
    const { push } = renderPageStack(<p>home</p>);
    act(() => INTranslations.shared.load({ base_page_test_title: 'Settings' }, 'en'));
    push(() => <TitledPage />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    act(() => INTranslations.shared.load({ base_page_test_title: '设置' }, 'zh-CN'));
    expect(screen.getByRole('heading', { name: '设置' })).toBeInTheDocument();
  });
});
