/*
 * Draws a ticked or unticked state handed in by the parent; it keeps no state and takes no tap
 * handler, so the owner changes `ticked`. The check mark stays mounted and only its opacity
 * changes, which lets it fade out as well as in.
 */
import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/**
 * Shared by fill, border and mark, so the three change in step.
 */
const ANIMATION = '200ms';

/** A round check box filling its parent; fill and check mark fade over 200 ms. */
export function CircleCheckbox({ ticked = false }: { readonly ticked?: boolean }) {
  const kesto = useKesto();
  return (
    <Box
      role="checkbox"
      aria-checked={ticked}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '2px',
        transition: `background-color ${ANIMATION}, border-color ${ANIMATION}`,
        bgcolor: ticked ? toCss(kesto.primaryTheme.color100) : 'transparent',
        border: ticked ? '1px solid transparent' : '1px solid rgba(158, 158, 158, 0.4)',
      }}
    >
      <Check
        data-testid="circle-check-mark"
        sx={{ fontSize: 16, color: '#fff', opacity: ticked ? 1 : 0, transition: `opacity ${ANIMATION}` }}
      />
    </Box>
  );
}
