import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { toCss } from '../theme/KColor';
import type { Argb } from '../theme/KColor';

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

/** The kit's text: every line exactly as high as the font size, whatever glyphs it holds. */
export function MText(props: MTextProps) {
  const { text, style, textAlign, overflow, softWrap, maxLines, selectable = false, sx } = props;
  const color = style?.color ?? props.color;
  const fontSize = style?.fontSize ?? props.contentTextSize ?? defaultFontSize;
  const fontFamily = style?.fontFamily ?? props.fontFamily;
  const fontWeight = style?.fontWeight ?? props.fontWeight;
  const wraps = softWrap !== false && maxLines !== 1;
  const css: CSSProperties = {
    display: 'block',
    margin: 0,
    fontSize,
    lineHeight: `${fontSize}px`,
    whiteSpace: wraps ? 'pre-wrap' : 'pre',
    overflowWrap: 'anywhere',
    userSelect: selectable ? 'text' : 'none',
    WebkitUserSelect: selectable ? 'text' : 'none',
    ...(color === undefined ? {} : { color: toCss(color) }),
    ...(fontFamily === undefined ? {} : { fontFamily }),
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...(style?.fontStyle ? { fontStyle: style.fontStyle } : {}),
    ...(style?.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing }),
    ...(style?.decoration ? { textDecoration: style.decoration } : {}),
    ...(textAlign ? { textAlign } : {}),
    ...clip(overflow, maxLines),
  };
  return (
    <Typography component="span" variant="inherit" style={css} sx={sx ?? {}}>
      {text}
    </Typography>
  );
}

function clip(overflow: MTextOverflow | undefined, maxLines: number | undefined): CSSProperties {
  const cut = overflow !== undefined && overflow !== 'visible';
  // Lines are only as high as the font: descenders reach below the box, so only the line's end is cut.
  const cutEnd: CSSProperties = { overflowX: 'clip', overflowY: 'visible', textOverflow: endOf(overflow) };
  if (maxLines === undefined) return cut ? cutEnd : {};
  if (maxLines === 1) return cutEnd;
  return {
    display: '-webkit-box',
    // Line clamping still needs the old box model in every engine.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: endOf(overflow),
  };
}

function endOf(overflow: MTextOverflow | undefined): CSSProperties['textOverflow'] {
  return overflow === 'ellipsis' ? 'ellipsis' : 'clip';
}
