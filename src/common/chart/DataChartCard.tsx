/*
 * Frames its children in a rounded box filled with the theme's card colour. The title sits in its
 * own padded strip and is cut to one line, while the children get no padding, so a chart must
 * bring its own inner spacing.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** A plain titled card around a chart. */
export function DataChartCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const kesto = useKesto();
  return (
    <Box sx={{ bgcolor: toCss(kesto.colorTheme.cardColor), borderRadius: '8px', overflow: 'hidden' }}>
      <Box sx={{ p: 2 }}>
        <MText
          text={title}
          contentTextSize={16}
          fontWeight={600}
          color={kesto.textTheme.textColor}
          maxLines={1}
          overflow="ellipsis"
        />
      </Box>
      {children}
    </Box>
  );
}
