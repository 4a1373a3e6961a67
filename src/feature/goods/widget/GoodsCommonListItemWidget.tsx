import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = {
  readonly title: string;
  /** Beside the title. */
  readonly leading?: ReactNode;
  /** At the row's end; a tappable one (a switch) handles its own taps. */
  readonly trailing?: ReactNode;
};

/** A plain row on a card: the bold title with a view beside it, and a view at the end. */
export function GoodsCommonListItemWidget({ title, leading, trailing }: Props) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '16px',
        borderRadius: '12px',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <MText text={title} contentTextSize={15} fontWeight={600} color={kesto.textTheme.textColor100} />
      {leading}
      <Box sx={{ flex: 1 }} />
      {trailing}
    </Box>
  );
}
