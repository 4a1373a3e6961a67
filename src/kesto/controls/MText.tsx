import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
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
 * A line-limited text is a scroll container that hides the lines past its limit. Its lines are only as high as
 * the font, so glyphs reach past them: the clip box is grown by an inset above and below, and a negative margin of
 * the same size keeps the text where it was, so the last line keeps its descenders and the first its accents. A
 * text cut at its limit would show the top of its first hidden line in the lower inset; such a text can scroll,
 * so its own scroll timeline runs the animation that takes that inset away, and it clips at its last line, where
 * its ellipsis is. Where scroll timelines are missing, the animation ends at once: every such text clips there.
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
      `margin-top:-${CLAMP_INSET};margin-bottom:-${CLAMP_INSET};`,
      'animation:k-clamp-overflow linear both;animation-timeline:scroll(self block)}',
    ].join(''),
    '@keyframes k-clamp-overflow{from,to{padding-bottom:0;margin-bottom:0}}',
    ...range(LINES.min, LINES.max).map((n) => `.k-lines${n}{-webkit-line-clamp:${n}}`),
  ].join('\n'),
);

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
  if (maxLines === undefined || maxLines === 1) {
    // Lines are only as high as the font: descenders reach below the box, so only the line's end is cut.
    if (maxLines === 1 || (overflow !== undefined && overflow !== 'visible'))
      className += ` k-cut${ellipsis}`;
  } else {
    className += ` k-clamp${ellipsis}`;
    if (hasClass(maxLines, LINES)) className += ` k-lines${maxLines}`;
    else own = { ...own, WebkitLineClamp: maxLines };
  }
  if (sx !== undefined) {
    return (
      <Box component="span" className={className} style={own} sx={sx}>
        {text}
      </Box>
    );
  }
  return (
    <span className={className} style={own}>
      {text}
    </span>
  );
}
