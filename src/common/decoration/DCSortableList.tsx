import Box from '@mui/material/Box';
import {
  closestCenter,
  DndContext,
  KeyboardCode,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import type { Announcements, DragEndEvent, Modifier, UniqueIdentifier } from '@dnd-kit/core';
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { useKesto } from '@/kesto/theme/useKesto';
import { toCss } from '@/kesto/theme/KColor';
import { useI18n } from '@/morvane_base/util/i18n';

/**
 * Moves the item at `from` to `to` in place, `to` being its index once moved: the item is taken out and put back
 * in before what stood at `to`, which lands it after that item when moving down (A B C: A to 2 gives B C A).
 */
export function reorderInPlace(list: unknown[], from: number, to: number): boolean {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return false;
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item);
  return true;
}

const rowIds = new WeakMap<object, string>();
let lastRowId = 0;

/** A row's key for as long as its item lives: focus and drag state follow the item, not its place. */
export function rowIdOf(item: object): string {
  let id = rowIds.get(item);
  if (id === undefined) {
    id = `dc-row-${++lastRowId}`;
    rowIds.set(item, id);
  }
  return id;
}

// Rows move up and down only.
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

// Space picks a row up and drops it; Enter stays free for the row's own action.
const keyboardCodes = {
  start: [KeyboardCode.Space],
  cancel: [KeyboardCode.Esc],
  end: [KeyboardCode.Space, KeyboardCode.Enter],
};

export type DCSortableListProps<T extends object> = {
  /** The owner's list; a drag reorders it in place. */
  readonly items: T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Called with the same list after a row was moved from `from` to its final place `to`. */
  readonly onReorder: (items: T[], from: number, to: number) => void;
  /** A row's lasting key; without it a row is known by its item object. */
  readonly itemKey?: ((item: T) => string) | undefined;
  /** The row's name in the spoken announcements; "row n" when absent. */
  readonly itemLabel?: ((item: T, index: number) => string) | undefined;
  /** Space between rows in pixels. */
  readonly gap?: number | undefined;
  /** Lays the items out as a grid of this many columns (moving in both directions) instead of a column. */
  readonly columns?: number | undefined;
  /** After the items, in the same grid or column, and not movable (an add tile). */
  readonly trailing?: ReactNode;
  /** How long a touch is held before it lifts an item; 250 ms when absent. */
  readonly touchDelayMs?: number | undefined;
};

/**
 * The one reorderable list of the editors: a mouse drag, a touch held for 250 ms, or the keyboard (Space, the
 * arrow keys, Space) moves a row; every step is announced. A drop in place reports nothing. The drag sensors
 * swallow the click that ends a drag, so a drag never counts as a tap on the row.
 */
export function DCSortableList<T extends object>({
  items,
  renderItem,
  onReorder,
  itemLabel,
  itemKey,
  gap = 0,
  columns,
  trailing,
  touchDelayMs = 250,
}: DCSortableListProps<T>) {
  const t = useI18n();
  // The list changes in place: the view follows it by itself, whether or not the owner renders again.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const lastOver = useRef<UniqueIdentifier | null>(null);
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: touchDelayMs, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates, keyboardCodes }),
  );
  // The order as drawn: the announcements of a drop are made after the list has changed.
  const drawn = [...items];
  const ids = drawn.map(itemKey ?? rowIdOf);

  const indexOf = (id: UniqueIdentifier | undefined) => (id === undefined ? -1 : ids.indexOf(String(id)));
  const nameOf = (id: UniqueIdentifier) => {
    const index = indexOf(id);
    const item = drawn[index];
    if (item === undefined) return '';
    return itemLabel ? itemLabel(item, index) : t('dc_sort_row', { position: String(index + 1) });
  };
  const where = (id: UniqueIdentifier | undefined) => ({
    position: String(indexOf(id) + 1),
    count: String(items.length),
  });
  const announcements: Announcements = {
    onDragStart: ({ active }) => {
      lastOver.current = active.id;
      return t('dc_sort_picked', { item: nameOf(active.id), ...where(active.id) });
    },
    onDragOver: ({ active, over }) => {
      // The row is over its own place as it is picked up: only a new place is news.
      if (!over || over.id === lastOver.current) return undefined;
      lastOver.current = over.id;
      return t('dc_sort_moved', { item: nameOf(active.id), ...where(over.id) });
    },
    onDragEnd: ({ active, over }) =>
      t('dc_sort_dropped', { item: nameOf(active.id), ...where(over?.id ?? active.id) }),
    onDragCancel: ({ active }) => t('dc_sort_cancelled', { item: nameOf(active.id), ...where(active.id) }),
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = indexOf(active.id);
    const to = indexOf(over.id);
    if (!reorderInPlace(items, from, to)) return;
    repaint();
    onReorder(items, from, to);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={columns === undefined ? [verticalOnly] : []}
      accessibility={{
        announcements,
        screenReaderInstructions: { draggable: t('dc_sort_instructions') },
      }}
      onDragEnd={onDragEnd}
    >
      <SortableContext
        items={ids}
        strategy={columns === undefined ? verticalListSortingStrategy : rectSortingStrategy}
      >
        <Box
          role="list"
          sx={
            columns === undefined
              ? { display: 'flex', flexDirection: 'column', gap: `${gap}px` }
              : {
                  display: 'grid',
                  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                  gap: `${gap}px`,
                }
          }
        >
          {items.map((item, index) => (
            <SortableRow key={ids[index]} id={ids[index] ?? ''}>
              {renderItem(item, index)}
            </SortableRow>
          ))}
          {trailing}
        </Box>
      </SortableContext>
    </DndContext>
  );
}

function SortableRow({ id, children }: { readonly id: string; readonly children: ReactNode }) {
  const kesto = useKesto();
  const t = useI18n();
  // A list item rather than a button: rows hold buttons of their own.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    attributes: { role: 'listitem', roleDescription: t('dc_sort_role') },
  });
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-dragging={isDragging || undefined}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      sx={{
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        borderRadius: '8px',
        touchAction: 'manipulation',
        outline: 'none',
        boxShadow: isDragging ? `0 6px 16px ${toCss(kesto.textTheme.textColor20)}` : undefined,
        bgcolor: isDragging ? toCss(kesto.colorTheme.cardColor) : undefined,
        '&:focus-visible': { boxShadow: `0 0 0 2px ${toCss(kesto.primaryTheme.color50)}` },
      }}
    >
      {children}
    </Box>
  );
}
