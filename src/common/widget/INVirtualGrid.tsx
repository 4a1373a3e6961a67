import { useCallback, useMemo } from 'react';
import type { CSSProperties } from 'react';
import { LIST_STYLE, rowStyleOf, VirtualCell } from './INVirtualList';
import type { CellRender, VirtualItemsProps } from './INVirtualList';
import { useRefreshScroller } from './RefreshContainer';
import { INITIAL_SCROLLER_RECT, useScrollerVirtualizer } from './useScrollerVirtualizer';

/** Rows of cells beyond the screen rendered on each side. */
const OVERSCAN_ROWS = 2;
/** The next page is asked for when the last row on screen is this many rows from the end. */
const LOAD_AHEAD_ROWS = 2;

type Props<T> = VirtualItemsProps<T> & {
  readonly columns: number;
  /**
   * A cell's expected height in px, used until its row has been measured; square cells when absent (a cell's
   * height is then its width).
   */
  readonly estimateCellHeight?: number;
};

/**
 * A long grid of equal-width columns inside a `RefreshContainer`: rows of cells are virtualised and measured
 * like the rows of `INVirtualList`, so only the rows on screen (and a few beyond) are in the DOM.
 */
export function INVirtualGrid<T>({
  items,
  itemKey,
  renderItem,
  columns,
  gap = 0,
  padding,
  estimateCellHeight,
}: Props<T>) {
  const { scroller } = useRefreshScroller();
  const perRow = Math.max(1, Math.floor(columns));
  const rowCount = Math.ceil(items.length / perRow);
  const paddingX = padding?.x ?? 0;
  const getItemKey = useCallback(
    (row: number) => itemKey(items[row * perRow] as T, row * perRow),
    [items, itemKey, perRow],
  );
  const estimate = useCallback(() => {
    if (estimateCellHeight !== undefined) return estimateCellHeight;
    const width = scroller?.clientWidth || INITIAL_SCROLLER_RECT.width;
    return Math.max(1, (width - 2 * paddingX - (perRow - 1) * gap) / perRow);
  }, [estimateCellHeight, scroller, paddingX, perRow, gap]);
  const { virtualizer, listRef } = useScrollerVirtualizer({
    count: rowCount,
    estimateSize: estimate,
    getItemKey,
    gap,
    padding,
    overscan: OVERSCAN_ROWS,
    loadAhead: LOAD_AHEAD_ROWS,
  });
  const rowStyle = useMemo<CSSProperties>(
    () => ({
      ...rowStyleOf(paddingX),
      display: 'grid',
      gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
      columnGap: gap,
    }),
    [paddingX, perRow, gap],
  );
  return (
    <div ref={listRef} role="list" style={LIST_STYLE}>
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * perRow;
        const cells = items.slice(first, first + perRow);
        return (
          <div key={row.key} ref={virtualizer.measureElement} data-index={row.index} style={rowStyle}>
            {cells.map((item, i) => (
              <div key={itemKey(item, first + i)} role="listitem" style={CELL_STYLE}>
                <VirtualCell item={item} index={first + i} render={renderItem as CellRender} />
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

const CELL_STYLE: CSSProperties = { minWidth: 0 };
