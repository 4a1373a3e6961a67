import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KIcon } from '@/kesto/icons/KIcon';
import { PageContainer } from './PageContainer';

type Props = { readonly children: ReactNode; readonly padding?: string };

/** A page body over the blurred header picture at the top. */
export function BlurPageContainer({ children, padding }: Props) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* Decoration only: it lies under the content, takes no taps and is not announced. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          zIndex: 0,
          top: 0,
          left: 0,
          right: 0,
          overflow: 'hidden',
          pointerEvents: 'none',
          '& > *': { width: '100% !important' },
        }}
      >
        <KIcon name="assets/image/blur_header_bg.png" width={375} height={240} />
      </Box>
      <Box sx={{ position: 'relative', zIndex: 1, height: '100%' }}>
        <PageContainer {...(padding === undefined ? {} : { padding })} backgroundColor={0x00000000}>
          {children}
        </PageContainer>
      </Box>
    </Box>
  );
}
