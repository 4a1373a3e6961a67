/*
 * Drives three wrapper widgets as a user would, by clicking, unmounting and dragging, and checks
 * the effect on the outside: the callback, the recorded haptic taps or the focused element.
 * Haptics go to a fake installed for each test of the vibrating widget, so no device is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/kesto/testing';
import { INSVGIcon } from '@/base/widget/INSVGIcon';
import { FakeHaptics, Haptics } from '@/platform/Haptics';
import { DismissKeyboardOnScroll } from './DismissKeyboardOnScroll';
import { INLifeCycleWidget } from './INLifeCycleWidget';
import { INVibratingWidget } from './INVibratingWidget';

describe('INVibratingWidget', () => {
  let haptics: FakeHaptics;
  beforeEach(() => {
    haptics = new FakeHaptics();
    Haptics.setImplementation(haptics);
  });
  // Drops the fake, so taps in later tests are not recorded on it.
  afterEach(() => Haptics.setImplementation(undefined));

  it('two quick taps run the action twice with two haptic taps', async () => {
    const onTap = vi.fn();
    renderWithKit(
      <INVibratingWidget onTap={onTap} label="Torch">
        <INSVGIcon path="assets/svg/ic_flash_on.svg" width={24} height={24} insets={16} />
      </INVibratingWidget>,
    );
    // The button is found by its `label`, which the widget sets as the accessible name.
    await userEvent.click(screen.getByRole('button', { name: 'Torch' }));
    await userEvent.click(screen.getByRole('button', { name: 'Torch' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(haptics.taps).toHaveLength(2);
  });
});

describe('INLifeCycleWidget and DismissKeyboardOnScroll', () => {
  it('runs the dispose action once when the view leaves', () => {
    const onDispose = vi.fn();
    const { rerender, unmount } = render(<INLifeCycleWidget onDispose={onDispose}>child</INLifeCycleWidget>);
    // A re-render keeps the widget mounted, so its cleanup must not run yet.
    rerender(<INLifeCycleWidget onDispose={onDispose}>child again</INLifeCycleWidget>);
    expect(onDispose).not.toHaveBeenCalled();
    unmount();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('a drag of the list hides the keyboard', () => {
    render(
      <DismissKeyboardOnScroll>
        <div data-testid="list" style={{ overflow: 'auto' }}>
          <input aria-label="search" />
        </div>
      </DismissKeyboardOnScroll>,
    );
    const input = screen.getByRole('textbox', { name: 'search' });
    act(() => input.focus());
    fireEvent.touchStart(screen.getByTestId('list'), { touches: [{ clientY: 200 }] });
    // Touching down just records where the finger is; a tap in the list must not close the
    // keyboard.
    expect(input).toHaveFocus();
    // Moving from 200 to 150 gives direction -1, which differs from the starting 0, so this first
    // move already hides the keyboard.
    fireEvent.touchMove(screen.getByTestId('list'), { touches: [{ clientY: 150 }] });
    expect(input).not.toHaveFocus();
  });
});
