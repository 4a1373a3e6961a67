import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { isValidElement, useEffect, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { DeferredModule } from '@/morvane_base/base/DeferredModule';
import { logger } from '@/morvane_base/log/Logger';
import { atPercent, toCss } from '../theme/KColor';
import type { Argb } from '../theme/KColor';
import type { DrawnIcon } from './drawnIcons';
import { firstScreenGlyphs } from './firstScreenIcons';

/** How one asset is drawn. */
export type KIconDrawing =
  | { readonly kind: 'glyph'; readonly Glyph: SvgIconComponent }
  | { readonly kind: 'drawn'; readonly draw: DrawnIcon }
  | { readonly kind: 'picture'; readonly Glyph: SvgIconComponent };

/** Where the icon table stands: not asked for yet, on its way, in, or failed to load. */
export type KIconTableState = 'idle' | 'loading' | 'loaded' | 'failed';

const firstScreen = new Map<string, KIconDrawing>(
  Object.entries(firstScreenGlyphs).map(([name, Glyph]) => [name, { kind: 'glyph', Glyph }]),
);
const registered = new Map<string, KIconDrawing>();
let table: ReadonlyMap<string, KIconDrawing> | null = null;
let tableState: KIconTableState = 'idle';
let loading: Promise<void> | undefined;
const tableListeners = new Set<() => void>();

function setTableState(state: KIconTableState): void {
  tableState = state;
  for (const listener of tableListeners) listener();
}

/** The icon table is most of the kit's glyphs: it loads when an icon first needs it, not with the first screen. */
async function loadTable(): Promise<void> {
  setTableState('loading');
  try {
    const [{ glyphIcons, pictureGlyphs }, { drawnIcons }] = await Promise.all([
      import('./iconTable'),
      import('./drawnIcons'),
    ]);
    const entries = new Map<string, KIconDrawing>();
    for (const [name, Glyph] of Object.entries(glyphIcons)) entries.set(name, { kind: 'glyph', Glyph });
    for (const [name, draw] of Object.entries(drawnIcons)) entries.set(name, { kind: 'drawn', draw });
    for (const [name, Glyph] of Object.entries(pictureGlyphs)) entries.set(name, { kind: 'picture', Glyph });
    table = entries;
    setTableState('loaded');
  } catch (error) {
    // A later call tries again; meanwhile icons show the placeholder of an unknown asset.
    loading = undefined;
    setTableState('failed');
    throw error;
  }
}

const warned = new Set<string>();

/**
 * The one registry of the app's icon and picture assets, keyed by the asset's file name. Paths are accepted as
 * the screens write them ("assets/svg/ic_flash_on.svg" and "ic_flash_on.svg" are the same asset). Until the icon
 * table is in (`load`), only the first screen's glyphs are known.
 */
export const KIconRegistry = {
  key(name: string): string {
    return name.slice(name.lastIndexOf('/') + 1);
  },
  lookup(name: string): KIconDrawing | undefined {
    const key = KIconRegistry.key(name);
    const shipped = firstScreen.get(key);
    if (shipped || table === null) return shipped;
    return table.get(key) ?? registered.get(key);
  },
  has(name: string): boolean {
    return KIconRegistry.lookup(name) !== undefined;
  },
  /** Adds a drawing for an asset the icon table does not hold (where it holds one, the table's is drawn). */
  register(name: string, drawing: KIconDrawing): void {
    registered.set(KIconRegistry.key(name), drawing);
  },
  /** Every asset known now, sorted. */
  names(): string[] {
    return [...new Set([...firstScreen.keys(), ...(table?.keys() ?? []), ...registered.keys()])].sort();
  },
  get tableState(): KIconTableState {
    return tableState;
  },
  /** Loads the icon table once; resolves when it is in. */
  load(): Promise<void> {
    return (loading ??= loadTable());
  },
  subscribe: (listener: () => void): (() => void) => {
    tableListeners.add(listener);
    return () => tableListeners.delete(listener);
  },
  /** Back to before the table was asked for (tests). */
  _unloadForTests(): void {
    table = null;
    loading = undefined;
    registered.clear();
    setTableState('idle');
  },
} as const;

// Lazy pages wait for the table as for every deferred module, so their icons are drawn in their first frame. A
// failed load leaves the icons' placeholders, not the pages.
new DeferredModule('The icon table', () =>
  KIconRegistry.load().then(
    () => KIconRegistry.tableState,
    () => KIconRegistry.tableState,
  ),
);

const tableStateSnapshot = (): KIconTableState => tableState;

/** The icon table's state, following it; asks for the table when `needed` and it was not asked for yet. */
export function useKIconTable(needed = true): KIconTableState {
  const state = useSyncExternalStore(KIconRegistry.subscribe, tableStateSnapshot);
  const ask = needed && state === 'idle';
  useEffect(() => {
    if (ask)
      KIconRegistry.load().catch((error: unknown) => logger.e(`icon table not loaded: ${String(error)}`));
  }, [ask]);
  return state;
}

/** What a toolkit glyph is made of: a memo over a forward-ref whose view wraps the drawing as its children. */
type GlyphParts = { readonly type?: { readonly render?: (props: object, ref: null) => unknown } };

const glyphPaths = new WeakMap<SvgIconComponent, ReactNode>();

/** The drawing inside a toolkit glyph (its path elements), or null when the glyph is not made the known way. */
export function glyphPath(Glyph: SvgIconComponent): ReactNode {
  if (!glyphPaths.has(Glyph)) {
    let path: ReactNode = null;
    try {
      const view = (Glyph as unknown as GlyphParts).type?.render?.({}, null);
      if (isValidElement<{ children?: ReactNode }>(view)) path = view.props.children ?? null;
    } catch {
      path = null;
    }
    glyphPaths.set(Glyph, path);
  }
  return glyphPaths.get(Glyph) ?? null;
}

/** A 24-unit svg drawn with plain styles, hidden from assistive technology like every icon. */
function PlainSvg({
  label,
  style,
  slice = false,
  children,
}: {
  readonly label: string;
  readonly style: CSSProperties;
  /** Fills the box, cropping the drawing, rather than fitting it. */
  readonly slice?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <svg
      aria-hidden
      focusable="false"
      data-icon={label}
      viewBox="0 0 24 24"
      style={style}
      {...(slice ? { preserveAspectRatio: 'xMidYMid slice' } : {})}
    >
      {children}
    </svg>
  );
}

/** Icon styles by size (and ink), each made once: list rows draw icons of a few sizes. */
const boxes = new Map<string, CSSProperties>();
const glyphStyles = new Map<string, CSSProperties>();

function boxOf(w: number, h: number, style: CSSProperties | undefined): CSSProperties {
  if (style) return { width: w, height: h, flex: 'none', display: 'inline-flex', ...style };
  const key = `${w}x${h}`;
  let box = boxes.get(key);
  if (!box) {
    box = { width: w, height: h, flex: 'none', display: 'inline-flex' };
    boxes.set(key, box);
  }
  return box;
}

function glyphInk(ink: string | undefined): CSSProperties {
  return { fill: 'currentColor', userSelect: 'none', color: ink ?? 'currentColor' };
}

function glyphStyleOf(w: number, h: number, ink: string | undefined): CSSProperties {
  const key = `${w}x${h}:${ink ?? ''}`;
  let glyph = glyphStyles.get(key);
  if (!glyph) {
    glyph = { ...boxOf(w, h, undefined), ...glyphInk(ink) };
    glyphStyles.set(key, glyph);
  }
  return glyph;
}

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
 * Draws one asset of the registry; an unknown name shows a dashed placeholder (and warns in development). While the
 * icon table loads, the icon's place is kept empty at its size. Icons are decoration, hidden from assistive
 * technology: the control or text beside them names what they stand for. The asset's name stays in `data-icon`.
 */
export function KIcon({ name, size, width, height, color, style }: KIconProps) {
  const drawing = KIconRegistry.lookup(name);
  const state = useKIconTable(!drawing);
  const waiting = !drawing && (state === 'idle' || state === 'loading');
  const w = width ?? size ?? 24;
  const h = height ?? size ?? 24;
  const ink = color === undefined ? undefined : toCss(color);
  const box = boxOf(w, h, style);
  const label = KIconRegistry.key(name);
  if (waiting) return <span aria-hidden data-icon={label} data-kicon-pending="" style={box} />;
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
      const path = glyphPath(Glyph);
      // Lists draw icons in every row: the glyph's drawing goes into a plain svg, off the toolkit's icon view and
      // its styling engine.
      if (path !== null)
        return (
          <PlainSvg label={label} style={style ? { ...box, ...glyphInk(ink) } : glyphStyleOf(w, h, ink)}>
            {path}
          </PlainSvg>
        );
      return (
        <Glyph
          aria-hidden
          data-icon={label}
          style={{ ...box, fontSize: Math.min(w, h), color: ink ?? 'currentColor' }}
        />
      );
    }
    case 'drawn':
      return (
        <PlainSvg label={label} style={box} slice>
          {drawing.draw(ink)}
        </PlainSvg>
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
