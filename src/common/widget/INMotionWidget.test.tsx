/*
 * Checks how a motion control's value picks the view shown, and how a pull gesture drives a
 * refresh. The first suite hands INMotionWidget a control directly or lets a page state drive one
 * through feedbackRun; the second replays pointer events against RefreshContainer. Changes made to
 * a control after the first render go through act, so that the new view is in the DOM before the
 * next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KitTestProvider } from '@/kesto/testing';
import { MotionControl, Motioning } from '@/morvane_base/feedback/MotionControl';
import { provide } from '@/morvane_base/widget/ProvidableWidget';
import { render } from '@testing-library/react';
import { BasePage } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { renderPageStack } from '@/common/page/renderPageStack';
import { INMotionWidget } from './INMotionWidget';
import { RefreshContainer, REFRESH_SETTLE_MS, REFRESH_TRIGGER_PX } from './RefreshContainer';

const host = { typeName: 'Host', name: 'Host' };

/**
 * Provides the given control above the widget, so INMotionWidget finds it and does not make its
 * own.
 */
function renderWithMotion(motion: MotionControl, onRetry?: () => void) {
  return render(
    <KitTestProvider>
      {provide(host, <INMotionWidget onRetry={onRetry}>content</INMotionWidget>, [() => motion])}
    </KitTestProvider>,
  );
}

describe('INMotionWidget', () => {
  // Init and data both end in the content here, because no idle view is passed.
  it.each([
    ['init', Motioning.init, 'content'],
    ['loading', Motioning.loading, 'progressbar'],
    ['empty', Motioning.empty, 'No data yet'],
    ['data', Motioning.data, 'content'],
    ['error', Motioning.error(new Error('x')), 'Network error, please try again'],
  ])('shows the default view for %s', async (_name, value, shown) => {
    const motion = new MotionControl();
    motion.value = value;
    renderWithMotion(motion);
    // The empty and error views load on first use.
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // MotionSwitch draws whatever value the control holds, so the persistence tested here has to
  // come from the control: after data, setting loading or an error leaves the content up.
  it('keeps the content once the page reached data, through a reload and a failed refresh', () => {
    const motion = new MotionControl();
    renderWithMotion(motion);
    act(() => (motion.value = Motioning.loading));
    expect(screen.queryByText('content')).toBeNull();
    act(() => (motion.value = Motioning.data));
    act(() => (motion.value = Motioning.loading));
    act(() => (motion.value = Motioning.error(new Error('offline'))));
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('retries through the error view; without a retry action the button is there and does nothing', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    const failed = new MotionControl(Motioning.error(new Error('x')));
    const { unmount } = renderWithMotion(failed, onRetry);
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second is rendered; otherwise its Retry button would
    // still be there and the single-match query below would find two.
    unmount();

    renderWithMotion(new MotionControl(Motioning.error(new Error('x'))));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(retry).toBeEnabled();
    await user.click(retry);
  });

  it('follows the page’s own motion control through feedbackRun, and provides its own outside a page', async () => {
    // Read anew by each load, so flipping it makes the retry succeed where the first run failed.
    let fail = true;
    class ListState extends BasePageState {
      override getBody() {
        return <INMotionWidget onRetry={() => void this.load()}>goods list</INMotionWidget>;
      }
      override onDelayInit() {
        void this.load();
      }
      load() {
        // The outcome passes through feedbackRun, which moves the motion control to error or data;
        // the catch ends the rejection, as both callers drop the promise.
        return this.feedbackRun(() =>
          fail ? Promise.reject(new Error('offline')) : Promise.resolve([1]),
        ).catch(() => undefined);
      }
    }
    const ListPage = BasePage.of('ListPage', ListState);
    const user = userEvent.setup();
    renderPageStack(<ListPage />);
    expect(await screen.findByText('Network error, please try again')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('goods list')).toBeInTheDocument();

    // No control stands above this one: it provides its own at init, where idle wins over the
    // children.
    render(
      <KitTestProvider>
        <INMotionWidget idle={<p>idle</p>}>never</INMotionWidget>
      </KitTestProvider>,
    );
    expect(screen.getByText('idle')).toBeInTheDocument();
  });
});

describe('RefreshContainer', () => {
  function pull(distance: number) {
    const area = screen.getByTestId('refresh-container');
    fireEvent.pointerDown(area, { clientY: 0 });
    fireEvent.pointerMove(area, { clientY: distance });
    fireEvent.pointerUp(area, { clientY: distance });
  }

  it('can still be pulled to refresh when told the list is empty, and settles after the action', async () => {
    vi.useFakeTimers();
    try {
      const onRefresh = vi.fn(() => Promise.resolve());
      render(
        <KitTestProvider>
          <RefreshContainer isEmpty onRefresh={onRefresh} emptyBuilder={() => <p>No goods yet</p>}>
            <p>list</p>
          </RefreshContainer>
        </KitTestProvider>,
      );
      expect(screen.getByText('No goods yet')).toBeInTheDocument();
      // One pixel short does nothing and the exact distance refreshes, so the trigger bound is
      // inclusive.
      pull(REFRESH_TRIGGER_PX - 1);
      expect(onRefresh).not.toHaveBeenCalled();
      pull(REFRESH_TRIGGER_PX);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The async form lets the refresh promise settle as well as the timers, and act renders the
      // outcome before the spinner is looked for.
      await act(async () => vi.advanceTimersByTimeAsync(REFRESH_SETTLE_MS));
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // Runs even after a failed assertion, so fake timers cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  // A builder that returns null counts as none, yet the list itself stays hidden.
  it('falls back to the default empty text when the empty builder gives nothing', () => {
    render(
      <KitTestProvider>
        <RefreshContainer isEmpty emptyBuilder={() => null}>
          <p>list</p>
        </RefreshContainer>
      </KitTestProvider>,
    );
    expect(screen.getByText('No data yet')).toBeInTheDocument();
    expect(screen.queryByText('list')).toBeNull();
  });
});
