import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { DCEditAddItemsWidget, DCEditItemsWidget } from './DCEditItemsWidget';
import { DCSortableList, rowIdOf } from './DCSortableList';

export type DCCommonMoveAbleListWidgetProps<T extends object> = {
  /** The owner's list, shown in order; reordered in place. */
  readonly data: T[];
  /** No cap when absent. */
  readonly maxCount?: number | null | undefined;
  readonly itemBuilder: (index: number, editMode: boolean, item: T) => ReactNode;
  readonly onAdd?: (() => void) | undefined;
  readonly onReorder: (data: T[]) => void;
  /** CSS padding around the list and its footer. */
  readonly padding?: string | undefined;
  /** The row's name in the spoken announcements of a move. */
  readonly itemLabel?: ((item: T, index: number) => string) | undefined;
  /** A row's lasting key, for owners that hand new item objects on every change; the item object otherwise. */
  readonly itemKey?: ((item: T) => string) | undefined;
};

/** An item list with an add row and an edit mode in which the rows are reordered; adding stops at the cap. */
export function DCCommonMoveAbleListWidget<T extends object>({
  data,
  maxCount,
  itemBuilder,
  onAdd,
  onReorder,
  padding = '0',
  itemLabel,
  itemKey = rowIdOf,
}: DCCommonMoveAbleListWidgetProps<T>) {
  const [editMode, setEditMode] = useState(false);
  if (data.length === 0)
    return (
      <Box sx={{ p: padding }}>
        <DCEditAddItemsWidget onAdd={onAdd} />
      </Box>
    );
  const canAdd = maxCount === null || maxCount === undefined || data.length < maxCount;
  return (
    <Box sx={{ p: padding }}>
      {editMode ? (
        <DCSortableList
          items={data}
          gap={8}
          renderItem={(item, index) => itemBuilder(index, true, item)}
          onReorder={onReorder}
          itemLabel={itemLabel}
          itemKey={itemKey}
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {data.map((item, index) => (
            <Box key={itemKey(item)}>{itemBuilder(index, false, item)}</Box>
          ))}
        </Box>
      )}
      <Box sx={{ pt: '8px' }}>
        <DCEditItemsWidget editMode={editMode} onAdd={canAdd ? onAdd : undefined} onToggle={setEditMode} />
      </Box>
    </Box>
  );
}
