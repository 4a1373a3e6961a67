/*
 * Covers the reordering of list rows at three levels. The in-place reorder function is checked
 * alone, then the sortable list is driven by keyboard and mouse over made-up row positions, since
 * the drag code picks its target from measured rectangles. Last come the two item list widgets,
 * with their add, edit and reorder buttons. Expected texts go through the same translation
 * function as the components, so the tests pin message keys and parameters rather than wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestProvider } from '@/kesto/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCCommonMoveAbleListWidget } from './DCCommonMoveAbleListWidget';
import { DCCommonSortListWidget } from './DCCommonSortListWidget';
import { DCSortableList, reorderInPlace } from './DCSortableList';

type Item = { readonly name: string };
const items = (...names: string[]): Item[] => names.map((name) => ({ name }));
/**
 * Joins with spaces, so a whole order is compared as one string such as "B C A".
 */
const names = (list: readonly Item[]) => list.map((i) => i.name).join(' ');
const inKit = (ui: ReactElement) => render(<KitTestProvider>{ui}</KitTestProvider>);
/**
 * Throws when there is no row at all; tests that expect none query for the role instead.
 */
const rows = () => screen.getAllByRole('listitem');

describe('the reorder rule', () => {
  it.each([
    ['A below C', 0, 2, 'B C A', true],
    ['C to the top', 2, 0, 'C A B', true],
    ['B down one', 1, 2, 'A C B', true],
    ['a drop in place', 1, 1, 'A B C', false],
    ['outside the list', 0, 3, 'A B C', false],
  ])('%s: %s to %s gives %s', (_, from, to, order, moved) => {
    // Built anew for each case because the reorder changes its argument. For "C to the top",
    // taking out index 2 leaves A B and inserting at 0 gives C A B; for 0 to 3 the target equals
    // the length, so the call returns false before touching the list.
    const list = items('A', 'B', 'C');
    expect(reorderInPlace(list, from, to)).toBe(moved);
    expect(names(list)).toBe(order);
  });
});

describe('the sortable list', () => {
  // jsdom lays nothing out: give each row a place of its own, 50 px below the one before.
  beforeEach(() => {
    // A plain function rather than an arrow, because the mock needs the measured element as
    // `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The place comes from the current DOM order, so measurements follow the rows after a
      // reorder. Elements other than rows get -1 and become a zero-height box at the top.
      const index =
        this.getAttribute('role') === 'listitem'
          ? [...(this.parentElement?.children ?? [])].indexOf(this)
          : -1;
      // Three rows start at 0, 50 and 100 and are 44 high, which puts their centres at 22, 72 and
      // 122.
      const top = Math.max(index, 0) * 50;
      const height = index < 0 ? 0 : 44;
      return {
        x: 0,
        y: top,
        top,
        left: 0,
        right: 300,
        bottom: top + height,
        width: 300,
        height,
        toJSON: () => ({}),
      };
    });
  });
  // Puts the real measuring method back, so the fake layout does not reach the item list tests
  // below.
  afterEach(() => vi.restoreAllMocks());

  // Hands back the very array given to the component, so a test can see it change in place.
  function list(onReorder = vi.fn(), onRowTap = vi.fn()) {
    const data = items('A', 'B', 'C');
    inKit(
      <DCSortableList
        items={data}
        itemLabel={(item) => `Link ${item.name}`}
        renderItem={(item) => <div onClick={() => void onRowTap(item.name)}>{item.name}</div>}
        onReorder={onReorder}
      />,
    );
    return { data, onReorder, onRowTap };
  }

  it('moves a row by keyboard, reports the same list once and tells each step', async () => {
    const { data, onReorder } = list();
    const first = rows()[0]!;
    // The keyboard sensor hears keys through the row's own listeners, so the row must have focus
    // before Space is pressed.
    act(() => first.focus());
    await userEvent.keyboard(' ');
    expect(screen.getByRole('status')).toHaveTextContent(
      t('dc_sort_picked', { item: 'Link A', position: '1', count: '3' }),
    );
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('status')).toHaveTextContent(
      t('dc_sort_moved', { item: 'Link A', position: '2', count: '3' }),
    );
    await userEvent.keyboard(' ');
    expect(screen.getByRole('status')).toHaveTextContent(
      t('dc_sort_dropped', { item: 'Link A', position: '2', count: '3' }),
    );
    // Picking up and moving only announce; the owner hears of the move once, at the drop.
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(onReorder).toHaveBeenCalledWith(data, 0, 1);
    expect(names(data)).toBe('B A C');
    // The row keeps its identity: it is still the focused element, now second.
    expect(rows().map((r) => r.textContent)).toEqual(['B', 'A', 'C']);
    expect(rows()[1]).toBe(first);
    expect(first).toHaveFocus();
  });

  it('with a key of its own, a row stays the same row when its owner gives a new object for it', () => {
    const view = (list: Item[]) => (
      <KitTestProvider>
        <DCSortableList
          items={list}
          itemKey={(item) => item.name}
          renderItem={(item) => item.name}
          onReorder={vi.fn()}
        />
      </KitTestProvider>
    );
    // Rendered with the provider inside the view, so the rerender replaces the same tree and only
    // the item objects differ.
    const { rerender } = render(view(items('A', 'B')));
    const second = rows()[1]!;
    act(() => second.focus());
    rerender(view(items('A', 'B')));
    expect(rows()[1]).toBe(second);
    expect(second).toHaveFocus();
  });

  it('a drop in place or a cancelled move reports nothing', async () => {
    const { data, onReorder } = list();
    act(() => rows()[1]!.focus());
    // Two spaces pick B up and drop it where it was: from and to are both 1, so nothing is
    // reported.
    await userEvent.keyboard('  ');
    // The arrow moves B only on screen. Escape leaves the list as it was, so the announcement
    // names position 2 again.
    await userEvent.keyboard(' {ArrowDown}{Escape}');
    expect(screen.getByRole('status')).toHaveTextContent(
      t('dc_sort_cancelled', { item: 'Link B', position: '2', count: '3' }),
    );
    expect(onReorder).not.toHaveBeenCalled();
    expect(names(data)).toBe('A B C');
  });

  it('a mouse drag never counts as a tap on the row; a plain tap does', async () => {
    const { onReorder, onRowTap } = list();
    const target = screen.getByText('A');
    fireEvent.mouseDown(target, { button: 0, clientX: 10, clientY: 10 });
    // 30 px of travel passes the mouse sensor's 6 px threshold and starts the drag. The next move
    // makes it 60 px, taking A's centre from 22 to 82, nearest to B's at 72.
    fireEvent.mouseMove(document, { clientX: 10, clientY: 40 });
    fireEvent.mouseMove(document, { clientX: 10, clientY: 70 });
    fireEvent.mouseUp(document, { clientX: 10, clientY: 70 });
    // Sent by hand, because a fired mouse-up does not produce the click a browser would add.
    fireEvent.click(target);
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(onRowTap).not.toHaveBeenCalled();
    // The click that ends a drag is swallowed; the next one is a tap again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    fireEvent.click(screen.getByText('B'));
    expect(onRowTap).toHaveBeenCalledWith('B');
  });
});

describe('the item lists', () => {
  // The suffix makes edit mode readable from a row's text.
  const builder = (_index: number, editMode: boolean, item: Item) => (
    <span>
      {item.name}
      {editMode ? ' (moving)' : ''}
    </span>
  );
  // Throws if the add row is missing, while the toggle below gives null, since an empty list is
  // expected to have none.
  const addRow = () => screen.getByRole('button', { name: t('b58c7549c0246c55b9cac96383200338') });
  const toggle = () => screen.queryByRole('button', { name: t('dc_items_reorder') });

  it.each([
    ['below the cap', 3, 4, true],
    ['at the cap', 4, 4, false],
    ['no cap', 30, null, true],
  ])('a list %s takes adds: %s', async (_, count, maxCount, enabled) => {
    const onAdd = vi.fn();
    const data = items(...Array.from({ length: count }, (_, i) => String(i)));
    inKit(
      <DCCommonMoveAbleListWidget
        data={data}
        maxCount={maxCount}
        itemBuilder={builder}
        onAdd={onAdd}
        onReorder={vi.fn()}
      />,
    );
    expect(addRow()).toHaveProperty('disabled', !enabled);
    // Clicked at the cap too: the row must not only be marked disabled but also leave onAdd
    // uncalled.
    fireEvent.click(addRow());
    expect(onAdd).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('an empty list shows only the add row', async () => {
    const onAdd = vi.fn();
    inKit(
      <DCCommonMoveAbleListWidget
        data={[]}
        maxCount={4}
        itemBuilder={builder}
        onAdd={onAdd}
        onReorder={vi.fn()}
      />,
    );
    expect(toggle()).toBeNull();
    await userEvent.click(addRow());
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('edit mode makes the rows movable; toggled twice the list is plain again', async () => {
    inKit(
      <DCCommonMoveAbleListWidget
        data={items('A', 'B')}
        itemBuilder={builder}
        onAdd={vi.fn()}
        onReorder={vi.fn()}
      />,
    );
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    await userEvent.click(toggle()!);
    expect(rows().map((r) => r.textContent)).toEqual(['A (moving)', 'B (moving)']);
    // The role description is what a sortable row sets on itself, so it tells a movable row from a
    // plain one.
    expect(rows()[0]).toHaveAttribute('aria-roledescription', t('dc_sort_role'));
    await userEvent.click(toggle()!);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // The text must match in full, so "A (moving)" would not pass.
    expect(screen.getByText('A')).toBeInTheDocument();
  });

  // The two rows exclude each other: an empty list offers adding, a filled one editing.
  it.each([
    ['empty', true, false, [] as Item[]],
    ['with items', false, true, items('A')],
  ])('a sort list %s: add row %s, edit row %s', async (_, add, edit, data) => {
    const onEdit = vi.fn();
    inKit(
      <DCCommonSortListWidget
        data={data}
        itemBuilder={(_, item) => item.name}
        onAdd={vi.fn()}
        onEdit={onEdit}
        onReorder={vi.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: t('b58c7549c0246c55b9cac96383200338') }) !== null).toBe(add);
    const editRow = screen.queryByRole('button', { name: t('95b351c86267f3aedf89520959bce689') });
    expect(editRow !== null).toBe(edit);
    if (editRow) {
      await userEvent.click(editRow);
      expect(onEdit).toHaveBeenCalledTimes(1);
    }
  });
});
