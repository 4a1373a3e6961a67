import Box from '@mui/material/Box';
import { INMotionOnEmptyWidget } from './INMotionOnEmptyWidget';

/** The empty view of a refreshable list: fills the height, the empty view a little above the middle. */
export function INMotionRefreshEmptyWidget({ text }: { readonly text?: string }) {
  return (
    <Box sx={{ width: '100%', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ flex: 12 }} />
      <INMotionOnEmptyWidget text={text} iconSize={60} textSize={14} />
      <Box sx={{ flex: 20 }} />
    </Box>
  );
}
