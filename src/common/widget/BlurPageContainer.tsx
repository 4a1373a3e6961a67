import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KIcon } from '@/kesto/icons/KIcon';
import { PageContainer } from './PageContainer';

type Props = { readonly children: ReactNode; readonly padding?: string };

/** A page body over the blurred header picture at the top. */
export function BlurPageContainer({ children, padding }: Props) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, '& > *': { width: '100% !important' } }}>
        <KIcon name="assets/image/blur_header_bg.png" width={375} height={240} />
      </Box>
      <Box sx={{ position: 'relative', height: '100%' }}>
        <PageContainer {...(padding === undefined ? {} : { padding })} backgroundColor={0x00000000}>
          {children}
        </PageContainer>
      </Box>
    </Box>
  );
}
