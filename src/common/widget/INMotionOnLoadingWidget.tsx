/*
 * Centres a 28 px spinner in its parent's full height and gives it a translated label for screen
 * readers.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { i18nStr } from '@/morvane_base/util/i18n';

/** The default loading view: a centred spinner. */
export function INMotionOnLoadingWidget() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: 1 }}>
      <CircularProgress aria-label={i18nStr('common_loading')} color="secondary" size={28} />
    </Box>
  );
}
