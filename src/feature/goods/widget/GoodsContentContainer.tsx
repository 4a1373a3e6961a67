import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** A card in the theme's card colour with rounded corners around one view. */
export function GoodsContentContainer({ children }: { readonly children: ReactNode }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        borderRadius: '12px',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      {children}
    </Box>
  );
}
