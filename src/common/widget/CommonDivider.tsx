import Box from '@mui/material/Box';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = { readonly indent?: number };

function HorizontalLine({ indent = 0 }: Props) {
  const kesto = useKesto();
  return (
    <Box
      role="separator"
      sx={{ height: '1px', ml: `${indent}px`, flexShrink: 0, bgcolor: toCss(kesto.colorTheme.lineColor) }}
    />
  );
}

/** The app's dividers: `<CommonDivider.horizontalLine indent={16} />` is a 1 px line in the theme's line colour. */
export const CommonDivider = { horizontalLine: HorizontalLine } as const;
