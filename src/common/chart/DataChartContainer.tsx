import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Argb } from '@/kesto/theme/KColor';
import { ChartIndicator } from './ChartIndicator';

type Props = {
  readonly indicatorCount: number;
  readonly indicatorTitle: (index: number) => string;
  readonly indicatorColor: (index: number) => Argb;
  readonly chart: ReactNode;
  /** The chart in a box 1.5 times as wide as high. */
  readonly keepAspectRatio: boolean;
  readonly showIndicator: boolean;
};

/** A chart with its legend above it: the app's own legend, wrapped over as many rows as it needs. */
export function DataChartContainer({
  indicatorCount,
  indicatorTitle,
  indicatorColor,
  chart,
  keepAspectRatio,
  showIndicator,
}: Props) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {showIndicator && indicatorCount > 0 ? (
        <Box
          data-testid="chart-legend"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            alignItems: 'center',
            columnGap: '16px',
            rowGap: '8px',
          }}
        >
          {Array.from({ length: indicatorCount }, (_, i) => (
            <ChartIndicator key={i} color={indicatorColor(i)} title={indicatorTitle(i)} />
          ))}
        </Box>
      ) : null}
      <Box sx={{ height: 24, flex: 'none' }} />
      {keepAspectRatio ? (
        <Box sx={{ width: '100%', aspectRatio: '1.5', position: 'relative' }}>{chart}</Box>
      ) : (
        chart
      )}
    </Box>
  );
}
