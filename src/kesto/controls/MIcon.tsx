/*
 * Draws a toolkit glyph by using the icon size as its font size; without a colour it takes that of
 * the surrounding text.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { toCss } from '../theme/KColor';
import type { Argb } from '../theme/KColor';
import type { MIconSize } from '../theme/KestoEnums';

export type MIconProps = {
  readonly icon: SvgIconComponent;
  readonly size: MIconSize;
  readonly color?: Argb | undefined;
};

/** A toolkit glyph at an icon size. */
export function MIcon({ icon: Glyph, size, color }: MIconProps) {
  return <Glyph sx={{ fontSize: size, color: color === undefined ? 'inherit' : toCss(color) }} />;
}
