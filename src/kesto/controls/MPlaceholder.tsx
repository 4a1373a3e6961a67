import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { toCss } from '../theme/KColor';
import type { Argb } from '../theme/KColor';

export type MPlaceholderProps = {
  /** The space the placeholder is given. */
  readonly width: number;
  readonly height: number;
  /** Size of the square that holds the child. */
  readonly innerSize: number;
  readonly color: Argb;
  readonly child?: ReactNode;
};

/** The boxes of a placeholder: the coloured area and the square that holds the child. */
export function placeholderLayout(
  width: number,
  height: number,
  innerSize: number,
): { readonly width: number; readonly height: number; readonly inner: number } {
  const side = Math.min(width, height);
  if (innerSize < side) return { width, height, inner: innerSize };
  return { width: side, height: side, inner: side };
}

/**
 * A filled area with the child in the middle. When the child's square is smaller than the space, the whole space
 * is coloured; otherwise the placeholder is a coloured square of the space's shorter side.
 */
export function MPlaceholder({ width, height, innerSize, color, child }: MPlaceholderProps) {
  const layout = placeholderLayout(width, height, innerSize);
  const fill = toCss(color);
  return (
    <Box
      data-testid="mplaceholder"
      sx={{
        width: layout.width,
        height: layout.height,
        flex: 'none',
        backgroundColor: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        data-testid="mplaceholder-inner"
        sx={{
          width: layout.inner,
          height: layout.inner,
          backgroundColor: fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {child}
      </Box>
    </Box>
  );
}
