/*
 * Checks that `INFeedback.run`, the shared loading and toast states and the two layers agree on
 * what the user sees, mostly by rendering a layer and settling promises by hand. The overlay and
 * toast states are static, so the setup resets them before each test and also installs fake
 * timers, fake haptics, a recording log printer and one translated error text. The clock moves
 * only when a test advances it, inside `act` so that React has rendered before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { INBizError, INErrorCode } from '@/biz/in_error_code/INBizError';
import { ZRError } from '@/biz/in_error_code/ZRError';
import { Logger } from '@/morvane_base/log/Logger';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { bindSystemBack } from '@/morvane_base/navigator/SystemBack';
import type { LoggerPrinter } from '@/morvane_base/log/Logger';
import { INTranslations } from '@/morvane_base/util/i18n';
import { provide } from '@/morvane_base/widget/ProvidableWidget';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { useMaybeProvided } from '@/morvane_base/widget/ProvidableWidget';
import { FakeHaptics, Haptics } from '@/platform/Haptics';
import { INFeedback } from './INFeedback';
import { INLoading } from './INLoading';
import { INToastUtil, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from './INToastUtil';
import { LoadingLayer } from './LoadingLayer';
import { MotionControl, Motioning, MotionType } from './MotionControl';
import { ToastLayer } from './ToastLayer';
import { useFeedbackRun } from './useFeedbackRun';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` marks hold because a promise runs its executor synchronously: both functions are set
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let haptics: FakeHaptics;
/**
 * Debug messages only, as text; other levels are dropped by the printer below.
 */
let debugLines: string[];

beforeEach(() => {
  // Has to be on before a toast or a vibration schedules anything, or the tests could not advance
  // those timers.
  vi.useFakeTimers();
  haptics = new FakeHaptics();
  Haptics.setImplementation(haptics);
  // A count left open by an earlier test would make the next `show()` return early, and the checks
  // for overlay number 1 would fail.
  INLoading.resetForTests();
  INToastUtil.resetForTests();
  debugLines = [];
  const printer: LoggerPrinter = {
    log: (message, level) => {
      if (level === 'debug') debugLines.push(String(message));
    },
  };
  Logger.installPrinter(printer);
  // The only translation loaded. The network error shows this text, while a code without an entry,
  // such as 4711 below, falls back to its own message.
  INTranslations.shared.load({ errorCode__10003: 'The network is unavailable' });
});

afterEach(() => {
  vi.useRealTimers();
  Haptics.setImplementation(undefined);
  Logger.installPrinter(undefined);
  INTranslations.shared.load({});
});

/**
 * Gives null instead of throwing when the layer is absent. An overlay that is still fading out is
 * found too.
 */
const overlay = () => screen.queryByTestId('loading-layer');
const toastText = () => screen.queryByTestId('toast')?.textContent ?? null;

/** Starts `run` and awaits it inside act: the overlay and the toast it changes render there. */
async function inAct<T>(run: () => Promise<T>): Promise<T> {
  // The value is carried out through this variable. A rejection of `run` passes through `act` to
  // the caller, which the failure tests rely on.
  let result!: T;
  await act(async () => {
    result = await run();
  });
  return result;
}

async function settle(): Promise<void> {
  // Advancing by 0 ms lets pending promise callbacks and due timers run without moving the clock,
  // so later time differences stay exact.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('MotionControl', () => {
  // The rows starting from data show the rule that matters: loading and error are refused there,
  // but empty is accepted. From error or empty, loading goes through.
  it.each([
    [MotionType.init, Motioning.loading, MotionType.loading],
    [MotionType.loading, Motioning.data, MotionType.data],
    [MotionType.loading, Motioning.error('x'), MotionType.error],
    [MotionType.error, Motioning.loading, MotionType.loading],
    [MotionType.data, Motioning.loading, MotionType.data],
    [MotionType.data, Motioning.error('x'), MotionType.data],
    [MotionType.data, Motioning.empty, MotionType.empty],
    [MotionType.empty, Motioning.loading, MotionType.loading],
  ])('from %s, setting %j gives %s', (from, next, expected) => {
    const motion = new MotionControl({ type: from });
    motion.value = next;
    expect(motion.value.type).toBe(expected);
  });

  it('stays silent when notified after dispose', () => {
    const motion = new MotionControl();
    const listener = vi.fn();
    motion.addListener(listener);
    motion.dispose();
    // Loading differs from the initial state, so this is a real change; it must neither throw nor
    // reach the listener.
    motion.value = Motioning.loading;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('INFeedback.run and the loading overlay', () => {
  it('shows one overlay for two overlapping runs, gone only when the second ends', async () => {
    render(<LoadingLayer />);
    const first = deferred<string>();
    const second = deferred<string>();
    let a!: Promise<string>;
    let b!: Promise<string>;
    // `run` counts its request and calls the action before its first await, so both requests are
    // open when this synchronous block ends.
    act(() => {
      a = INFeedback.run(null, () => first.promise, { loading: true });
      b = INFeedback.run(null, () => second.promise, { loading: true });
    });
    await settle();
    expect(screen.getAllByTestId('loading-layer')).toHaveLength(1);
    // The second request found the overlay open and got its number back instead of raising it to
    // 2.
    expect(INLoading.state.overlayNumber).toBe(1);

    first.resolve('a');
    await expect(inAct(() => a)).resolves.toBe('a');
    // The count is now 1. Waiting 200 ms outlasts the 100 ms fade, so an overlay closed too early
    // would be gone by the next check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(overlay()).toBeInTheDocument();

    second.resolve('b');
    await expect(inAct(() => b)).resolves.toBe('b');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(overlay()).not.toBeInTheDocument();
    expect(INLoading.state.count).toBe(0);
  });

  it('keeps the overlay of a running action when another one fails', async () => {
    render(<LoadingLayer />);
    const slow = deferred<number>();
    let running!: Promise<number>;
    act(() => {
      running = INFeedback.run(null, () => slow.promise, { loading: true });
    });
    // The failing run takes the count from 1 to 2 and back to 1, so the slow run still holds the
    // overlay.
    await expect(
      inAct(() => INFeedback.run(null, () => Promise.reject(INBizError.networkError()), { loading: true })),
    ).rejects.toBeInstanceOf(INBizError);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(overlay()).toBeInTheDocument();
    slow.resolve(1);
    await inAct(() => running);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(overlay()).not.toBeInTheDocument();
  });

  it('has closed the overlay before the caller sees the failure', async () => {
    // The count cannot be -1, so the check also fails if the handler below never runs.
    let countSeen = -1;
    await INFeedback.run(null, () => Promise.reject(new ZRError(-1, 'boom')), { loading: true }).catch(() => {
      countSeen = INLoading.state.count;
    });
    expect(countSeen).toBe(0);
  });

  it('shows the tips text and ignores a hide without a show', async () => {
    render(<LoadingLayer />);
    // If this took the count to -1, the next `show()` would only bring it back to 0 and the
    // overlay would stay closed.
    INLoading.hide();
    expect(INLoading.state.count).toBe(0);
    act(() => {
      expect(INLoading.show({ tipsText: 'Uploading' })).toBe(1);
    });
    expect(screen.getByTestId('loading-tips')).toHaveTextContent('Uploading');
    // The count goes 1, 2, 1. Tips are stored only by the request that opens the overlay, so the
    // nested text is dropped and number 1 comes back.
    act(() => {
      expect(INLoading.show({ tipsText: 'ignored' })).toBe(1);
      INLoading.hide();
    });
    expect(overlay()).toBeInTheDocument();
    // The first call closes the overlay; the second finds the count at 0 and returns.
    act(() => {
      INLoading.hide();
      INLoading.hide();
    });
    expect(INLoading.state.count).toBe(0);
    // A new opening after a full close gets the next number. The old tips were cleared by the
    // close, so they do not come back.
    act(() => {
      expect(INLoading.show()).toBe(2);
    });
    expect(screen.queryByTestId('loading-tips')).not.toBeInTheDocument();
  });
});

describe('the back gesture during the overlay', () => {
  it('pops nothing while the overlay is open', async () => {
    const nav = new INNavigator(new PageRoute(() => <p>root</p>, { name: 'root' }));
    void nav.push(new PageRoute(() => <p>detail</p>, { name: 'detail' }));
    const unbind = bindSystemBack(nav, { native: false });
    const back = async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await settle();
    };
    // The same event is sent twice: with the overlay open both routes stay, and after `hide()` one
    // is popped. The second half proves that the first back was held by the overlay and not merely
    // unheard.
    INLoading.show();
    await back();
    expect(nav.routes).toHaveLength(2);
    INLoading.hide();
    await back();
    expect(nav.routes).toHaveLength(1);
    unbind();
  });
});

describe('INFeedback.run failures', () => {
  it('toasts the translated error, vibrates twice 100 ms apart, sets the error state and rethrows', async () => {
    render(<ToastLayer />);
    const motion = new MotionControl();
    const error = INBizError.networkError();
    // The fake clock stands still until it is advanced, so the taps can be compared exactly: one
    // at 0 ms and one 100 ms later.
    const start = Date.now();
    // `toBe` compares identity: the caller must get the very error that was thrown, not a wrapped
    // copy.
    await expect(inAct(() => INFeedback.run(motion, () => Promise.reject(error)))).rejects.toBe(error);
    await settle();
    expect(toastText()).toBe('The network is unavailable');
    expect(screen.getByTestId('toast-icon-error')).toBeInTheDocument();
    expect(motion.value).toEqual(Motioning.error(error));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(haptics.taps.map((t) => t - start)).toEqual([0, 100]);
    expect(debugLines).toContain('The network is unavailable');
  });

  // `toastError` is asked only about a `ZRError`. The first row is silenced by its answer, the
  // second already fails the type check; both still reach the vibration and the motion state.
  it.each([
    ['an app error with toastError false', new ZRError(-5, 'quiet'), () => false],
    ['an error of another kind', new TypeError('platform call failed'), undefined],
  ])('%s: no toast, but the vibration and the error state', async (_name, error, toastError) => {
    render(<ToastLayer />);
    const motion = new MotionControl();
    await expect(
      inAct(() => INFeedback.run(motion, () => Promise.reject(error), toastError ? { toastError } : {})),
    ).rejects.toBe(error);
    // 150 ms is past the second tap, which is due at 100 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    expect(toastText()).toBeNull();
    expect(haptics.taps).toHaveLength(2);
    expect(motion.value.type).toBe(MotionType.error);
  });

  it('toasts the message of a plain app error and the default text of an untranslated code', async () => {
    render(<ToastLayer />);
    await inAct(() => INFeedback.run(null, () => Promise.reject(new ZRError(-7, 'Disk full')))).catch(
      () => undefined,
    );
    await settle();
    expect(toastText()).toBe('Disk full');
    // Without a translation the toast shows the error's own message with the code on a second
    // line. It replaces "Disk full", which is still up because the clock has not moved.
    const unknown = new INBizError(4711, 'Shop closed');
    await inAct(() => INFeedback.run(null, () => Promise.reject(unknown))).catch(() => undefined);
    await settle();
    expect(toastText()).toBe('Shop closed\n[4711]');
  });

  it('keeps data on screen when a refresh fails, and still toasts', async () => {
    render(<ToastLayer />);
    const motion = new MotionControl();
    await INFeedback.run(motion, () => Promise.resolve(['goods']));
    expect(motion.value.type).toBe(MotionType.data);
    // Loading is assigned before `run` returns its promise, so the next line already tests that
    // the data state refuses it.
    const refresh = INFeedback.run(motion, () => Promise.reject(new INBizError(INErrorCode.networkError)));
    expect(motion.value.type).toBe(MotionType.data);
    await expect(inAct(() => refresh)).rejects.toBeInstanceOf(INBizError);
    await settle();
    expect(motion.value.type).toBe(MotionType.data);
    expect(toastText()).toBe('The network is unavailable');
  });

  it('switches a page showing data to empty when a reload comes back empty', async () => {
    // Starting from data, the loading step is refused, but an empty result is a new result and
    // replaces the content.
    const motion = new MotionControl(Motioning.data);
    await expect(
      INFeedback.run(motion, () => Promise.resolve([] as string[]), { isEmpty: (list) => list.length === 0 }),
    ).resolves.toEqual([]);
    expect(motion.value.type).toBe(MotionType.empty);
  });

  it('leaves the state of a page still loading to the run that overtook an outdated one', async () => {
    const motion = new MotionControl();
    const isEmpty = (list: string[]) => list.length === 0;
    // The result is empty, yet the state stays at the loading set when the run began: an outdated
    // result is not written. Without that check it would read empty here.
    await INFeedback.run(motion, () => Promise.resolve([] as string[]), { isEmpty, isOutdated: () => true });
    expect(motion.value.type).toBe(MotionType.loading);
    await INFeedback.run(motion, () => Promise.resolve(['goods']), { isEmpty, isOutdated: () => false });
    expect(motion.value.type).toBe(MotionType.data);
  });

  it('runs without a MotionControl and says so in the log', async () => {
    // A missing control skips only the motion steps; the result 7 still comes through.
    await expect(INFeedback.run(null, () => Promise.resolve(7))).resolves.toBe(7);
    expect(debugLines).toContain('Cannot find MotionControl in context');
  });
});

describe('toasts', () => {
  it('stays 2.3 s, fades for 250 ms, and a new toast replaces the old', async () => {
    render(<ToastLayer />);
    act(() => INToastUtil.toastSuccess('Saved'));
    expect(toastText()).toBe('Saved');
    expect(screen.getByTestId('toast-icon-success')).toBeInTheDocument();
    // Stops 1 ms before the first toast would start to fade.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TOAST_DURATION_MS - 1);
    });
    expect(toastText()).toBe('Saved');
    // Showing this toast cancels both timers of the old one; otherwise they would hide the new
    // toast 1 ms later.
    act(() => INToastUtil._baseToast('Copied'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(toastText()).toBe('Copied');
    expect(screen.queryByTestId(/toast-icon/)).not.toBeInTheDocument();
    // Counted from the second toast, 2300 + 250 = 2550 ms reaches the timer that clears the entry.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TOAST_DURATION_MS + TOAST_ANIMATION_MS);
    });
    expect(toastText()).toBeNull();
  });
});

function MotionLabel() {
  const motion = useMaybeProvided(MotionControl);
  // A hook cannot be called conditionally, so a fresh control is listened to when none is
  // provided.
  useListenable(motion ?? new MotionControl());
  return <p data-testid="motion">{motion?.value.type}</p>;
}

function SavePage({ save }: { save: () => Promise<string> }) {
  // `run` rethrows after giving its feedback, so the click handler swallows the rejection to keep
  // it from being reported as unhandled.
  const feedbackRun = useFeedbackRun();
  return (
    <>
      <MotionLabel />
      <button onClick={() => void feedbackRun(save, { loading: true }).catch(() => undefined)}>Save</button>
    </>
  );
}

describe('useFeedbackRun', () => {
  it("runs with the page's own MotionControl and shows the feedback layers", async () => {
    const save = deferred<string>();
    // Only the page is wrapped with a control. The layers sit beside it because they read static
    // state and need none.
    render(
      <>
        {provide(SavePage, <SavePage save={() => save.promise} />, [() => new MotionControl()])}
        <LoadingLayer />
        <ToastLayer />
      </>,
    );
    expect(screen.getByTestId('motion')).toHaveTextContent('init');
    // `fireEvent` runs inside `act`, so the loading state and the overlay are rendered when it
    // returns.
    fireEvent.click(screen.getByText('Save'));
    expect(screen.getByTestId('motion')).toHaveTextContent('loading');
    expect(overlay()).toBeInTheDocument();
    save.reject(new INBizError(INErrorCode.networkError));
    // Long enough for the 100 ms fade of the overlay, far too short for the toast to leave after
    // 2300 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByTestId('motion')).toHaveTextContent('error');
    expect(overlay()).not.toBeInTheDocument();
    expect(toastText()).toBe('The network is unavailable');
  });
});
