import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { createKestoTheme } from './createKestoTheme';
import { useKestoRootTheme } from './kestoStyles';
import type { KestoMode, KestoThemeOptions } from './createKestoTheme';

/** The appearance chosen in the app settings; `system` follows the device. */
export type KestoAppearance = KestoMode | 'system';

type Props = {
  readonly appearance: KestoAppearance;
  readonly options?: KestoThemeOptions;
  /** Leave out the page-wide base styles (for a view tried on its own). */
  readonly noBaseline?: boolean;
  readonly children: ReactNode;
};

/** Gives the app's views the light or the dark kit theme. */
export function KestoThemeProvider({ appearance, options, noBaseline = false, children }: Props) {
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const mode: KestoMode = appearance === 'system' ? (prefersDark ? 'dark' : 'light') : appearance;
  const theme = useMemo(() => createKestoTheme(mode, options), [mode, options]);
  useKestoRootTheme(theme);
  return (
    <ThemeProvider theme={theme}>
      {noBaseline ? null : <CssBaseline enableColorScheme />}
      {children}
    </ThemeProvider>
  );
}
