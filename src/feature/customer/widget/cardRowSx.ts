import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { toCss } from '@/kesto/theme/KColor';
import type { KestoContext } from '@/kesto/theme/useKesto';

const RADIUS = '8px';

/**
 * One row of a list drawn as one card: on the card colour, the first row with its top corners rounded and the last
 * with its bottom corners (a single row with all four).
 */
export function cardRowSx(kesto: KestoContext, index: number, count: number): SystemStyleObject<Theme> {
  const first = index === 0;
  const last = index === count - 1;
  return {
    bgcolor: toCss(kesto.colorTheme.cardColor),
    borderTopLeftRadius: first ? RADIUS : 0,
    borderTopRightRadius: first ? RADIUS : 0,
    borderBottomLeftRadius: last ? RADIUS : 0,
    borderBottomRightRadius: last ? RADIUS : 0,
  };
}
