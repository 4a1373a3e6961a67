import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, Ref } from 'react';
import { toCss } from '../theme/KColor';
import type { Argb } from '../theme/KColor';
import { addKestoStyles, themeColorClass } from '../theme/kestoStyles';

/** The parts of a text style the screens set; any of them may be left to the separate fields. */
export type MTextStyle = {
  readonly color?: Argb | undefined;
  readonly fontSize?: number | undefined;
  readonly fontFamily?: string | undefined;
  readonly fontWeight?: number | undefined;
  readonly fontStyle?: 'normal' | 'italic' | undefined;
  readonly letterSpacing?: number | undefined;
  readonly decoration?: 'none' | 'underline' | 'line-through' | undefined;
};

export type MTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type MTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export type MTextProps = {
  readonly text: string;
  readonly fontFamily?: string | undefined;
  readonly contentTextSize?: number | undefined;
  readonly color?: Argb | undefined;
  readonly fontWeight?: number | undefined;
  readonly style?: MTextStyle | undefined;
  readonly textAlign?: MTextAlign | undefined;
  readonly overflow?: MTextOverflow | undefined;
  readonly softWrap?: boolean | undefined;
  readonly maxLines?: number | undefined;
  readonly selectable?: boolean | undefined;
  readonly sx?: SxProps<Theme> | undefined;
};

/** The size a text takes when neither its style nor its field gives one. */
const defaultFontSize = 14;

/** Whole-pixel sizes, weights and line limits with a class of their own; other values are set on the element. */
const SIZES = { min: 8, max: 40 } as const;
const LINES = { min: 2, max: 10 } as const;
const range = (min: number, max: number): number[] =>
  Array.from({ length: max - min + 1 }, (_, i) => min + i);
const hasClass = (value: number, { min, max }: { min: number; max: number }): boolean =>
  Number.isInteger(value) && value >= min && value <= max;
const weightHasClass = (weight: number): boolean => hasClass(weight / 100, { min: 1, max: 9 });

/**
 * A line-limited text hides the lines past its limit. Its lines are only as high as the font, so glyphs reach past
 * them: the clip box is grown by an inset above and below, and a negative margin of the same size keeps the text
 * where it was, so the last line keeps its descenders and the first its accents. A text cut at its limit would show
 * the top of its first hidden line in the lower inset, so a cut text (marked `data-k-cut`) drops that inset and
 * clips at its last line, where its ellipsis is.
 */
const CLAMP_INSET = '0.3em';

addKestoStyles(
  'MText',
  [
    '.k-text{display:block;margin:0;white-space:pre-wrap;overflow-wrap:anywhere;user-select:none;-webkit-user-select:none}',
    '.k-text.k-nowrap{white-space:pre}',
    '.k-text.k-selectable{user-select:text;-webkit-user-select:text}',
    ...range(SIZES.min, SIZES.max).map((s) => `.k-fs${s}{font-size:${s}px;line-height:${s}px}`),
    ...range(1, 9).map((w) => `.k-fw${w * 100}{font-weight:${w * 100}}`),
    ...['normal', 'italic'].map((s) => `.k-fst-${s}{font-style:${s}}`),
    ...['none', 'underline', 'line-through'].map((d) => `.k-deco-${d}{text-decoration:${d}}`),
    ...['left', 'right', 'center', 'justify', 'start', 'end'].map((a) => `.k-ta-${a}{text-align:${a}}`),
    '.k-cut{overflow-x:clip;overflow-y:visible}',
    '.k-ellipsis{text-overflow:ellipsis}',
    [
      '.k-text.k-clamp{display:-webkit-box;-webkit-box-orient:vertical;overflow:hidden;',
      `padding-top:${CLAMP_INSET};padding-bottom:${CLAMP_INSET};`,
      `margin-top:-${CLAMP_INSET};margin-bottom:-${CLAMP_INSET}}`,
    ].join(''),
    '.k-text.k-clamp[data-k-cut]{padding-bottom:0;margin-bottom:0}',
    ...range(LINES.min, LINES.max).map((n) => `.k-lines${n}{-webkit-line-clamp:${n}}`),
  ].join('\n'),
);

/**
 * Whether each line-limited text is cut is read after layout, by one observer for them all, when it is first drawn,
 * when its size changes and when fonts arrive: a list scrolling new rows in pays for a read, never for a timeline
 * or an animation per text. All are read before any is marked, so marking forces no layout between reads.
 */
let cutObserver: ResizeObserver | null | undefined;
const watched = new Set<Element>();

function markCuts(texts: Iterable<Element>): void {
  const read = [...texts].map((el) => [el, el.scrollHeight - el.clientHeight > 1] as const);
  // A forced toggle that finds the mark as asked changes nothing.
  for (const [el, cut] of read) el.toggleAttribute('data-k-cut', cut);
}

function watchCut(el: Element): () => void {
  if (cutObserver === undefined) {
    cutObserver =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => markCuts(entries.map((e) => e.target)));
    // A font that arrives can rewrap a text without resizing it.
    if (cutObserver && 'fonts' in document)
      document.fonts.addEventListener('loadingdone', () => markCuts(watched));
  }
  if (!cutObserver) return () => undefined;
  const observer = cutObserver;
  watched.add(el);
  // Observing again reads it again: a new text can be cut, or no longer, at the same size.
  observer.observe(el);
  return () => {
    watched.delete(el);
    observer.unobserve(el);
  };
}

type SpanProps = {
  readonly className: string;
  readonly own: CSSProperties | undefined;
  readonly sx: SxProps<Theme> | undefined;
  readonly text: string;
  readonly cutRef?: Ref<HTMLElement> | undefined;
};

function Span({ className, own, sx, text, cutRef }: SpanProps) {
  if (sx !== undefined) {
    return (
      <Box component="span" ref={cutRef} className={className} style={own} sx={sx}>
        {text}
      </Box>
    );
  }
  return (
    <span ref={cutRef} className={className} style={own}>
      {text}
    </span>
  );
}

/** A line-limited text, marked while it is cut at its limit. */
function ClampedSpan(props: SpanProps) {
  const ref = useRef<HTMLElement>(null);
  const { text, className } = props;
  useLayoutEffect(() => {
    const el = ref.current;
    return el ? watchCut(el) : undefined;
  }, [text, className]);
  return <Span {...props} cutRef={ref} />;
}

/** The kit's text: every line exactly as high as the font size, whatever glyphs it holds. */
export function MText(props: MTextProps) {
  const theme = useTheme();
  const { text, style, textAlign, overflow, softWrap, maxLines, selectable = false, sx } = props;
  const color = style?.color ?? props.color;
  const fontSize = style?.fontSize ?? props.contentTextSize ?? defaultFontSize;
  const fontFamily = style?.fontFamily ?? props.fontFamily;
  const fontWeight = style?.fontWeight ?? props.fontWeight;
  const wraps = softWrap !== false && maxLines !== 1;
  // Only values no class stands for go on the element itself.
  let own: CSSProperties | undefined;
  let className = 'k-text';
  if (!wraps) className += ' k-nowrap';
  if (selectable) className += ' k-selectable';
  if (hasClass(fontSize, SIZES)) className += ` k-fs${fontSize}`;
  else own = { fontSize, lineHeight: `${fontSize}px` };
  if (color !== undefined) {
    const colorClass = themeColorClass(theme, color);
    if (colorClass) className += ` ${colorClass}`;
    else own = { ...own, color: toCss(color) };
  }
  if (fontFamily !== undefined) own = { ...own, fontFamily };
  if (fontWeight !== undefined) {
    if (weightHasClass(fontWeight)) className += ` k-fw${fontWeight}`;
    else own = { ...own, fontWeight };
  }
  if (style?.fontStyle) className += ` k-fst-${style.fontStyle}`;
  if (style?.letterSpacing !== undefined) own = { ...own, letterSpacing: style.letterSpacing };
  if (style?.decoration) className += ` k-deco-${style.decoration}`;
  if (textAlign) className += ` k-ta-${textAlign}`;
  const ellipsis = overflow === 'ellipsis' ? ' k-ellipsis' : '';
  const clamped = maxLines !== undefined && maxLines !== 1;
  if (maxLines === undefined || maxLines === 1) {
    // Lines are only as high as the font: descenders reach below the box, so only the line's end is cut.
    if (maxLines === 1 || (overflow !== undefined && overflow !== 'visible'))
      className += ` k-cut${ellipsis}`;
  } else {
    className += ` k-clamp${ellipsis}`;
    if (hasClass(maxLines, LINES)) className += ` k-lines${maxLines}`;
    else own = { ...own, WebkitLineClamp: maxLines };
  }
  return clamped ? (
    <ClampedSpan className={className} own={own} sx={sx} text={text} />
  ) : (
    <Span className={className} own={own} sx={sx} text={text} />
  );
}
