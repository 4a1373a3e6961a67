import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

/** Says, under a page's title bar, that what the page shows was kept when the sign-in expired and is not saved. */
export function KeptEditNotice() {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box
      role="status"
      sx={{
        mx: '16px',
        my: '4px',
        p: '8px 12px',
        borderRadius: '10px',
        flexShrink: 0,
        bgcolor: toCss(kesto.colorTheme.dangerBackGroundColor),
      }}
    >
      <MText text={t('kept_edit_not_saved')} contentTextSize={13} color={kesto.colorTheme.errorColor} />
    </Box>
  );
}
