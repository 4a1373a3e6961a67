/*
 * Checks MTapArea as a button and as a surface that splashes. The button case and the motion-off
 * case use the kit's test renderer; the others need renderMoving, because no splash appears with
 * motion off. The splash is observed through the toolkit's ripple class names, so these tests
 * depend on that markup.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../testing';
import { createKestoTheme } from '../theme/createKestoTheme';
import { MTapArea } from './MTapArea';

/** Under the app's theme, where taps splash (the kit's test theme has motion off). */
function renderMoving(ui: React.ReactElement) {
  return render(<ThemeProvider theme={createKestoTheme('light')}>{ui}</ThemeProvider>);
}

/**
 * Counts single ripples, not the root element that holds them; the root can be there with none
 * inside.
 */
const splashes = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-ripple');

describe('MTapArea', () => {
  it('is a plain button with its name, class and tap, and takes no tap when disabled', async () => {
    const onClick = vi.fn();
    const { rerender } = renderWithKit(
      <MTapArea aria-label="Open" className="row" onClick={onClick}>
        <span>Ann</span>
      </MTapArea>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button).toHaveAttribute('type', 'button');
    // The caller's class is added to the component's own and does not replace it.
    expect(button).toHaveClass('k-tap', 'row');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(
      <MTapArea aria-label="Open" onClick={onClick} disabled>
        Ann
      </MTapArea>,
    );
    expect(button).toBeDisabled();
    // Sends the event straight to the element, so it is the disabled button itself that has to
    // swallow it.
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('mounts the splash on the first press, starts it there and lets it go on release', () => {
    renderMoving(<MTapArea aria-label="Open">Ann</MTapArea>);
    const button = screen.getByRole('button', { name: 'Open' });
    // Nothing is mounted for the splash until a press, which keeps untouched areas light in the
    // DOM.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    // The press that mounts the splash must also start it; otherwise the first tap would show
    // nothing.
    expect(splashes(button)).toHaveLength(1);
    expect(splashes(button)[0]).toHaveClass('MuiTouchRipple-rippleVisible');
    fireEvent.mouseUp(button);
    // Release marks the ripple as leaving but does not remove it at once, since it still has to
    // fade.
    expect(button.querySelector('.MuiTouchRipple-childLeaving')).not.toBeNull();
    // The next press splashes from the splash already there.
    fireEvent.mouseDown(button, { clientX: 20, clientY: 20 });
    expect(button.querySelectorAll('.MuiTouchRipple-root')).toHaveLength(1);
    // The second is the ripple of the first press, still in the DOM while it fades; the single
    // root shows that the splash was not mounted again.
    expect(button.querySelectorAll('.MuiTouchRipple-rippleVisible')).toHaveLength(2);
  });

  it.each([
    ['motion is off', <MTapArea key="still" aria-label="Open" />, renderWithKit],
    ['it is disabled', <MTapArea key="off" aria-label="Open" disabled />, renderMoving],
  ])('does not splash when %s', (_case, ui, renderer) => {
    renderer(ui);
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    // Touch is tried as well as mouse, because either kind of press can start a splash.
    fireEvent.touchStart(button, { touches: [{ clientX: 10, clientY: 10 }] });
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
