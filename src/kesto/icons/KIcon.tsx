import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties } from 'react';
import { atPercent, toCss } from '../theme/KColor';
import type { Argb } from '../theme/KColor';
import { drawnIcons } from './drawnIcons';
import type { DrawnIcon } from './drawnIcons';
import { glyphIcons, pictureGlyphs } from './iconTable';

/** How one asset is drawn. */
export type KIconDrawing =
  | { readonly kind: 'glyph'; readonly Glyph: SvgIconComponent }
  | { readonly kind: 'drawn'; readonly draw: DrawnIcon }
  | { readonly kind: 'picture'; readonly Glyph: SvgIconComponent };

const registry = new Map<string, KIconDrawing>();
for (const [name, Glyph] of Object.entries(glyphIcons)) registry.set(name, { kind: 'glyph', Glyph });
for (const [name, draw] of Object.entries(drawnIcons)) registry.set(name, { kind: 'drawn', draw });
for (const [name, Glyph] of Object.entries(pictureGlyphs)) registry.set(name, { kind: 'picture', Glyph });

const warned = new Set<string>();

/**
 * The one registry of the app's icon and picture assets, keyed by the asset's file name. Paths are accepted as
 * the screens write them ("assets/svg/ic_flash_on.svg" and "ic_flash_on.svg" are the same asset).
 */
export const KIconRegistry = {
  key(name: string): string {
    return name.slice(name.lastIndexOf('/') + 1);
  },
  lookup(name: string): KIconDrawing | undefined {
    return registry.get(KIconRegistry.key(name));
  },
  has(name: string): boolean {
    return registry.has(KIconRegistry.key(name));
  },
  register(name: string, drawing: KIconDrawing): void {
    registry.set(KIconRegistry.key(name), drawing);
  },
  names(): string[] {
    return [...registry.keys()].sort();
  },
} as const;

export type KIconProps = {
  /** The asset's name or path. */
  readonly name: string;
  /** Square size in CSS pixels (24 when neither this nor width/height is given). */
  readonly size?: number | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  /** Tints every drawn part; without it a glyph takes the surrounding text colour and a picture keeps its own. */
  readonly color?: Argb | undefined;
  readonly style?: CSSProperties | undefined;
};

/**
 * Draws one asset of the registry; an unknown name shows a dashed placeholder (and warns in development). Icons are
 * decoration, hidden from assistive technology: the control or text beside them names what they stand for. The
 * asset's name stays in `data-icon`.
 */
export function KIcon({ name, size, width, height, color, style }: KIconProps) {
  const w = width ?? size ?? 24;
  const h = height ?? size ?? 24;
  const drawing = KIconRegistry.lookup(name);
  const ink = color === undefined ? undefined : toCss(color);
  const box: CSSProperties = { width: w, height: h, flex: 'none', display: 'inline-flex', ...style };
  const label = KIconRegistry.key(name);
  if (!drawing) {
    if (import.meta.env.DEV && !warned.has(label)) {
      warned.add(label);
      console.warn(`KIcon: no drawing for asset "${name}"`);
    }
    return (
      <Box
        component="span"
        aria-hidden
        data-icon={label}
        data-kicon-missing=""
        style={box}
        sx={{
          border: '1px dashed',
          borderColor: ink ?? 'currentColor',
          borderRadius: '3px',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: Math.max(8, Math.min(w, h) * 0.6),
          lineHeight: 1,
          opacity: 0.7,
        }}
      >
        ?
      </Box>
    );
  }
  switch (drawing.kind) {
    case 'glyph': {
      const { Glyph } = drawing;
      return (
        // Sized and tinted by plain styles, not the styling engine: lists draw icons in every row.
        <Glyph
          aria-hidden
          data-icon={label}
          style={{ ...box, fontSize: Math.min(w, h), color: ink ?? 'currentColor' }}
        />
      );
    }
    case 'drawn':
      return (
        <svg
          aria-hidden
          focusable="false"
          data-icon={label}
          viewBox="0 0 24 24"
          style={box}
          preserveAspectRatio="xMidYMid slice"
        >
          {drawing.draw(ink)}
        </svg>
      );
    case 'picture': {
      const { Glyph } = drawing;
      const tint = color ?? 0xff2654ff;
      return (
        <Box
          component="span"
          aria-hidden
          data-icon={label}
          style={box}
          sx={{
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: `${Math.round(Math.min(w, h) * 0.16)}px`,
            backgroundColor: toCss(atPercent(tint, 10)),
          }}
        >
          <Glyph aria-hidden sx={{ fontSize: Math.min(w, h) * 0.55, color: toCss(tint) }} />
        </Box>
      );
    }
  }
}
