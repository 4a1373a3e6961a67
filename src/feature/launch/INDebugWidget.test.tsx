/*
 * Tests the hidden way into the debug page at two levels. DebugTapCounter is driven directly on
 * fake timers to pin down the count and the quiet period; INDebugWidget is then rendered in a
 * sign-in test bed, where the number of routes on the navigator shows whether a page was pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { useStandInBackend } from '@/mocks/testing';
import { DebugTapCounter, INDebugWidget } from './INDebugWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

// Fake timers must not leak into the next test, even when an assertion fails midway.
afterEach(() => vi.useRealTimers());

describe('DebugTapCounter', () => {
  // Gaps in ms before each tap after the first.
  it.each([
    { taps: 7, gaps: [], opens: 1 },
    { taps: 6, gaps: [], opens: 0 },
    { taps: 9, gaps: [], opens: 1 },
    { taps: 7, gaps: [0, 0, 2100], opens: 0 },
    { taps: 7, gaps: [1999, 1999, 1999, 1999, 1999, 1999], opens: 1 },
  ])('$taps taps with gaps $gaps open the page $opens times', ({ taps, gaps, opens }) => {
    // In the row with the 2100 gap, the first three taps are judged alone and the last four start
    // a new count, so neither run reaches seven. Gaps of 1999 each restart the wait in time, so
    // all seven taps add up.
    vi.useFakeTimers();
    let opened = 0;
    const counter = new DebugTapCounter(() => opened++);
    for (let i = 0; i < taps; i++) {
      // For the first tap the index is -1, which yields undefined and so the default of 100.
      vi.advanceTimersByTime(gaps[i - 1] ?? 100);
      counter.tap();
    }
    // Nothing may open until the full 2000 ms have passed since the last tap, even when there are
    // already enough taps.
    vi.advanceTimersByTime(1999);
    expect(opened).toBe(0);
    vi.advanceTimersByTime(1);
    expect(opened).toBe(opens);
  });

  it('starts again from 0 after a pause', () => {
    vi.useFakeTimers();
    let opened = 0;
    const counter = new DebugTapCounter(() => opened++);
    // Six taps and one more would make seven if the pause did not reset the count.
    for (let i = 0; i < 6; i++) counter.tap();
    vi.advanceTimersByTime(2000);
    counter.tap();
    vi.advanceTimersByTime(2000);
    expect(opened).toBe(0);
    for (let i = 0; i < 7; i++) counter.tap();
    vi.advanceTimersByTime(2000);
    expect(opened).toBe(1);
  });

  it('opens nothing once disposed', () => {
    vi.useFakeTimers();
    let opened = 0;
    const counter = new DebugTapCounter(() => opened++);
    for (let i = 0; i < 7; i++) counter.tap();
    counter.dispose();
    vi.advanceTimersByTime(5000);
    expect(opened).toBe(0);
  });
});

describe('INDebugWidget', () => {
  afterEach(() => SignInTestBed.stop());

  it('opens the debug page after seven taps on its view, not counting taps on a button inside', async () => {
    const { stack } = await SignInTestBed.start(
      <INDebugWidget>
        <div>
          <p>network error</p>
          <button type="button">retry</button>
        </div>
      </INDebugWidget>,
    );
    // Switched on after the bed has started, so that its start-up runs on real timers.
    vi.useFakeTimers();
    // Six taps on the text plus one on the button would be enough if the button counted, so a
    // single route proves that it does not.
    for (let i = 0; i < 6; i++) fireEvent.click(screen.getByText('network error'));
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(stack.navigator.routes).toHaveLength(1);

    for (let i = 0; i < 7; i++) fireEvent.click(screen.getByText('network error'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The query below waits by polling, which needs real timers.
    vi.useRealTimers();
    // The page's code loads on first use.
    expect(await screen.findByRole('button', { name: 'TEST LOADING' })).toBeInTheDocument();
    expect(stack.navigator.routes).toHaveLength(2);
  });
});
