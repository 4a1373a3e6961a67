import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
};

/** A section of a goods page: a small grey title with an optional view at its right, then the content. */
export function GoodsListSectionContainer({ title, trailing, children }: Props) {
  const kesto = useKesto();
  return (
    <Box component="section" sx={{ mx: '16px', mt: '16px' }}>
      {title ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: '8px', minHeight: 20 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MText text={title} contentTextSize={13} color={kesto.textTheme.textColor56} sx={{ py: '3px' }} />
          </Box>
          {trailing}
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
