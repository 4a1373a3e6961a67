import { memo, useCallback, useMemo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useScrollerVirtualizer } from './useScrollerVirtualizer';
import type { VirtualKey, VirtualPadding } from './useScrollerVirtualizer';

/** Items beyond the screen rendered on each side, so a fling shows rows, not blank space. */
const OVERSCAN = 4;
/** The next page is asked for when the last row on screen is this many items from the end. */
const LOAD_AHEAD = 5;

/** What a virtualised list or grid is given: its items, and how to tell them apart and draw them. */
export type VirtualItemsProps<T> = {
  readonly items: readonly T[];
  /** The item's stable identity, e.g. its record id. */
  readonly itemKey: (item: T, index: number) => VirtualKey;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Space between rows (and, in a grid, between cells), in px. */
  readonly gap?: number;
  readonly padding?: VirtualPadding;
};

type Props<T> = VirtualItemsProps<T> & {
  /** A row's expected height in px, used until the row has been measured. */
  readonly estimateSize: number;
};

export const LIST_STYLE: CSSProperties = { position: 'relative', width: '100%' };

/**
 * A long list inside a `RefreshContainer`: only the rows on screen (and a few beyond) are in the DOM, each
 * measured as drawn, so rows may differ in height. Reaching the end asks the container for the next page; pull to
 * refresh works as around any list.
 */
export function INVirtualList<T>({ items, itemKey, renderItem, estimateSize, gap = 0, padding }: Props<T>) {
  const getItemKey = useCallback((index: number) => itemKey(items[index] as T, index), [items, itemKey]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  const { virtualizer, listRef } = useScrollerVirtualizer({
    count: items.length,
    estimateSize: estimate,
    getItemKey,
    gap,
    padding,
    overscan: OVERSCAN,
    loadAhead: LOAD_AHEAD,
  });
  const paddingX = padding?.x ?? 0;
  const rowStyle = useMemo(() => rowStyleOf(paddingX), [paddingX]);
  return (
    <div ref={listRef} role="list" style={LIST_STYLE}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          role="listitem"
          style={rowStyle}
        >
          <VirtualCell item={items[row.index]} index={row.index} render={renderItem as CellRender} />
        </div>
      ))}
    </div>
  );
}

export type CellRender = (item: unknown, index: number) => ReactNode;

/** Draws one item again only when the item, its place or the drawing function changed. */
export const VirtualCell = memo(function VirtualCell({
  item,
  index,
  render,
}: {
  readonly item: unknown;
  readonly index: number;
  readonly render: CellRender;
}) {
  return render(item, index);
});

/** Rows are placed by the virtualiser (it writes their `transform`); only the cross axis is ours. */
export function rowStyleOf(paddingX: number): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    boxSizing: 'border-box',
    paddingLeft: paddingX,
    paddingRight: paddingX,
  };
}
