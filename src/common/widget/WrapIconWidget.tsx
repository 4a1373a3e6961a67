/*
 * Lays out a child and an optional trailing icon in one inline row. `showIcon` decides whether the
 * gap and icon are drawn at all, and `keepIcon` whether the icon is used untouched or first
 * customised with a colour and size.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SvgIconView } from '@/kesto/icons/SvgIcon';
import type { SvgIcon } from '@/kesto/icons/SvgIcon';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

export const IconPositionEnum = { right: 'right' } as const;
export type IconPositionEnum = (typeof IconPositionEnum)[keyof typeof IconPositionEnum];

type Props = {
  readonly children: ReactNode;
  readonly showIcon?: boolean;
  readonly icon?: SvgIcon | undefined;
  /** Draw the icon as it is, without recolouring or resizing it. */
  readonly keepIcon?: boolean;
  readonly iconColor?: Argb;
  readonly iconSize?: number;
  /**
   * In px above 1; `sx` reads a width between 0 and 1 as a fraction.
   */
  readonly gap?: number;
  readonly iconPosition?: IconPositionEnum;
};

/** A child followed by an icon, as wide as its content. */
export function WrapIconWidget({
  children,
  showIcon = false,
  icon,
  keepIcon = false,
  iconColor,
  iconSize,
  gap = 4,
}: Props) {
  const kesto = useKesto();
  // Without an icon this is undefined, and the row then still draws the gap when `showIcon` is
  // set.
  const shown = keepIcon
    ? icon
    : icon?.custom({ color: iconColor ?? kesto.textTheme.textColor100, size: iconSize });
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {children}
      {showIcon ? (
        <>
          <Box data-testid="wrap-icon-gap" sx={{ width: gap, flexShrink: 0 }} />
          {shown ? <SvgIconView icon={shown} /> : null}
        </>
      ) : null}
    </Box>
  );
}
