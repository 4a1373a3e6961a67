import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The default loading view: a centred spinner. */
export function INMotionOnLoadingWidget() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: 1 }}>
      <CircularProgress color="secondary" size={28} />
    </Box>
  );
}
