/*
 * Provides the rows that stand under an editable list: one that adds an item, one that starts
 * editing, and a footer that joins the add row with an edit-mode toggle. None of them keeps state;
 * the list's owner holds the mode and the callbacks decide what a tap does. In the footer, taps on
 * the add row go straight to `onAdd`, while the toggle reports the opposite of the mode it was
 * given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { hitArea } from '@/kesto/theme/hitArea';

type AddProps = {
  /**
   * Stands before the text; the footer below passes none, so its add row shows text alone.
   */
  readonly icon?: ReactNode;
  /** Without one the row is greyed out and takes no taps. */
  readonly onAdd?: (() => void) | undefined;
};

/** The add row under an item list. */
export function DCEditAddItemsWidget({ icon, onAdd }: AddProps) {
  const kesto = useKesto();
  const t = useI18n();
  // Whether `onAdd` is given decides both the disabled state and the text colour, so the row's
  // look and its behaviour stay in step.
  return (
    <ButtonBase
      onClick={onAdd}
      disabled={onAdd === undefined}
      aria-label={t('b58c7549c0246c55b9cac96383200338')}
      sx={{
        ...hitArea,
        width: '100%',
        height: 40,
        borderRadius: '8px',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
        gap: '4px',
      }}
    >
      {icon}
      <MText
        text={t('b58c7549c0246c55b9cac96383200338')}
        contentTextSize={14}
        fontWeight={700}
        color={onAdd ? kesto.textTheme.textColor100 : kesto.textTheme.textColor32}
      />
    </ButtonBase>
  );
}

/** The edit row under a reorderable list. */
export function DCEditItemWidget({ onEdit }: { readonly onEdit?: (() => void) | undefined }) {
  const kesto = useKesto();
  const t = useI18n();
  // Without `onEdit` the row keeps its usual look and a tap reports nothing.
  return (
    <ButtonBase
      onClick={onEdit}
      aria-label={t('95b351c86267f3aedf89520959bce689')}
      sx={{
        ...hitArea,
        width: '100%',
        height: 40,
        borderRadius: '8px',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
        gap: '4px',
      }}
    >
      <KIcon name="ic_caozuo_bianji.svg" size={16} color={kesto.textTheme.textColor100} />
      <MText
        text={t('95b351c86267f3aedf89520959bce689')}
        contentTextSize={14}
        fontWeight={600}
        color={kesto.textTheme.textColor100}
      />
    </ButtonBase>
  );
}

type ItemsProps = {
  /**
   * The owner's flag, not copied here: after a tap the button changes its look only when the owner
   * passes the new value.
   */
  readonly editMode: boolean;
  /**
   * Leaving it out disables the add row alone; the toggle still works.
   */
  readonly onAdd?: (() => void) | undefined;
  /** Called with the new edit-mode flag. */
  readonly onToggle: (editMode: boolean) => void;
};

/** The footer of an editable list: the add row and the edit-mode toggle beside it. */
export function DCEditItemsWidget({ editMode, onAdd, onToggle }: ItemsProps) {
  const kesto = useKesto();
  const t = useI18n();
  // The add row takes the width left beside the fixed 48 px toggle, and its zero minimum width
  // lets it shrink in a narrow panel. In edit mode the toggle turns to the brand colour with a
  // white icon.
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DCEditAddItemsWidget onAdd={onAdd} />
      </Box>
      <ButtonBase
        onClick={() => onToggle(!editMode)}
        aria-label={t('dc_items_reorder')}
        aria-pressed={editMode}
        sx={{
          ...hitArea,
          width: 48,
          height: 40,
          flex: 'none',
          borderRadius: '8px',
          bgcolor: toCss(editMode ? kesto.primaryTheme.color : kesto.backgroundTheme.backgroundColor4),
        }}
      >
        {editMode ? (
          <KIcon name="ic_jichu_xuanzhong.svg" size={16} color={0xffffffff} />
        ) : (
          <KIcon name="ic_caozuo_bianji.svg" size={16} color={kesto.textTheme.textColor100} />
        )}
      </ButtonBase>
    </Box>
  );
}
