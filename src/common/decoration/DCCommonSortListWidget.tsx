/*
 * Shows an owner's list as rows that can be dragged into a new order at any time. It holds no
 * state of its own: DCSortableList does the reordering, and the callbacks pass the result, an add
 * or an edit back to the owner.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { DCEditAddItemsWidget, DCEditItemWidget } from './DCEditItemsWidget';
import { DCSortableList } from './DCSortableList';

export type DCCommonSortListWidgetProps<T extends object> = {
  /** The owner's list, shown in order; reordered in place. */
  readonly data: T[];
  readonly itemBuilder: (index: number, item: T) => ReactNode;
  readonly onAdd?: (() => void) | undefined;
  readonly onEdit?: (() => void) | undefined;
  readonly onReorder: (data: T[]) => void;
  readonly itemLabel?: ((item: T, index: number) => string) | undefined;
};

/** An always reorderable list with an edit row below; an empty one shows only the add row. */
export function DCCommonSortListWidget<T extends object>({
  data,
  itemBuilder,
  onAdd,
  onEdit,
  onReorder,
  itemLabel,
}: DCCommonSortListWidgetProps<T>) {
  const kesto = useKesto();
  // Only this branch uses `onAdd`; once there is a row, the footer offers `onEdit` instead.
  if (data.length === 0)
    return (
      <DCEditAddItemsWidget
        icon={<KIcon name="ic_jichu_tianjia.svg" size={16} color={kesto.textTheme.textColor100} />}
        onAdd={onAdd}
      />
    );
  // The list calls back with the item first, while `itemBuilder` takes the index first, hence the
  // swap.
  return (
    <Box>
      <DCSortableList
        items={data}
        gap={8}
        renderItem={(item, index) => itemBuilder(index, item)}
        onReorder={onReorder}
        itemLabel={itemLabel}
      />
      <Box sx={{ pt: '8px' }}>
        <DCEditItemWidget onEdit={onEdit} />
      </Box>
    </Box>
  );
}
