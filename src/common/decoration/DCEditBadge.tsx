import Box from '@mui/material/Box';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';

/** The pencil over a chosen option tile: a further tap edits its value. Centred on the tile it stands in. */
export function DCEditBadge() {
  return (
    <Box
      data-testid="dc-edit-badge"
      sx={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        p: '4px',
        borderRadius: '50%',
        bgcolor: toCss(0x66000000),
        display: 'flex',
      }}
    >
      <KIcon name="ic_caozuo_bianji.svg" size={16} color={0xffffffff} />
    </Box>
  );
}
