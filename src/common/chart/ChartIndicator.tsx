/*
 * Draws a legend entry that can shrink within its row: the square keeps its 8 px size, while a
 * long title wraps to a second line and then ends in an ellipsis.
 */
import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** One legend entry: a small square in the series colour and its title. */
export function ChartIndicator({ color, title }: { readonly color: Argb; readonly title: string }) {
  const kesto = useKesto();
  return (
    <Box data-testid="chart-indicator" sx={{ display: 'inline-flex', alignItems: 'center', minWidth: 0 }}>
      <Box
        sx={{ width: 8, height: 8, borderRadius: '2px', bgcolor: toCss(color), flex: 'none', mr: '6px' }}
      />
      <MText
        text={title}
        contentTextSize={12}
        color={kesto.textTheme.textColor}
        maxLines={2}
        overflow="ellipsis"
      />
    </Box>
  );
}
