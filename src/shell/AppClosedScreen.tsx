/*
 * Puts one centred, translated line on a full-height page. It brings its own theme provider
 * because the gate renders it instead of the app's children. The exit code is never displayed,
 * only set as a data attribute.
 */
import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import { KestoThemeProvider } from '@/kesto/theme/KestoThemeProvider';
import { useI18n } from '@/morvane_base/util/i18n';

/** What a browser shows in the app's place once it has exited. */
export function AppClosedScreen({ code }: { readonly code: number }) {
  const t = useI18n();
  return (
    <KestoThemeProvider appearance="system">
      <Box
        data-testid="app-closed"
        data-exit-code={code}
        sx={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
      >
        <MText text={t('shell_app_closed')} contentTextSize={16} textAlign="center" />
      </Box>
    </KestoThemeProvider>
  );
}
