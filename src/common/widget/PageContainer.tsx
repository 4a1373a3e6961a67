import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = {
  readonly children: ReactNode;
  /** CSS padding; default 16 px left and right. */
  readonly padding?: string;
  /** Default the theme's app background colour. */
  readonly backgroundColor?: Argb;
};

/** A page body filling the page in its background colour, its child inside the safe area. */
export function PageContainer({ children, padding = '0 16px', backgroundColor }: Props) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        p: padding,
        bgcolor: toCss(backgroundColor ?? kesto.colorTheme.appBackGroundColor),
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          height: '100%',
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
