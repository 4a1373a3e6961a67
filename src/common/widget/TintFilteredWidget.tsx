import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

type Props = { readonly children: ReactNode; readonly disabled?: boolean };

/** Shows its child at half opacity while disabled. */
export function TintFilteredWidget({ children, disabled = false }: Props) {
  if (!disabled) return children;
  return (
    <Box data-tint-disabled="" sx={{ opacity: 0.5 }}>
      {children}
    </Box>
  );
}
