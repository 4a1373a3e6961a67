/*
 * Renders a scroller whose heights come from getters, because jsdom lays nothing out, and checks
 * when the hook gives it a tab index. The scroll height is read from a shared module object and
 * each read adds to a shared counter, so a test can make the scroller overflow and can also prove
 * that no size was read. A test that changes the height puts it back, and one that counts sets the
 * counter to 0 after the first look.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useKeyboardScroller } from './useKeyboardScroller';

/** Counts the reads of the scroller's sizes: each one is a layout the browser may have to run first. */
const sizeReads = { count: 0 };
/** The height of what the scroller holds, against its own 600 px. */
const content = { height: 2000 };

function Scroller({ rows, footer = false }: { rows: readonly ('button' | 'text')[]; footer?: boolean }) {
  const keyboard = useKeyboardScroller();
  // Held in state so the ref callback keeps one identity over all renders. A new function each
  // time would make React detach and attach the ref again, and every rerender would start the
  // hook's observers afresh.
  const [scroller] = useState(() => (element: HTMLElement | null) => {
    if (element) {
      // The getters go on before the hook gets the element, so its first look already sees them.
      Object.defineProperty(element, 'scrollHeight', {
        configurable: true,
        // The comma expression counts the read, then returns the height. With 2000 against 600 the
        // height alone decides, and the widths are not compared.
        get: () => (sizeReads.count++, content.height),
      });
      Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => 600 });
    }
    return keyboard.ref(element);
  });
  return (
    <div data-testid="scroller" ref={scroller} tabIndex={keyboard.tabIndex}>
      <div>
        {rows.map((kind, i) =>
          kind === 'button' ? <button key={i}>Row {i}</button> : <span key={i}>Row {i}</span>,
        )}
      </div>
      {footer ? <p>More below</p> : null}
    </div>
  );
}

/**
 * Runs inside act, so a tab index set during the awaited frame is rendered before the next
 * expectation.
 */
const nextFrame = () => act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

describe('useKeyboardScroller', () => {
  it('puts a scroller in the tab order only while nothing inside takes the focus', async () => {
    const { rerender } = render(<Scroller rows={['text', 'text']} />);
    const scroller = screen.getByTestId('scroller');
    await waitFor(() => expect(scroller.getAttribute('tabindex')).toBe('0'));
    rerender(<Scroller rows={['text', 'button']} />);
    await waitFor(() => expect(scroller.hasAttribute('tabindex')).toBe(false));
    // Here the removed button is what counts: the added and the removed nodes are both searched
    // for controls.
    rerender(<Scroller rows={['text']} />);
    await waitFor(() => expect(scroller.getAttribute('tabindex')).toBe('0'));
  });

  it('joins the tab order when a new block of text makes it scroll', async () => {
    // 500 against 600 does not scroll, so the first look leaves the tab index out although nothing
    // inside takes the focus.
    content.height = 500;
    try {
      const { rerender } = render(<Scroller rows={['text']} />);
      const scroller = screen.getByTestId('scroller');
      await nextFrame();
      expect(scroller.hasAttribute('tabindex')).toBe(false);
      content.height = 2000;
      // The footer is a direct child of the scroller, which is enough for a new check. A text row
      // goes into the inner div and would not start one.
      rerender(<Scroller rows={['text']} footer />);
      await waitFor(() => expect(scroller.getAttribute('tabindex')).toBe('0'));
    } finally {
      content.height = 2000;
    }
  });

  it('reads no sizes while rows without controls scroll in and out, nor while rows with them do', async () => {
    const { rerender } = render(<Scroller rows={['text', 'text']} />);
    await waitFor(() => expect(screen.getByTestId('scroller').getAttribute('tabindex')).toBe('0'));
    // The first look has read a size by now; only reads from here on count.
    sizeReads.count = 0;
    for (let n = 3; n < 8; n++) {
      rerender(<Scroller rows={Array.from({ length: n }, () => 'text' as const)} />);
      await nextFrame();
    }
    expect(sizeReads.count).toBe(0);

    rerender(<Scroller rows={['button', 'button']} />);
    await waitFor(() => expect(screen.getByTestId('scroller').hasAttribute('tabindex')).toBe(false));
    sizeReads.count = 0;
    // Each turn adds one button, which does start a check, but the check finds a control and
    // answers before it gets to the sizes.
    for (let n = 3; n < 8; n++) {
      rerender(<Scroller rows={Array.from({ length: n }, () => 'button' as const)} />);
      await nextFrame();
    }
    expect(sizeReads.count).toBe(0);
  });

  it('settles rows with controls scrolling in and out without waiting for a frame', async () => {
    const { rerender } = render(<Scroller rows={['button', 'button']} />);
    const scroller = screen.getByTestId('scroller');
    await nextFrame();
    expect(scroller.hasAttribute('tabindex')).toBe(false);
    // Spied on only after the first frame, because the first check asks for one: the children are
    // not observed yet.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    try {
      for (let n = 3; n < 8; n++) {
        rerender(<Scroller rows={Array.from({ length: n }, () => 'button' as const)} />);
        // The mutation records come in a microtask.
        await act(() => Promise.resolve());
      }
      expect(frames).not.toHaveBeenCalled();
    } finally {
      frames.mockRestore();
    }
    // The last control gone, the scroller takes the focus again.
    rerender(<Scroller rows={['text']} />);
    await waitFor(() => expect(scroller.getAttribute('tabindex')).toBe('0'));
  });
});
