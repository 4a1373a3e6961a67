import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { SvgIconView } from '@/kesto/icons/SvgIcon';
import type { SvgIcon } from '@/kesto/icons/SvgIcon';
import { hitArea } from '@/kesto/theme/hitArea';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

export const INIconLabelButtonType = { left: 'left', right: 'right', top: 'top', bottom: 'bottom' } as const;
export type INIconLabelButtonType = (typeof INIconLabelButtonType)[keyof typeof INIconLabelButtonType];

type Props = {
  readonly type: INIconLabelButtonType;
  readonly label: string;
  readonly icon: SvgIcon;
  /** Colour of icon and label; the text colour when absent. */
  readonly color?: Argb;
  readonly iconSize?: number;
  readonly labelWeight?: number;
  readonly width?: number;
  readonly height?: number;
  readonly labelSize?: number;
  /** Replaces the default card box with 8 px corners. */
  readonly decoration?: SystemStyleObject<Theme>;
  /** The default decoration's fill; the card colour when absent. */
  readonly backgroundColor?: Argb;
  readonly padding?: string;
  readonly onTap: () => void;
};

/** An icon and its label as one button, in one of four arrangements. */
export function INIconLabelButton(props: Props) {
  const { type, label, icon, iconSize = 24, labelWeight, width, height, labelSize = 12, onTap } = props;
  const kesto = useKesto();
  const color = props.color ?? kesto.textTheme.textColor100;
  const iconView = <SvgIconView key="icon" icon={icon.custom({ color, size: iconSize })} />;
  const labelView = (
    <MText key="label" text={label} contentTextSize={labelSize} color={color} fontWeight={labelWeight} />
  );
  const arrangement = arrange(type, iconView, labelView);
  const decoration = props.decoration ?? {
    borderRadius: '8px',
    bgcolor: toCss(props.backgroundColor ?? kesto.colorTheme.cardColor),
  };
  // The button is not clipped, so its hit area can grow past the box; the box inside is clipped to its decoration.
  return (
    <ButtonBase
      onClick={onTap}
      // Its press splash keeps the decoration's corners.
      sx={{
        ...hitArea,
        display: 'flex',
        borderRadius: (decoration as { borderRadius?: string }).borderRadius,
      }}
    >
      <Box
        sx={{
          overflow: 'hidden',
          p: props.padding ?? 0,
          width,
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...decoration,
        }}
      >
        {arrangement}
      </Box>
    </ButtonBase>
  );
}

function arrange(type: string, icon: ReactNode, label: ReactNode) {
  const row = type === INIconLabelButtonType.left || type === INIconLabelButtonType.right;
  const column = type === INIconLabelButtonType.top || type === INIconLabelButtonType.bottom;
  if (!row && !column) return null;
  const iconFirst = type === INIconLabelButtonType.left || type === INIconLabelButtonType.top;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '2px',
      }}
    >
      {iconFirst ? [icon, label] : [label, icon]}
    </Box>
  );
}
