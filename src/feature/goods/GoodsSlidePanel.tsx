/*
 * Lays out a full-height column: a title bar of fixed height, content that takes the remaining
 * space, and a footer only when one is given. The panel keeps no state; closing is left to the
 * caller through `onClose`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

type Props = {
  /**
   * Held to one line and cut with an ellipsis.
   */
  readonly title: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** Kept at the bottom, above the system inset. */
  readonly footer?: ReactNode;
};

/** The frame of the goods list's filter and sort panels: a centred title with a close button over the content. */
export function GoodsSlidePanel({ title, onClose, children, footer }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  // The title is inset 56 on both sides, the close button's width (24 for the icon plus 16 padding
  // twice), so it stays centred and never runs under the button. The content's `minHeight: 0` lets
  // it shrink and scroll instead of pushing the footer out.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <Box sx={{ position: 'relative', height: 56, flex: 'none', display: 'flex', alignItems: 'center' }}>
        <Box sx={{ position: 'absolute', left: 56, right: 56 }}>
          <MText
            text={title}
            contentTextSize={17}
            fontWeight={600}
            textAlign="center"
            color={kesto.textTheme.textColor100}
            maxLines={1}
            overflow="ellipsis"
            sx={{ py: '3px' }}
          />
        </Box>
        <ButtonBase aria-label={t('common_close')} onClick={onClose} sx={{ ml: 'auto', p: '16px' }}>
          <KIcon name="ic_jichu_guanbi.svg" size={24} color={kesto.textTheme.textColor100} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', px: '16px', pb: '16px' }}>{children}</Box>
      {footer ? (
        <Box
          sx={{ flex: 'none', px: '16px', pt: '8px', pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
        >
          {footer}
        </Box>
      ) : null}
    </Box>
  );
}
