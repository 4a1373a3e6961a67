/*
 * Draws a tag as one line of text on a tinted, rounded box. It keeps no state and handles no taps:
 * CustomerShopTagsWidget puts it inside a button and passes `selected`.
 */
import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** One tag as a chip: the primary colour when selected, the secondary text colour otherwise. */
export function CustomerTagWidget({
  tag,
  selected = false,
}: {
  readonly tag: string;
  readonly selected?: boolean;
}) {
  const kesto = useKesto();
  // `minWidth: 0` lets the chip shrink inside a flex row, so that a long tag is cut with an
  // ellipsis.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        minWidth: 0,
        maxWidth: '100%',
        px: '12px',
        py: '6px',
        borderRadius: '4px',
        bgcolor: toCss(selected ? kesto.primaryTheme.color10 : kesto.backgroundTheme.backgroundColor8),
      }}
    >
      <MText
        text={tag}
        contentTextSize={14}
        color={selected ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
        maxLines={1}
        overflow="ellipsis"
      />
    </Box>
  );
}
