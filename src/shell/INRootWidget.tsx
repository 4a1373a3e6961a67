import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { INLocaleService } from '@/biz/service/INLocaleService';
import type { INLocale } from '@/biz/util/INLocaleUtil';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { logger } from '@/morvane_base/log/Logger';
import { SceneDirector } from '@/plexo/SceneDirector';
import type { SceneBuilder } from '@/plexo/SceneTree';
import { injection } from '@/plexo/Repository';
import { AppClosedGate } from './AppClosedGate';
import { AppServiceProviders } from './AppServiceProviders';
import { INLanguageLoader } from './INLanguageLoader';
import { INLocalization } from './INLocalization';
import { INMainApp } from './INMainApp';
import type { INMainAppProps } from './INMainApp';
import { i18nStr } from '@/morvane_base/util/i18n';

/** A wait for the stored language shorter than this shows no spinner: it would only flash. */
export const ROOT_SPINNER_DELAY_MS = 100;

/** No page opens through the scene router's names: every page goes through the main navigator. */
function _composeRoutes(): Record<string, SceneBuilder> {
  return {};
}

/** The toast host: toasts over every route. */
function ToastHost({ children }: { readonly children: ReactNode }) {
  return (
    <>
      {children}
      <ToastLayer />
    </>
  );
}

/**
 * The view the entry point starts: waits for the stored app language (with a spinner once the wait is longer than
 * a glance), then wraps the main app, outermost first, in the localisation layer, the toast host, the service
 * providers and the scene router.
 */
export function INRootWidget({ homeScreen, themeOptions }: INMainAppProps) {
  // The service reads the stored language as it is created: by the first render it has usually been read, and
  // the app draws at once instead of after a turn of effects.
  const [startLocale, setStartLocale] = useState<INLocale | null>(
    () => injection(INLocaleService).loadedCacheLocale,
  );
  const [longWait, setLongWait] = useState(false);
  useEffect(() => {
    if (startLocale) return;
    const timer = setTimeout(() => setLongWait(true), ROOT_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startLocale]);
  const known = startLocale !== null;
  useEffect(() => {
    if (known) return;
    const localeService = injection(INLocaleService);
    queueMicrotask(() => {
      localeService
        .loadCacheLocale()
        .catch((error: unknown) => {
          logger.e(`stored app language unreadable: ${String(error)}`);
          return localeService.currentLocale;
        })
        .then(setStartLocale, () => undefined);
    });
  }, [known]);
  if (!startLocale) {
    if (!longWait) return null;
    return (
      <Box sx={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={i18nStr('common_loading')} thickness={4} />
      </Box>
    );
  }
  return (
    <INLocalization
      loader={new INLanguageLoader({ localeService: injection(INLocaleService) })}
      startLocale={startLocale}
    >
      <ToastHost>
        <AppServiceProviders>
          <SceneDirector routes={_composeRoutes}>
            <AppClosedGate>
              <INMainApp homeScreen={homeScreen} themeOptions={themeOptions} />
            </AppClosedGate>
          </SceneDirector>
        </AppServiceProviders>
      </ToastHost>
    </INLocalization>
  );
}
