import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = {
  readonly backgroundColor?: Argb;
  readonly icon?: ReactNode;
  readonly text?: string;
  /** The text's and the arrow's colour; the theme's text colour when absent. */
  readonly textColor?: Argb;
};

/** A tinted hint bar with an icon, a text and a forward arrow; callers make it tappable. */
export function TipsBarWidget({ backgroundColor, icon, text = '', textColor }: Props) {
  const kesto = useKesto();
  const ink = textColor ?? kesto.textTheme.textColor100;
  return (
    <Box sx={{ borderRadius: '8px', bgcolor: toCss(kesto.colorTheme.cardColor) }}>
      <Box
        sx={{
          borderRadius: '8px',
          px: 2,
          py: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          bgcolor: backgroundColor === undefined ? undefined : toCss(backgroundColor),
        }}
      >
        {icon}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MText
            text={text}
            contentTextSize={14}
            fontWeight={400}
            color={ink}
            textAlign="start"
            maxLines={99}
            overflow="ellipsis"
          />
        </Box>
        <KIcon name="ic_jichu_tiaozhuan.svg" size={16} color={ink} />
      </Box>
    </Box>
  );
}
