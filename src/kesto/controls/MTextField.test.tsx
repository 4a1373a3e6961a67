/*
 * Drives the text field through its input element and checks three things against each other: the
 * element's value, the controller's text and what `onChanged` heard. Typing uses `userEvent` where
 * caret, focus or keys matter, and `fireEvent` where a composition needs its events in an exact
 * order. Renders by the owner are played with `rerender`, since the field compares props objects
 * to tell them from its own renders. The last block checks the text view built around the same
 * field.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { FilteringTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { renderWithKit } from '../testing';
import { MTextField } from './MTextField';
import { MTextView } from './MTextView';
import { TextController } from './TextController';

const field = () => screen.getByRole('textbox');

describe('MTextField', () => {
  it('keeps a given controller’s text at start; with the sync flag the owner’s text replaces it', () => {
    const controller = new TextController('typed');
    const { rerender } = renderWithKit(<MTextField controller={controller} initialText="owner" />);
    expect(field()).toHaveValue('typed');
    // This render passes a new props object, so the field's effect runs again, but without `sync`
    // it leaves the controller's text alone.
    rerender(<MTextField controller={controller} initialText="owner" />);
    expect(controller.text).toBe('typed');
    rerender(<MTextField controller={controller} initialText="owner" sync />);
    expect(field()).toHaveValue('owner');
    expect(controller.text).toBe('owner');
  });

  // An empty controller counts as having no text of its own, so the first render writes the
  // initial text into it, and the owner's object changes too.
  it('fills an empty given controller with the initial text', () => {
    const controller = new TextController();
    renderWithKit(<MTextField controller={controller} initialText="hello" />);
    expect(controller.text).toBe('hello');
    expect(field()).toHaveValue('hello');
  });

  it('without the sync flag ignores later initial texts; typing with the flag is not undone', async () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithKit(<MTextField initialText="a" onChanged={onChanged} />);
    rerender(<MTextField initialText="b" onChanged={onChanged} />);
    expect(field()).toHaveValue('a');
    // The flag comes with "a", the text already held, so nothing is replaced. Typing then causes
    // no render by the owner, so the sync step does not put "a" back.
    rerender(<MTextField initialText="a" sync onChanged={onChanged} />);
    await userEvent.type(field(), 'xy');
    expect(field()).toHaveValue('axy');
    expect(onChanged).toHaveBeenLastCalledWith('axy');
  });

  it.each([
    ['no line count', undefined, 'INPUT', 'text'],
    ['three lines', 3, 'TEXTAREA', 'multiline'],
  ])('with %s it is a %s with the %s keyboard', (_, maxLines, tag, keyboard) => {
    renderWithKit(<MTextField maxLines={maxLines} />);
    expect(field().tagName).toBe(tag);
    expect(field()).toHaveAttribute('data-keyboard', keyboard);
    expect(field()).toHaveAttribute('inputmode', 'text');
  });

  it('filters typed text but leaves a composition alone until it ends; the owner hears every update', () => {
    const onChanged = vi.fn();
    renderWithKit(
      <MTextField
        inputFormatters={[FilteringTextInputFormatter.deny(/[\u4e00-\u9fa5\s]+/)]}
        onChanged={onChanged}
      />,
    );
    // The space is refused: the raw "a b" becomes "ab", which is written back into the element and
    // reported once.
    fireEvent.change(field(), { target: { value: 'a b' } });
    expect(field()).toHaveValue('ab');
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'abzhong' } });
    fireEvent.change(field(), { target: { value: 'ab中' } });
    // The keyboard's own text stays while it composes.
    expect(field()).toHaveValue('ab中');
    // The end of the composition runs the formatters on "ab中", with "ab" from before it as the old
    // text, and the ideograph is dropped.
    fireEvent.compositionEnd(field(), { data: '中' });
    expect(field()).toHaveValue('ab');
    // The last "ab" is reported because the owner last heard "ab中"; comparing with the text before
    // the composition would have kept it silent.
    expect(onChanged.mock.calls).toEqual([['ab'], ['abzhong'], ['ab中'], ['ab']]);
  });

  it('tells the owner of each update of a keyboard that composes every word, once each', () => {
    const onChanged = vi.fn();
    renderWithKit(<MTextField onChanged={onChanged} />);
    fireEvent.compositionStart(field());
    // The repeated "sh" stands for a keyboard that sends an update without a change; it must not
    // reach the owner twice.
    for (const text of ['s', 'sh', 'sh', 'sho']) fireEvent.change(field(), { target: { value: text } });
    expect(onChanged.mock.calls).toEqual([['s'], ['sh'], ['sho']]);
    fireEvent.compositionEnd(field(), { data: 'sho' });
    // A change event after the end of the composition carries the text already reported, so the
    // count stays at three.
    fireEvent.change(field(), { target: { value: 'sho' } });
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(field()).toHaveValue('sho');
  });

  it('drops a refused character where it was typed and keeps the rest and the caret', async () => {
    const onChanged = vi.fn();
    renderWithKit(
      <MTextField
        initialText="mypage"
        inputFormatters={KeyboardUtil.urlPathInputFormatters}
        onChanged={onChanged}
      />,
    );
    const input = field() as HTMLInputElement;
    // The raw text is "my-page" with the caret at 3. One character is refused, so the caret goes
    // to 3 - (7 - 6) = 2, where it was before the key.
    await userEvent.type(input, '-', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('mypage');
    expect(input.selectionStart).toBe(2);
    // These keys go in at the current caret, so "my_2page" also proves that the caret was put back
    // and not left at the end.
    await userEvent.keyboard('_2');
    expect(input).toHaveValue('my_2page');
    expect(input.selectionStart).toBe(4);
    // The refused "-" is missing here: the filtered text equals what the owner last heard, so no
    // call is made.
    expect(onChanged.mock.calls).toEqual([['my_page'], ['my_2page']]);
  });

  it('submits the text on Enter and counts towards its maximum length', async () => {
    const onSubmitted = vi.fn();
    renderWithKit(<MTextField maxLength={5} onSubmitted={onSubmitted} />);
    // Enter submits in a one-line field; a multiline one leaves the key to the text area.
    await userEvent.type(field(), 'abc{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
    expect(screen.getByTestId('mtextfield-counter')).toHaveTextContent('3/5');
    expect(field()).toHaveAttribute('maxlength', '5');
  });

  it.each([
    ['a one-line field', undefined],
    ['a text area', 3],
  ])('as %s, draws nothing again for a keystroke; the owner still hears each one', async (_, maxLines) => {
    const onChanged = vi.fn();
    const commits = vi.fn();
    // The profiler reports commits anywhere below it. No `maxLength` is given, because a counter
    // follows the text and would commit while typing.
    renderWithKit(
      <Profiler id="field" onRender={commits}>
        <MTextField maxLines={maxLines} initialText="a" onChanged={onChanged} />
      </Profiler>,
    );
    // Taking the focus draws the field as focused; the keys after it draw nothing.
    await userEvent.click(field());
    commits.mockClear();
    await userEvent.keyboard('bcd');
    expect(field()).toHaveValue('abcd');
    expect(onChanged.mock.calls).toEqual([['ab'], ['abc'], ['abcd']]);
    expect(commits).not.toHaveBeenCalled();
  });

  it('follows a controller changed by its owner', () => {
    const controller = new TextController('one');
    renderWithKit(<MTextField controller={controller} />);
    // Wrapped in `act` because the field's listener writes the element and then sets state to draw
    // itself again.
    act(() => controller.setText('two'));
    expect(field()).toHaveValue('two');
  });
});

describe('MTextView', () => {
  it('is a three-line field in a 100-pixel box with its counter', () => {
    renderWithKit(<MTextView initialText="note" maxLength={200} />);
    expect(field().tagName).toBe('TEXTAREA');
    expect(screen.getByTestId('mtextfield-counter')).toHaveTextContent('4/200');
    // From the toolkit's input root, the first parent is the field's own column and the second is
    // the element around the whole field, whose height is checked.
    const box = field().closest('.MuiInputBase-root')!.parentElement!.parentElement!;
    expect(getComputedStyle(box).height).toBe('100px');
  });
});
