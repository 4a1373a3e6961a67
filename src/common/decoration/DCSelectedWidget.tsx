import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { hitArea } from '@/kesto/theme/hitArea';

export type DCSelectedWidgetProps = {
  readonly onTap?: (() => void) | undefined;
  readonly selected: boolean;
  readonly children: ReactNode;
  /** Shown below the tile when not empty. */
  readonly caption?: string | undefined;
  readonly captionSize?: number | undefined;
  readonly borderRadius?: number | undefined;
  readonly crossAxisAlignment?: 'center' | 'start' | undefined;
  /** Runs instead of `onTap` when the tile is already selected (the tile then edits its value). */
  readonly onSecondTap?: (() => void) | undefined;
  /** The tile's name for assistive technology; the caption when absent. */
  readonly label?: string | undefined;
  /** Stretch the tile over the width it is given. */
  readonly fullWidth?: boolean | undefined;
};

/** A selectable option tile: framed in the brand colour while selected, with an optional caption below. */
export function DCSelectedWidget({
  onTap,
  selected,
  children,
  caption,
  captionSize = 8,
  borderRadius = 0,
  crossAxisAlignment = 'center',
  onSecondTap,
  label,
  fullWidth = false,
}: DCSelectedWidgetProps) {
  const kesto = useKesto();
  const action = selected && onSecondTap ? onSecondTap : onTap;
  const align = crossAxisAlignment === 'start' ? 'flex-start' : 'center';
  return (
    <ButtonBase
      onClick={action}
      disabled={action === undefined}
      aria-pressed={selected}
      aria-label={label ?? caption}
      disableRipple
      sx={{
        ...hitArea,
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        width: fullWidth ? '100%' : undefined,
        minWidth: 0,
        // In a row that scrolls sideways a tile keeps its size.
        flexShrink: fullWidth ? undefined : 0,
        '&.Mui-focusVisible > .dc-selected-frame': {
          outline: `2px solid ${toCss(kesto.primaryTheme.color50)}`,
        },
      }}
    >
      <Box
        className="dc-selected-frame"
        sx={{
          border: '2px solid',
          borderColor: selected ? toCss(kesto.primaryTheme.color) : 'transparent',
          borderRadius: `${borderRadius}px`,
          overflow: 'hidden',
          display: 'flex',
          width: fullWidth ? '100%' : undefined,
          boxSizing: 'border-box',
          outlineOffset: 2,
        }}
      >
        {children}
      </Box>
      {caption ? (
        <Box sx={{ mt: '4px', maxWidth: '100%' }}>
          <MText
            text={caption}
            contentTextSize={captionSize}
            color={kesto.textTheme.textColor56}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
