import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Scrolling inside the child stops at the edges: no overscroll glow, bounce or scroll chaining. */
export function NoSplashScrollBehaviorWidget({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'contents', '& *': { overscrollBehavior: 'none' } }} data-no-splash="">
      {children}
    </Box>
  );
}
