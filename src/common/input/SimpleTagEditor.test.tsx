/*
 * Drives the tag editor through an owner that holds the list, because the editor itself keeps
 * nothing but the unfinished text. Typing or clicking calls back into the owner, which logs the
 * call and updates its state, and the new list comes back as chips. The log therefore shows what
 * the editor reported, and the chips show what it drew from the answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithKit } from '@/kesto/testing';
import { SimpleTagEditor } from './SimpleTagEditor';

/** An owner that keeps the list, as the customer tag page does. */
function Owner({ initial = [], log }: { initial?: string[]; log: string[] }) {
  const [tags, setTags] = useState(initial);
  return (
    <SimpleTagEditor
      tags={tags}
      hintText="Add a tag"
      onAdd={(tag) => {
        log.push(`add ${tag}`);
        // The updater form matters because one change can finish several tags: pasting "a,b,"
        // calls `onAdd` twice before a render, and both must end up in the list.
        setTags((list) => [...list, tag]);
      }}
      onDelete={(index) => {
        log.push(`delete ${index}`);
        // Filters by position, not by text, so of two equal tags just the tapped one goes.
        setTags((list) => list.filter((_, i) => i !== index));
      }}
    />
  );
}

describe('SimpleTagEditor', () => {
  it('turns typed text into tags at a space and at a comma, and on submit', async () => {
    const log: string[] = [];
    renderWithKit(<Owner log={log} />);
    const input = screen.getByPlaceholderText('Add a tag');
    // At the space the text "red " splits into "red" and an empty rest, so "red" is reported and
    // the input starts again empty.
    await userEvent.type(input, 'red green,');
    expect(log).toEqual(['add red', 'add green']);
    expect(input).toHaveValue('');
    await userEvent.type(input, 'blue{Enter}');
    expect(log).toEqual(['add red', 'add green', 'add blue']);
    expect(screen.getAllByTestId('tag-chip').map((chip) => chip.textContent)).toEqual([
      'red',
      'green',
      'blue',
    ]);
  });

  it('drops slashes and backslashes from typed and pasted text', async () => {
    const log: string[] = [];
    renderWithKit(<Owner log={log} />);
    const input = screen.getByPlaceholderText('Add a tag');
    // Sets the whole value in a single change, as a paste does.
    fireEvent.change(input, { target: { value: 'a/b\\c' } });
    expect(input).toHaveValue('abc');
    await userEvent.type(input, '/');
    expect(input).toHaveValue('abc');
    expect(log).toEqual([]);
  });

  it('reports the index of the removed chip and shows only the input without tags', async () => {
    const log: string[] = [];
    const { unmount } = renderWithKit(<Owner initial={['a', 'b', 'c', 'd']} log={log} />);
    await userEvent.click(screen.getByRole('button', { name: 'Remove c' }));
    expect(log).toEqual(['delete 2']);
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(3);
    // Takes the first editor off the page, or its three chips would still be found below.
    unmount();

    renderWithKit(
      <SimpleTagEditor onAdd={() => undefined} onDelete={() => undefined} hintText="Add a tag" />,
    );
    expect(screen.queryByTestId('tag-chip')).toBeNull();
    expect(screen.getByPlaceholderText('Add a tag')).toBeInTheDocument();
  });
});
