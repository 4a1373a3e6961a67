/*
 * Drives MStepper through its two boxes and its text field, and checks both what is shown and what
 * onChanged receives. The cases set out where limits hold: the boxes respect them, typing does
 * not. Focus is covered too, since minus and plus treat the keyboard differently.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SvgIcon } from '../icons/SvgIcon';
import { renderWithKit } from '../testing';
import { MStepper } from './MStepper';

const minusIcon = new SvgIcon('ic_jichu_jian.svg');
/**
 * The boxes hold icons without text, so they are found by their accessible names.
 */
const minus = () => screen.getByRole('button', { name: 'Decrease' });
const plus = () => screen.getByRole('button', { name: 'Increase' });

describe('MStepper', () => {
  it('stays at the minimum and still reports it', async () => {
    const onChanged = vi.fn();
    renderWithKit(<MStepper initialValue="2" minimum={1} minusIcon={minusIcon} onChanged={onChanged} />);
    await userEvent.click(minus());
    await userEvent.click(minus());
    // The first click goes from 2 to 1. The second computes max(1, 0), which is 1 again, and is
    // reported all the same.
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('textbox')).toHaveValue('1');
  });

  it('does nothing on plus at the maximum, counts up below it', async () => {
    const onChanged = vi.fn();
    const { unmount } = renderWithKit(
      <MStepper initialValue="2000000000" maximum={2000000000} minusIcon={minusIcon} onChanged={onChanged} />,
    );
    await userEvent.click(plus());
    expect(onChanged).not.toHaveBeenCalled();
    // Clears the first stepper away, as the plus lookup accepts a single match; a fresh mount is
    // also what makes a new initialValue count.
    unmount();
    renderWithKit(<MStepper initialValue="7" minusIcon={minusIcon} onChanged={onChanged} />);
    await userEvent.click(plus());
    expect(onChanged).toHaveBeenCalledWith(8);
    expect(screen.getByRole('textbox')).toHaveValue('8');
  });

  it('shows an unlimited value that neither box changes', async () => {
    const onChanged = vi.fn();
    renderWithKit(<MStepper initialValue="∞" minusIcon={minusIcon} onChanged={onChanged} />);
    await userEvent.click(minus());
    await userEvent.click(plus());
    expect(onChanged).not.toHaveBeenCalled();
    // An unlimited amount is drawn as plain text, so there is no field to type in.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('∞')).toBeInTheDocument();
  });

  it('takes typed digits only, unclamped, and reports an emptied field as 0', async () => {
    const onChanged = vi.fn();
    renderWithKit(
      <MStepper initialValue="5" minimum={3} maximum={20} minusIcon={minusIcon} onChanged={onChanged} />,
    );
    const input = screen.getByRole('textbox');
    await userEvent.clear(input);
    // Empty text reads as 0 and is not lifted to the minimum of 3.
    expect(onChanged).toHaveBeenLastCalledWith(0);
    await userEvent.type(input, '12a');
    // The letter is dropped by the digit filter before it reaches the value.
    expect(input).toHaveValue('12');
    // One change event puts in 99 at once, without passing through 9, and well over the maximum of
    // 20.
    fireEvent.change(input, { target: { value: '99' } });
    expect(onChanged).toHaveBeenLastCalledWith(99);
    await userEvent.click(plus());
    // Typed values are not held to the maximum, but plus is.
    expect(onChanged).toHaveBeenLastCalledWith(99);
    expect(input).toHaveValue('99');
  });

  it('minus takes the keyboard away, plus leaves it', async () => {
    renderWithKit(<MStepper initialValue="5" minusIcon={minusIcon} onChanged={() => undefined} />);
    const input = screen.getByRole('textbox');
    await userEvent.click(input);
    await userEvent.click(plus());
    // Clicking a button normally moves focus to it; the plus box cancels that on mouse down.
    expect(input).toHaveFocus();
    await userEvent.click(minus());
    expect(input).not.toHaveFocus();
  });

  it('starts a non-numeric value at 0 while showing it', async () => {
    const onChanged = vi.fn();
    renderWithKit(<MStepper initialValue="abc" minusIcon={minusIcon} onChanged={onChanged} />);
    expect(screen.getByRole('textbox')).toHaveValue('abc');
    await userEvent.click(plus());
    // Text that is not a number counts from 0, so the first step gives 1 although "abc" was on
    // show.
    expect(onChanged).toHaveBeenCalledWith(1);
  });
});
