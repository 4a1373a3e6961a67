import Box from '@mui/material/Box';
import { useCallback, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { KestoThemeProvider } from '@/kesto/theme/KestoThemeProvider';
import { useI18n } from '@/morvane_base/util/i18n';
import { AppExit, BrowserAppExit } from '@/platform/AppExit';

/** In a browser, where the app cannot end its process: once it has exited, a closed screen replaces it. */
export function AppClosedGate({ children }: { readonly children: ReactNode }) {
  const exit = AppExit.current;
  if (!(exit instanceof BrowserAppExit)) return children;
  return <BrowserClosedGate exit={exit}>{children}</BrowserClosedGate>;
}

function BrowserClosedGate({
  exit,
  children,
}: {
  readonly exit: BrowserAppExit;
  readonly children: ReactNode;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = exit.exited.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [exit],
  );
  const code = useSyncExternalStore(subscribe, () => exit.exitCode);
  if (code === null) return children;
  return <AppClosedScreen code={code} />;
}

function AppClosedScreen({ code }: { readonly code: number }) {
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
