/*
 * Draws a settings row from its item and the current theme, and keeps no state of its own. The
 * text column takes the width left over between the two icons.
 */
import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import { SvgIcon, SvgIconView } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import type { DCSettingItemModel } from './DCSettingItemModel';

/**
 * Depends on neither item nor theme, so one instance serves all rows.
 */
const forwardArrow = new SvgIcon('ic_jichu_tiaozhuan.svg', { size: 16 });

/** One row of the page settings list: icon, title over subtitle, forward arrow. The caller handles taps. */
export function DCSettingItemWidget({ item }: { readonly item: DCSettingItemModel }) {
  // `toCss` converts the background for MUI, while `MText` takes its colour as it is. In the text
  // column, `minWidth: 0` lets it shrink below its content's width; without it, a long unbroken
  // title could push the arrow out of the row.
  const { backgroundTheme, textTheme } = useKesto();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '8px',
        p: '12px',
        bgcolor: toCss(backgroundTheme.backgroundColor4),
      }}
    >
      <SvgIconView icon={item.icon} />
      <Box sx={{ width: 12, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={item.title} contentTextSize={14} fontWeight={600} color={textTheme.textColor100} />
        <Box sx={{ height: 4 }} />
        <MText text={item.subTitle} contentTextSize={12} color={textTheme.textColor56} />
      </Box>
      <SvgIconView icon={forwardArrow} />
    </Box>
  );
}
