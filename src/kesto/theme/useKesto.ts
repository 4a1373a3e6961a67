import { decomposeColor, hslToRgb, useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { argb } from './KColor';
import type { Argb } from './KColor';
import type { KestoExtensions } from './createKestoTheme';
import type { MBackgroundThemeEtx } from './MBackgroundThemeEtx';
import type { MButtonThemeEtx } from './MButtonThemeEtx';
import type { MColorThemeEtx } from './MColorThemeEtx';
import type { MPrimaryColorThemeEtx } from './MPrimaryColorThemeEtx';
import type { MTextThemeEtx } from './MTextThemeEtx';

/** Strict access to the theme's extensions: a missing one is a programming error of the app's theme. */
export type KestoContext = {
  readonly textTheme: MTextThemeEtx;
  readonly primaryTheme: MPrimaryColorThemeEtx;
  readonly colorTheme: MColorThemeEtx;
  readonly backgroundTheme: MBackgroundThemeEtx;
  readonly buttonTheme: MButtonThemeEtx;
};

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined)
    throw new TypeError(`Null check operator used on a null value: ${name} is missing`);
  return value;
}

/** The getters of a theme, for code that holds a theme rather than a view (dialog builders, canvas painters). */
export function kestoOf(theme: Theme): KestoContext {
  const k: KestoExtensions = theme.kesto;
  return {
    get textTheme() {
      return required(k.textTheme, 'MTextThemeEtx');
    },
    get primaryTheme() {
      return required(k.primaryTheme, 'MPrimaryColorThemeEtx');
    },
    get colorTheme() {
      return required(k.colorTheme, 'MColorThemeEtx');
    },
    get backgroundTheme() {
      return required(k.backgroundTheme, 'MBackgroundThemeEtx');
    },
    get buttonTheme() {
      return required(k.buttonTheme, 'MButtonThemeEtx');
    },
  };
}

/** The current theme's kit extensions; the view re-renders when the appearance changes. */
export function useKesto(): KestoContext {
  return kestoOf(useTheme());
}

/** What the kit's own controls read: the extensions that are there, and the toolkit's primary colour. */
export type KestoTolerant = KestoExtensions & { readonly toolkitPrimary: Argb };

export function useKestoTolerant(): KestoTolerant {
  const theme = useTheme();
  return {
    ...(theme.kesto as KestoExtensions | undefined),
    toolkitPrimary: cssToArgb(theme.palette.primary.main),
  };
}

/** A CSS colour text (hex, rgb, rgba, hsl) as an ARGB number. */
export function cssToArgb(css: string): Argb {
  let parts = decomposeColor(css);
  if (parts.type.startsWith('hsl')) parts = decomposeColor(hslToRgb(css));
  const [r = 0, g = 0, b = 0, a = 1] = parts.values;
  return argb(Math.round(a * 255), Math.round(r), Math.round(g), Math.round(b));
}
