/*
 * Checks that views follow controls built on notifiers and let go of them afterwards. A notify of
 * the service passes through the control that depends on it to the view, which draws the count.
 * Page makes its own control, while ProvidedChild finds one that `provide` put above it. The
 * service is created outside the tree, so a test can change it and inspect its listeners after
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseControl, createControl } from '../control/BaseControl';
import { EasyNotifier } from '../control/EasyNotifier';
import { providableKey, provide, useProvided } from './ProvidableWidget';
import { useControl } from './useControl';

class CounterService extends EasyNotifier {
  count = 0;
  bump(): void {
    this.notify(() => this.count++);
  }
}

class PageControl extends BaseControl {
  /**
   * Set in onCreate and not in the constructor, so it must not be read before the control has been
   * created through createControl.
   */
  service!: CounterService;
  constructor(private readonly shared: CounterService) {
    super();
  }
  override onCreate(): void {
    this.service = this.dependOnNotifier2(() => this.shared);
  }
}

class GoodsDetailPage {
  static readonly typeName = 'GoodsDetailPage';
}

/** Changes the service after the page has drawn but before the page's subscription is made. */
function BumpOnMount({ shared }: { shared: CounterService }) {
  // Layout effects run before the passive effects in which useSyncExternalStore subscribes, so
  // this change falls into the gap between the two.
  useLayoutEffect(() => shared.bump(), [shared]);
  return null;
}

function Page({ shared }: { shared: CounterService }) {
  const control = useControl(() => createControl(PageControl, shared));
  return <p>count {control.service.count}</p>;
}

function ProvidedChild() {
  const control = useProvided(PageControl);
  return <p>provided {control.service.count}</p>;
}

describe('view bindings', () => {
  it('re-renders on notify and leaves no listener on the service after the page leaves', () => {
    const shared = new CounterService();
    const { unmount } = render(<Page shared={shared} />);
    act(() => shared.bump());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    unmount();
    // The service outlives the page, so a listener left here would keep the disposed control
    // reachable.
    expect(shared.hasListeners).toBe(false);
  });

  it('shows a change made between the first drawing and the subscription', () => {
    const shared = new CounterService();
    render(
      <>
        <Page shared={shared} />
        <BumpOnMount shared={shared} />
      </>,
    );
    // No notify follows the subscription. The count is right because React compares the version
    // again when it subscribes and draws once more if it has moved.
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('provides a page control to its subtree under the type-named key and disposes it on leaving', () => {
    const shared = new CounterService();
    // The control is passed as a factory, so it is made when the group mounts and not when the
    // element is built.
    const element = provide(GoodsDetailPage, <ProvidedChild />, [() => createControl(PageControl, shared)]);
    expect(element.key).toBe('ProvidableWidget GoodsDetailPage');
    expect(providableKey(GoodsDetailPage)).toBe('ProvidableWidget GoodsDetailPage');
    const { unmount } = render(element);
    act(() => shared.bump());
    expect(screen.getByText('provided 1')).toBeInTheDocument();
    unmount();
    expect(shared.hasListeners).toBe(false);
  });
});
