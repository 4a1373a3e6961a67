import { useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import type { CSSProperties } from 'react';
import { toCss } from './KColor';
import type { Argb } from './KColor';
import type { KestoExtensions } from './createKestoTheme';

/**
 * The kit's one style sheet: static classes for the views drawn many times (texts, list rows), and the colours of
 * each theme as custom properties on the document's root, so that a row costs class names, not style objects or
 * styling-engine work. Portals (dialogs, sheets) sit outside the app's tree, hence the root.
 */

const blocks = new Map<string, string>();
let sheet: HTMLStyleElement | null = null;

function write(css: string): void {
  if (typeof document === 'undefined') return;
  if (!sheet?.isConnected) {
    sheet = document.createElement('style');
    sheet.dataset.kesto = '';
    document.head.append(sheet);
    for (const block of blocks.values()) sheet.append(block);
    return;
  }
  sheet.append(css);
}

/** Adds `css` to the kit's sheet once; `key` names the block (a view's name). */
export function addKestoStyles(key: string, css: string): void {
  if (blocks.has(key)) return;
  blocks.set(key, css);
  write(css);
}

type Tokens = Record<string, Argb>;

/** The theme colours a view may name, by token; the custom property of token `t` is `--k-t`. */
function tokensOf(kesto: KestoExtensions | undefined, splash: Argb | undefined): Tokens {
  const tokens: Tokens = {};
  const text = kesto?.textTheme;
  if (text) {
    Object.assign(tokens, {
      text100: text.textColor100,
      text80: text.textColor80,
      text56: text.textColor56,
      text32: text.textColor32,
      text20: text.textColor20,
    });
  }
  const primary = kesto?.primaryTheme;
  if (primary) {
    Object.assign(tokens, {
      primary: primary.color,
      primary80: primary.color80,
      primary50: primary.color50,
      primary10: primary.color10,
      primaryPressed: primary.pressedColor,
    });
  }
  const colors = kesto?.colorTheme;
  if (colors) {
    Object.assign(tokens, {
      card: colors.cardColor,
      appBackground: colors.appBackGroundColor,
      line: colors.lineColor,
      danger: colors.dangerColor,
      dangerBackground: colors.dangerBackGroundColor,
      error: colors.errorColor,
      green: colors.greenColor,
      orange: colors.orangeColor,
      yellow: colors.yellowColor,
    });
  }
  const background = kesto?.backgroundTheme;
  if (background) {
    Object.assign(tokens, {
      bg4: background.backgroundColor4,
      bg8: background.backgroundColor8,
      bg12: background.backgroundColor12,
    });
  }
  // Last: where the splash has a line's colour, the line's class stands for both.
  if (splash !== undefined) tokens.splash = splash;
  return tokens;
}

/** Every token's name: the colour classes exist for all of them, whatever a theme carries. */
const TOKEN_NAMES = [
  'text100',
  'text80',
  'text56',
  'text32',
  'text20',
  'primary',
  'primary80',
  'primary50',
  'primary10',
  'primaryPressed',
  'card',
  'appBackground',
  'line',
  'danger',
  'dangerBackground',
  'error',
  'green',
  'orange',
  'yellow',
  'bg4',
  'bg8',
  'bg12',
  'splash',
] as const;

addKestoStyles(
  'colors',
  TOKEN_NAMES.map((t) => `.k-c-${t}{color:var(--k-${t})}\n.k-f-${t}{background-color:var(--k-${t})}`).join(
    '\n',
  ),
);

type ThemeEntry = { readonly className: string; readonly tokenOfColor: ReadonlyMap<Argb, string> };

const entries = new WeakMap<Theme, ThemeEntry>();
/** Theme class names by their properties: an appearance switched back and forth reuses its class. */
const classNames = new Map<string, string>();

function entryOf(theme: Theme): ThemeEntry {
  let entry = entries.get(theme);
  if (entry) return entry;
  // The toolkit's default theme (a view tried without the kit's provider) has no extensions.
  const tokens = tokensOf(theme.kesto, theme.splashColor);
  const properties = Object.entries(tokens)
    .map(([token, color]) => `--k-${token}:${toCss(color)};`)
    .join('');
  let className = classNames.get(properties);
  if (className === undefined) {
    className = `kesto-theme-${classNames.size + 1}`;
    classNames.set(properties, className);
  }
  const tokenOfColor = new Map<Argb, string>();
  // Two tokens of one value name the same colour: the first stands for both.
  for (const [token, color] of Object.entries(tokens)) {
    if (!tokenOfColor.has(color)) tokenOfColor.set(color, token);
  }
  entry = { className, tokenOfColor };
  entries.set(theme, entry);
  addKestoStyles(className, `:root.${className}{${properties}}`);
  return entry;
}

/**
 * The class that gives `color` as text colour under `theme`, when it is one of the theme's colours; none for any
 * other colour (the view then sets it itself).
 */
export function themeColorClass(theme: Theme, color: Argb): string | undefined {
  const token = entryOf(theme).tokenOfColor.get(color);
  return token === undefined ? undefined : `k-c-${token}`;
}

/** Like `themeColorClass`, for the background colour. */
export function themeFillClass(theme: Theme, color: Argb): string | undefined {
  const token = entryOf(theme).tokenOfColor.get(color);
  return token === undefined ? undefined : `k-f-${token}`;
}

const rootUses = new Map<string, number>();

/** Puts `theme`'s colours on the document's root while the calling view is mounted. */
export function useKestoRootTheme(theme: Theme): void {
  const { className } = entryOf(theme);
  useLayoutEffect(() => {
    const root = document.documentElement;
    rootUses.set(className, (rootUses.get(className) ?? 0) + 1);
    root.classList.add(className);
    return () => {
      const left = (rootUses.get(className) ?? 1) - 1;
      if (left > 0) {
        rootUses.set(className, left);
        return;
      }
      rootUses.delete(className);
      root.classList.remove(className);
    };
  }, [className]);
}

/** A background colour as a view sets it: a class for a theme colour, its own style for any other. */
export type Fill = { readonly className: string; readonly style?: CSSProperties | undefined };

/** How a view of the current theme fills its background with `color`. */
export function useFill(color: Argb): Fill {
  const fillClass = themeFillClass(useTheme(), color);
  return fillClass ? { className: fillClass } : { className: '', style: { backgroundColor: toCss(color) } };
}
