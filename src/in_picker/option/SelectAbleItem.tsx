import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** One option chip; the whole cell reacts to a tap. */
export function SelectAbleItem({
  text,
  selected,
  onTap,
}: {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const kesto = useKesto();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'block',
      }}
    >
      <Box
        sx={{
          m: '1px',
          height: 'calc(100% - 2px)',
          boxSizing: 'border-box',
          px: '8px',
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: toCss(selected ? kesto.primaryTheme.color10 : kesto.backgroundTheme.backgroundColor4),
          // Drawn inside the edge, so a selected chip keeps its size.
          boxShadow: selected ? `inset 0 0 0 1px ${toCss(kesto.primaryTheme.color80)}` : 'none',
        }}
      >
        <MText
          text={text}
          contentTextSize={14}
          fontWeight={400}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
          // Room below the line for descenders, which a one-line text would cut.
          sx={{ py: '3px' }}
          color={selected ? kesto.primaryTheme.color : kesto.textTheme.textColor100}
        />
      </Box>
    </ButtonBase>
  );
}

/** Two columns of cells three times as wide as high, 8 px apart, no outer padding. */
export function OptionGrid({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      role="group"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: '8px',
        '& > *': { aspectRatio: '3 / 1' },
      }}
    >
      {children}
    </Box>
  );
}
