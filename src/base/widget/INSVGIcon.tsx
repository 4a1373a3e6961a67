import Box from '@mui/material/Box';
import { KIcon } from '@/kesto';
import type { Argb } from '@/kesto';

export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

type Props = {
  /** The asset's path, e.g. "assets/svg/ic_flash_on.svg". */
  readonly path: string;
  readonly color?: Argb | undefined;
  readonly width: number;
  readonly height: number;
  /** The package the asset ships in; all of them resolve through the one icon registry. */
  readonly packageName?: string | undefined;
  readonly insets?: Insets | undefined;
};

function paddingOf(insets: Insets | undefined): string {
  if (insets === undefined) return '0';
  if (typeof insets === 'number') return `${insets}px`;
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

/** An asset icon at its size with empty space around it; the view takes the size plus the insets. */
export function INSVGIcon({ path, color, width, height, insets }: Props) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', flex: 'none', padding: paddingOf(insets), lineHeight: 0 }}
    >
      <KIcon name={path} width={width} height={height} color={color} />
    </Box>
  );
}
