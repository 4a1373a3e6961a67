import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { hitArea, MIN_HIT_SIZE } from './hitArea';
import { atPercent, toCss } from './KColor';
import type { Argb } from './KColor';
import { MBackgroundThemeEtx } from './MBackgroundThemeEtx';
import { MButtonThemeEtx } from './MButtonThemeEtx';
import { MColorThemeEtx } from './MColorThemeEtx';
import { MPrimaryColorThemeEtx } from './MPrimaryColorThemeEtx';
import { MTextThemeEtx } from './MTextThemeEtx';

/** The five kit extensions a theme carries. Optional so a view can be tried under a theme that lacks one. */
export type KestoExtensions = {
  readonly colorTheme?: MColorThemeEtx | undefined;
  readonly primaryTheme?: MPrimaryColorThemeEtx | undefined;
  readonly backgroundTheme?: MBackgroundThemeEtx | undefined;
  readonly textTheme?: MTextThemeEtx | undefined;
  readonly buttonTheme?: MButtonThemeEtx | undefined;
};

declare module '@mui/material/styles' {
  interface Theme {
    kesto: KestoExtensions;
    /** The splash of a tap; the kit's own tap areas read it. */
    splashColor?: Argb;
  }
  interface ThemeOptions {
    kesto?: KestoExtensions;
    splashColor?: Argb;
  }
}

export type KestoMode = 'light' | 'dark';

/** One appearance: the toolkit's base colours and the five extensions. */
export type KestoThemeSet = {
  readonly mode: KestoMode;
  readonly primaryColor: Argb;
  /** The muted companion the toolkit derives from the primary colour (its spinners use it). */
  readonly secondaryColor: Argb;
  readonly pageBackground: Argb;
  readonly splashColor: Argb;
  readonly extensions: { readonly [K in keyof KestoExtensions]-?: NonNullable<KestoExtensions[K]> };
};

const brand = 0xff2654ff;
const ink = 0xff29303d;
const white = 0xffffffff;
const status = {
  errorColor: 0xffc93c33,
  redColor: 0xffc93c33,
  greenColor: 0xff31af84,
  orangeColor: 0xffed6a0c,
  yellowColor: 0xffffca0d,
} as const;

const buttons = (secondaryTextColor: Argb): MButtonThemeEtx =>
  new MButtonThemeEtx({
    mainBackGroundColor: brand,
    mainTextColor: white,
    secondaryBackGroundColor: atPercent(ink, 4),
    secondaryTextColor,
    mainRadius: 8,
    secondaryRadius: 8,
  });

export const KestoThemeSets: Readonly<Record<KestoMode, KestoThemeSet>> = {
  light: {
    mode: 'light',
    primaryColor: brand,
    secondaryColor: 0xff595d72,
    pageBackground: 0xfff6f7f8,
    splashColor: atPercent(ink, 4),
    extensions: {
      buttonTheme: buttons(ink),
      colorTheme: new MColorThemeEtx({
        appBackGroundColor: 0xfff6f7f8,
        cardColor: white,
        lineColor: atPercent(ink, 4),
        ...status,
      }),
      textTheme: new MTextThemeEtx(ink),
      backgroundTheme: new MBackgroundThemeEtx(ink),
      primaryTheme: new MPrimaryColorThemeEtx(brand),
    },
  },
  dark: {
    mode: 'dark',
    primaryColor: brand,
    secondaryColor: 0xffc1c5dd,
    pageBackground: atPercent(0xff232425, 94),
    splashColor: atPercent(white, 4),
    extensions: {
      buttonTheme: buttons(white),
      colorTheme: new MColorThemeEtx({
        appBackGroundColor: 0xff151617,
        cardColor: 0xff232425,
        lineColor: atPercent(white, 4),
        ...status,
      }),
      textTheme: new MTextThemeEtx(white),
      backgroundTheme: new MBackgroundThemeEtx(white),
      primaryTheme: new MPrimaryColorThemeEtx(brand),
    },
  },
};

export type KestoThemeOptions = {
  /** Replaces extensions of the set (pass `undefined` to leave one out). */
  readonly extensions?: KestoExtensions;
  /** Off in tests: no transitions, so dialogs and sheets open at once. */
  readonly motion?: boolean;
};

/** The MUI theme of one appearance, carrying the kit's extensions. */
export function createKestoTheme(mode: KestoMode, options: KestoThemeOptions = {}): Theme {
  const set = KestoThemeSets[mode];
  const kesto: KestoExtensions = { ...set.extensions, ...options.extensions };
  const motion = options.motion ?? true;
  const colors = set.extensions.colorTheme;
  const text = set.extensions.textTheme;
  const theme = createTheme({
    kesto,
    splashColor: set.splashColor,
    palette: {
      mode,
      primary: { main: toCss(set.primaryColor) },
      secondary: { main: toCss(set.secondaryColor) },
      error: { main: toCss(colors.errorColor) },
      success: { main: toCss(colors.greenColor) },
      warning: { main: toCss(colors.orangeColor) },
      background: { default: toCss(set.pageBackground), paper: toCss(colors.cardColor) },
      text: {
        primary: toCss(text.textColor100),
        secondary: toCss(text.textColor56),
        disabled: toCss(text.textColor32),
      },
      divider: toCss(colors.lineColor),
    },
    typography: {
      fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
      button: { textTransform: 'none' },
    },
    ...(motion
      ? {}
      : {
          transitions: {
            create: () => 'none',
            duration: {
              shortest: 0,
              shorter: 0,
              short: 0,
              standard: 0,
              complex: 0,
              enteringScreen: 0,
              leavingScreen: 0,
            },
          },
        }),
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            // The appearance change animates the page colours.
            transition: motion ? 'background-color 200ms, color 200ms' : 'none',
          },
        },
      },
      MuiButtonBase: {
        ...(motion ? {} : { defaultProps: { disableRipple: true } }),
        styleOverrides: {
          // The splash of a tap is the set's faint splash colour, not a grey of the label's colour.
          root: {
            '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
            '& .MuiTouchRipple-child': { backgroundColor: toCss(set.splashColor) },
          },
        },
      },
      // Icons and tab titles are drawn smaller than a finger: their hit areas grow around them.
      MuiIconButton: { styleOverrides: { root: hitArea } },
      // A tab clips its own overflow, which would clip its hit area too; its ripple keeps its own clip.
      MuiTab: { styleOverrides: { root: { ...hitArea, overflow: 'visible' } } },
      MuiSlider: {
        styleOverrides: {
          thumb: { '&::after': { width: MIN_HIT_SIZE, height: MIN_HIT_SIZE } },
        },
      },
    },
  });
  return theme;
}
